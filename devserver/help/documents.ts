/*
 * Holds the wording of two legal texts, the terms of use and the privacy policy, as plain data
 * with no layout and no logic. Both constants take the same shape: a title, a subtitle, a footer
 * and an ordered list of sections, each with one heading and its paragraphs. They share the
 * subtitle and footer strings, so a change to either shows in both. The import is type-only and is
 * erased at compile time, so it loads no PDF code and merely lets the compiler check the shape.
 */
import type { PdfDocument } from '../lib/pdf';

/**
 * Tells the reader that the text belongs to the development environment. It holds a middle dot,
 * and the texts below hold accented letters, so the source has to stay UTF-8 and whatever draws
 * the text needs those glyphs.
 */
const FOOTER = 'Mesalu · documento do ambiente de desenvolvimento';
/**
 * Despite its name this is a sentence, not a version number, so it can't be compared or sorted. It
 * calls the text demonstration wording for development and tests, which must stay true of both
 * documents as long as they share it.
 */
const VERSION = 'Versão de demonstração, usada no desenvolvimento e nos testes do aplicativo.';

/**
 * Section numbers are typed into the headings, not derived from the array position, so inserting a
 * section means renumbering those after it: a new one after "3." turns "4. Reservas" into "5.
 * Reservas", and so on to the last. Each string in `paragraphs` is a paragraph of its own. Several
 * sentences describe app behaviour and have to change with it, such as the code sent by SMS, the
 * queue fee and the saved cards shown by their last four digits.
 */
export const TERMS: PdfDocument = {
  title: 'Termos de Uso do Mesalu',
  subtitle: VERSION,
  footer: FOOTER,
  sections: [
    {
      heading: '1. Sobre o Mesalu',
      paragraphs: [
        'O Mesalu é um aplicativo que ajuda você a encontrar bares e restaurantes, entrar na fila de espera remota de um estabelecimento e fazer reservas de mesas. Ao criar uma conta ou usar o aplicativo, você concorda com estes Termos de Uso.',
        'Os restaurantes são responsáveis pelo atendimento, pelos pratos servidos, pelos preços praticados e pelo cumprimento das reservas e das filas. O Mesalu é o intermediário que leva seu pedido de lugar até o restaurante.',
      ],
    },
    {
      heading: '2. Cadastro e acesso',
      paragraphs: [
        'O acesso é feito com o número do seu celular e um código enviado por SMS. Quando necessário, pedimos também a confirmação do seu e-mail. Você deve informar dados verdadeiros e mantê-los atualizados.',
        'O código de acesso é pessoal e vale por poucos minutos. Não o compartilhe com ninguém: nossa equipe nunca pede seu código por telefone, mensagem ou e-mail.',
      ],
    },
    {
      heading: '3. Fila de espera remota',
      paragraphs: [
        'Ao entrar na fila de um restaurante pelo aplicativo, você escolhe o tamanho da mesa e, quando o restaurante cobra, paga uma taxa de serviço com cartão de crédito. A taxa garante seu lugar na fila e não é descontada da conta do restaurante, salvo quando o próprio restaurante informar o contrário.',
        'Sua posição pode ser acompanhada pela página de acompanhamento da fila. Quando chegar a sua vez, dirija-se à recepção do restaurante e informe seu nome. Se você não comparecer no tempo indicado pelo restaurante, a mesa pode ser oferecida ao próximo da fila.',
      ],
    },
    {
      heading: '4. Reservas',
      paragraphs: [
        'As reservas são gratuitas e feitas pelo sistema de reservas do restaurante dentro do aplicativo. Você pode confirmar sua presença ou cancelar a reserva pela tela Minhas Reservas.',
        'Pedimos que cancele com antecedência quando não puder comparecer, para que outra pessoa possa usar a mesa. Restaurantes podem ter regras próprias de tolerância de atraso.',
      ],
    },
    {
      heading: '5. Pagamentos',
      paragraphs: [
        'Os pagamentos da taxa de fila são processados por parceiros de pagamento. O Mesalu não guarda o número completo do seu cartão: os cartões salvos aparecem apenas com os quatro últimos dígitos.',
        'Um pagamento recusado pela operadora do cartão não garante lugar na fila. Nesse caso, confira os dados do cartão ou use outro cartão.',
      ],
    },
    {
      heading: '6. Uso adequado',
      paragraphs: [
        'É proibido usar o aplicativo para fazer reservas falsas, ocupar lugares em filas sem a intenção de comparecer, tentar acessar a conta de outra pessoa ou interferir no funcionamento do serviço. Contas que descumprirem estas regras podem ser suspensas.',
      ],
    },
    {
      heading: '7. Encerramento da conta',
      paragraphs: [
        'Você pode excluir sua conta a qualquer momento pelo aplicativo, em Perfil > Configurações > Excluir minha conta. Ao excluir a conta, seus dados pessoais, cartões salvos e históricos são apagados, exceto as informações que a lei nos obriga a guardar.',
      ],
    },
    {
      heading: '8. Alterações e contato',
      paragraphs: [
        'Estes termos podem ser atualizados. Quando houver mudanças importantes, avisaremos pelo aplicativo. Dúvidas podem ser enviadas pela tela Ajuda do aplicativo.',
      ],
    },
  ],
};

/**
 * Repeats facts that the terms also state, so the two are edited together: the menu path for
 * deleting an account stands in section 7 there and section 6 here, and the last-four-digits rule
 * for saved cards in section 5 there and section 2 here. Section 2 has one paragraph per kind of
 * data, each opening with a label and a colon. A newly collected field belongs in the matching
 * paragraph, and any new purpose in section 3.
 */
export const PRIVACY: PdfDocument = {
  title: 'Política de Privacidade do Mesalu',
  subtitle: VERSION,
  footer: FOOTER,
  sections: [
    {
      heading: '1. Quem somos',
      paragraphs: [
        'Esta política explica como o Mesalu trata os seus dados pessoais, de acordo com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018).',
      ],
    },
    {
      heading: '2. Dados que coletamos',
      paragraphs: [
        'Dados de cadastro: nome, nome social, e-mail, número de celular, data de nascimento, gênero e CPF, quando você os informa.',
        'Dados de uso: reservas feitas, entradas em filas, notificações recebidas e preferências de busca.',
        'Localização: quando você autoriza, usamos a localização do celular para mostrar restaurantes próximos. Você também pode escolher um endereço manualmente.',
        'Pagamentos: dados do cartão usados para pagar a taxa de fila são enviados ao parceiro de pagamento; guardamos apenas a bandeira e os quatro últimos dígitos dos cartões salvos.',
      ],
    },
    {
      heading: '3. Para que usamos os dados',
      paragraphs: [
        'Usamos os dados para criar e proteger sua conta, enviar os códigos de acesso, fazer reservas e entradas em filas em seu nome, mostrar restaurantes perto de você, enviar avisos sobre suas reservas e filas e melhorar o aplicativo.',
      ],
    },
    {
      heading: '4. Compartilhamento',
      paragraphs: [
        'Compartilhamos com o restaurante escolhido apenas o necessário para atender você: nome, celular, tamanho da mesa e horário. Não vendemos seus dados pessoais.',
      ],
    },
    {
      heading: '5. Segurança',
      paragraphs: [
        'Seu acesso é protegido por códigos de uso único e o token de acesso fica guardado no armazenamento seguro do celular. As comunicações com nossos servidores são criptografadas.',
      ],
    },
    {
      heading: '6. Seus direitos',
      paragraphs: [
        'Você pode consultar e corrigir seus dados pelo aplicativo, em Dados Pessoais, e excluir sua conta com todos os seus dados em Perfil > Configurações > Excluir minha conta. Também pode pedir informações pela tela Ajuda. Também pode retirar a permissão de localização nas configurações do celular a qualquer momento.',
      ],
    },
    {
      heading: '7. Por quanto tempo guardamos',
      paragraphs: [
        'Guardamos os dados enquanto sua conta existir. Depois da exclusão, mantemos apenas o que a lei exige, pelo prazo que ela determina.',
      ],
    },
  ],
};
