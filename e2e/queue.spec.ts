import type { Locator, Page } from '@playwright/test';

import { expect, lastCode, resetDevserver, settled, shot, test, typeInto } from './support';

const STORE_KEY = '@MesaluAppZ';
const CENTRE = { latitude: -23.5489, longitude: -46.6388 };
const DEMO = {
  ddd: '11',
  phone: '987654321',
  mobile: '5511987654321',
  email: 'marina.oliveira@example.com',
};

test.use({ geolocation: CENTRE, permissions: ['geolocation'] });
// The whole road, sign-in included, on a busy machine.
test.describe.configure({ timeout: 120_000 });

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await page.addInitScript(
    ({ key, location }) => {
      if (!localStorage.getItem(key)) {
        const state = {
          read: true,
          usingMyLocation: false,
          location,
          locationAddress: { city: 'São Paulo', district: 'Sé', region: 'SP' },
        };
        localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
      }
    },
    { key: STORE_KEY, location: CENTRE },
  );
});

const top = (locator: Locator) => locator.last();
const button = (page: Page, name: string) => top(page.getByRole('button', { name, exact: true }));
const field = (page: Page, label: string) => top(page.getByLabel(label, { exact: true }));

async function tapAndType(page: Page, label: string, text: string) {
  const field = top(page.getByLabel(label, { exact: true }));
  await field.click();
  await field.pressSequentially(text);
}

async function signInFromModal(page: Page) {
  await settled(top(page.getByText('Acesse sua conta Mesalu', { exact: true })));
  await tapAndType(page, 'DDD', DEMO.ddd);
  await tapAndType(page, 'Celular', DEMO.phone);
  await button(page, 'Entrar').click();
  // The code's input is transparent over its six boxes: the title tells the step has settled.
  await settled(top(page.getByText('Código SMS', { exact: true })));
  await tapAndType(page, 'Código de 6 dígitos', await lastCode(DEMO.mobile));
  await button(page, 'Avançar').click();
  await settled(top(page.getByLabel('E-mail', { exact: true })));
  await tapAndType(page, 'E-mail', DEMO.email);
  await button(page, 'Avançar').click();
}

/** From Home's busy restaurants to the queue entry of Sushi Kazoku, signing in on the way. */
async function toQueueFromHome(page: Page) {
  await page.goto('/');
  // A card is named by its texts joined, its name first.
  const card = top(page.getByTestId('onRiseSection')).getByRole('button', {
    name: /^Sushi Kazoku, /,
  });
  await card.click();
  await settled(top(page.getByRole('heading', { name: 'Sushi Kazoku', exact: true })));
  // The box is named by its title and its description.
  await top(page.getByRole('button', { name: /^Entrar na Fila, / })).click();
  await signInFromModal(page);
  await settled(top(page.getByText('Mesas na fila', { exact: true })));
}

async function choosePartyAndPay(page: Page, cardNumber: string) {
  const party = top(page.getByLabel('Quantas pessoa(s)?', { exact: true }));
  await party.click();
  await party.selectOption('2');
  await expect(button(page, 'Continuar')).toBeEnabled();
  await shot(page, 'queue entry');
  await button(page, 'Continuar').click();

  await settled(top(page.getByText('Os dados do seu cartão', { exact: false })));
  await typeInto(field(page, 'Numero do cartão'), cardNumber);
  await typeInto(field(page, 'Validade'), '0838');
  await typeInto(field(page, 'CVV'), '123');
  await typeInto(field(page, 'Nome no cartão'), 'MARINA O SANTOS');
  await expect(button(page, 'Entrar na fila')).toBeEnabled();
  await shot(page, 'payment filled');
  await button(page, 'Entrar na fila').click();
}

test('from Home: a busy restaurant, party size, an accepted card, "Tudo certo", the position', async ({
  page,
}) => {
  await toQueueFromHome(page);
  await expect(top(page.getByText('R$ 5,00', { exact: true }))).toBeVisible();
  await choosePartyAndPay(page, '4111111111111111');

  await settled(top(page.getByText('Tudo certo', { exact: true })));
  await expect(top(page.getByText('2 pessoa(s)', { exact: true }))).toBeVisible();
  await shot(page, 'result success');
  await button(page, 'Acompanhe sua posição na fila').click();

  await settled(top(page.getByText('Minha posição na fila', { exact: true })));
  const tracking = page.frameLocator('iframe').last();
  await expect(tracking.getByText('Sua posição na fila')).toBeVisible();
  await expect(tracking.getByText(/mesas? à sua frente/)).toBeVisible();
  await expect(tracking.getByRole('heading', { name: 'Sushi Kazoku' })).toBeVisible();
  await shot(page, 'tracking');
});

test('a refused card keeps the form with the backend’s message', async ({ page }) => {
  await toQueueFromHome(page);
  await choosePartyAndPay(page, '4000000000000002');

  await settled(top(page.getByText('Erro ao entrar na fila', { exact: true })));
  await expect(top(page.getByText(/Pagamento recusado pela operadora/))).toBeVisible();
  await expect(top(page.getByLabel('Numero do cartão', { exact: true }))).toHaveValue(
    '4000 0000 0000 0002',
  );
  await shot(page, 'refused card');
});
