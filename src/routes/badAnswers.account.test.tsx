/*
 * Answers the account area's requests badly and checks what the user is left with. The `good`
 * table holds the proper answers, and each entry of `rows` names one request to spoil and the bad
 * cases for it. `open` brings the app to the right screen, `act` triggers the request where
 * opening the screen does not, and `shows` checks the outcome by the kind of bad answer. Reads
 * must tell a failure from an empty list; writes must tell success, failure and an unknown outcome
 * apart. `sweep` receives the table and the rows at the end.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import {
  accountState,
  createBackend,
  ME,
  notice,
  resetBetweenTests,
  settle,
  signIn,
  spyAlert,
  storedCard,
  toastOf,
} from '@/pages/Profile/account.testing';
import { keychain } from '@/pages/SignIn/loginFlow.testing';
import { renderApp, scrollToEnd } from '@/routes/testing';
import { SECURE_TOKEN_KEY } from '@/session';

import {
  BAD_NAME,
  badCases,
  GENERIC,
  sentTo,
  sweep,
  type BadCase,
  type GoodAnswers,
  type Row,
  type User,
} from './badAnswers.testing';

// The profile and the account screens (notices, personal data, cards, account deletion, sign-out),
// each request answered badly in turn.

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('@/pages/Search/search.testing').PresentableSheet,
}));

// Each case draws the whole app, some fill a form: more than jest's 5 s on a busy machine.
jest.setTimeout(30_000);

const { mock } = createBackend();
// The exact request counts expected below hold only if each test starts with an empty history.
resetBetweenTests(mock);

const USER = `/auth/v2/users/${ME.id}`;
const NOTICES = '/auth/v2/users/notifications';
const CARDS = `${USER}/payment-methods`;
const VISA = storedCard(1, 'VISA', '1111');
/**
 * The status `new` lights the unread dot and makes the app mark this notice read.
 */
const unread = notice(1, { status: 'new' });
const notices = [unread, notice(2)];
const laterNotices = [notice(3)];
/**
 * A request without a page gives NaN, which equals neither 1 nor 2.
 */
const pageOf = (config: { params?: { page?: number } }) => Number(config.params?.page);

/**
 * The unread check and the list share one path; asking for a single entry per page is what tells
 * them apart.
 */
const isBadge = (config: { params?: { per_page?: number } }) => config.params?.per_page === 1;

const good: GoodAnswers = {
  'get /auth/v2/me': () => [200, { data: ME }],
  // The badge is tested first, whatever page it asks for. Page 1 announces page 2, which lets the
  // list ask for more; page 2 ends it with null.
  [`get ${NOTICES}`]: (config) =>
    isBadge(config)
      ? [200, { data: [unread] }]
      : pageOf(config) === 1
        ? [200, { data: notices, pagination: { next_page: 2 } }]
        : [200, { data: laterNotices, pagination: { next_page: null } }],
  [`put ${NOTICES}/1`]: () => [200, { data: {} }],
  [`get ${CARDS}`]: () => [200, { data: [VISA] }],
  // The new card's last digits match the number typed into the form further down.
  [`post ${CARDS}`]: () => [201, { data: storedCard(9, 'MASTERCARD', '4444') }],
  [`delete ${CARDS}/1`]: () => [200, {}],
  [`put ${USER}`]: () => [200, { data: {} }],
  'post /auth/v2/logout': () => [200, {}],
};

/** Signed in, on the profile tab, as the user finds it. */
async function onProfile(): Promise<User> {
  signIn(mock);
  const { user } = renderApp({ initialState: accountState() });
  await screen.findByText('Meus dados');
  return user;
}

/** From the profile, through the menu entry `label`, to the screen that shows `shown`. */
async function throughMenu(label: string, shown: string): Promise<User> {
  const user = await onProfile();
  await user.press(screen.getByRole('button', { name: label }));
  // Looked up by the header role, because the menu entry can bear the same words, as with
  // `Notificações`.
  await screen.findByRole('header', { name: shown });
  return user;
}

/**
 * The `query` form gives an empty list instead of raising, so that zero rows can be expected.
 */
const cardRows = () => screen.queryAllByTestId(/^storedCard-/);
/**
 * The other sorts count as done for a write. Rows that treat a time-out apart ask `timedOut`
 * first, so a case meeting both is not taken for a plain failure.
 */
const failed = (badCase: BadCase) => badCase.sort === 'error' || badCase.sort === 'noAnswer';
/** A write given up after the time-out may have been done: not a failure but unknown. */
const timedOut = (badCase: BadCase) => badCase.reply === 'timeout';
const unknownTitle = 'Não sabemos se deu certo';
const field = (label: string) => screen.getByLabelText(label);

/**
 * Rows that read a list pass its good entries, their field names and a `marker` entry that must
 * not reach the screen. Rows that write pass the form `unread`, since their outcome does not hang
 * on the reply's body.
 */
const rows: Row[] = [
  {
    name: 'Profile: the unread dot',
    method: 'get',
    path: NOTICES,
    per: isBadge,
    cases: badCases({
      form: 'list',
      good: [unread],
      fields: Object.keys(unread),
      marker: { id: 99, title: BAD_NAME },
    }),
    open: onProfile,
    // Only a good unread notice lights the dot; a failed check shows none.
    shows: async ({ sort }) => {
      await waitFor(() => expect(sentTo(mock, 'get', NOTICES).filter(isBadge)).toHaveLength(1));
      // The dot is also missing before the answer arrives, so its absence means something only
      // once the app has settled.
      await settle();
      const entry = within(screen.getByRole('button', { name: 'Notificações' }));
      expect(entry.queryByTestId('unreadDot') !== null).toBe(sort === 'wrongField');
      expect(screen.getByRole('button', { name: 'Sair' })).toBeOnTheScreen();
    },
  },
  {
    name: 'Notification: the notices',
    method: 'get',
    path: NOTICES,
    // Spoils the first page alone; the badge request on the same path keeps its good answer.
    per: (config) => !isBadge(config) && pageOf(config) === 1,
    cases: badCases({
      form: 'list',
      good: notices,
      fields: Object.keys(unread),
      marker: { id: 99, title: BAD_NAME },
    }),
    open: () => throughMenu('Notificações', 'Notificações'),
    shows: async ({ sort }) => {
      // A list with nothing usable in it is shown as empty, not as a failure.
      if (sort === 'nullItem') {
        expect(await screen.findByText('Nenhuma notificação no momento')).toBeOnTheScreen();
      } else if (sort === 'wrongField') {
        expect(await screen.findByText('Aviso 1')).toBeOnTheScreen();
        expect(screen.getByText('Aviso 2')).toBeOnTheScreen();
        expect(screen.queryByText(BAD_NAME)).toBeNull();
      } else {
        const text = 'Não foi possível carregar as notificações.';
        expect(await screen.findByText(text)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
        // A failed load must not look like an empty inbox.
        expect(screen.queryByText('Nenhuma notificação no momento')).toBeNull();
      }
    },
  },
  {
    name: 'Notification: a later page',
    method: 'get',
    path: NOTICES,
    // Page 1 has to arrive intact, since its `next_page` is what leads to the request under test.
    per: (config) => !isBadge(config) && pageOf(config) === 2,
    cases: badCases({
      form: 'list',
      good: laterNotices,
      fields: Object.keys(unread),
      marker: { id: 99, title: BAD_NAME },
    }),
    open: async () => {
      const user = await throughMenu('Notificações', 'Notificações');
      // The last notice of page 1 must be drawn before the scroll, or there is no list end to
      // reach.
      await screen.findByText('Aviso 2');
      return user;
    },
    // The user scrolls to the very end of the list.
    act: async () => scrollToEnd('noticeList'),
    // The notices shown stay; a failed page says so under them, with a retry.
    shows: async ({ sort }) => {
      const laterPage = sentTo(mock, 'get', NOTICES).filter((config) => pageOf(config) === 2);
      await waitFor(() => expect(laterPage).toHaveLength(1));
      if (sort === 'wrongField') {
        expect(await screen.findByText('Aviso 3')).toBeOnTheScreen();
        expect(screen.queryByText(BAD_NAME)).toBeNull();
      } else if (sort === 'nullItem') {
        // Gives a failure footer time to appear before its absence is checked.
        await settle();
        expect(screen.queryByTestId('pageFailure')).toBeNull();
      } else {
        const footer = within(await screen.findByTestId('pageFailure'));
        expect(footer.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      }
      expect(screen.getByText('Aviso 1')).toBeOnTheScreen();
      expect(screen.getByText('Aviso 2')).toBeOnTheScreen();
    },
  },
  {
    name: 'Notification: mark a notice read',
    method: 'put',
    path: `${NOTICES}/1`,
    cases: badCases({ form: 'unread' }),
    open: () => throughMenu('Notificações', 'Notificações'),
    // Nothing to tell: the notices stay as they were fetched.
    shows: async () => {
      // This row has no `act`: opening the screen with an unread notice is enough to send the
      // request.
      await waitFor(() => expect(sentTo(mock, 'put', `${NOTICES}/1`)).toHaveLength(1));
      await settle();
      expect(screen.getByText('Aviso 1')).toBeOnTheScreen();
      expect(screen.queryByText('Não foi possível carregar as notificações.')).toBeNull();
    },
  },
  {
    name: 'ListPayment: the stored cards',
    method: 'get',
    path: CARDS,
    cases: badCases({
      form: 'list',
      good: [VISA],
      fields: Object.keys(VISA),
      marker: { id: 99, number: '**** **** **** 9999' },
    }),
    open: () => throughMenu('Forma de Pagamento', 'Formas de pagamento'),
    shows: async ({ sort }) => {
      if (sort === 'nullItem') {
        expect(await screen.findByRole('button', { name: 'Adicionar Cartão' })).toBeOnTheScreen();
        expect(cardRows()).toHaveLength(0);
      } else if (sort === 'wrongField') {
        // One row, not two: the good card stays and the marked one is left out.
        await waitFor(() => expect(cardRows()).toHaveLength(1));
        expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
      } else {
        expect(
          await screen.findByText('Não foi possível carregar seus cartões.'),
        ).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
        // A card can still be added while the stored ones cannot be read.
        expect(screen.getByRole('button', { name: 'Adicionar Cartão' })).toBeOnTheScreen();
      }
    },
  },
  {
    name: 'ListPayment: remove a card',
    method: 'delete',
    path: `${CARDS}/1`,
    cases: badCases({ form: 'unread' }),
    open: async () => {
      const user = await throughMenu('Forma de Pagamento', 'Formas de pagamento');
      // The options button belongs to the card's row, so the row must be drawn first.
      await waitFor(() => expect(cardRows()).toHaveLength(1));
      await user.press(
        screen.getByRole('button', { name: 'Opções do cartão: Visa **** **** **** 1111' }),
      );
      return user;
    },
    // Searched inside the sheet, so that a button of the same name on the screen behind it cannot
    // match.
    act: (user) =>
      user.press(
        within(screen.getByTestId('bottomSheet')).getByRole('button', { name: 'Excluir' }),
      ),
    // A 2xx means removed, whatever its body; anything else keeps the card and says so.
    shows: async (badCase) => {
      if (failed(badCase)) {
        await waitFor(() =>
          expect(toastOf('error').message).toBe('Não foi possível remover o cartão!'),
        );
        expect(cardRows()).toHaveLength(1);
      } else {
        // The `good` table goes on listing the Visa, so the row disappears because the app drops
        // it, not because the backend stops sending it.
        await waitFor(() => expect(cardRows()).toHaveLength(0));
        expect(toastOf('error').message).toBeUndefined();
      }
    },
  },
  {
    name: 'CreatePayment: store a card',
    method: 'post',
    path: CARDS,
    cases: badCases({ form: 'unread' }),
    open: async () => {
      const user = await throughMenu('Forma de Pagamento', 'Formas de pagamento');
      await user.press(await screen.findByRole('button', { name: 'Adicionar Cartão' }));
      // Digits only: the form adds the spacing itself, so this number is later shown as `5555 5555
      // 5555 4444`.
      await user.type(await screen.findByLabelText('Numero do cartão'), '5555555555554444');
      await user.type(field('Validade'), '1238');
      await user.type(field('CVV'), '123');
      await user.type(field('Nome no cartão'), 'ANA SOUZA');
      await user.type(field('CPF do titular'), '52998224725');
      return user;
    },
    act: async (user) => {
      const save = screen.getByRole('button', { name: 'Salvar Cartão' });
      // A press on a disabled button does nothing, so the form must first have accepted the
      // fields.
      await waitFor(() => expect(save).toBeEnabled());
      await user.press(save);
    },
    shows: async (badCase) => {
      if (timedOut(badCase)) {
        // Back on the list, read again, which shows whether the card was stored.
        await waitFor(() => expect(toastOf('error').title).toBe(unknownTitle));
        expect(await screen.findByRole('button', { name: 'Adicionar Cartão' })).toBeOnTheScreen();
        // The first read came with opening the list; a further one shows that it was fetched
        // again.
        expect(sentTo(mock, 'get', CARDS).length).toBeGreaterThan(1);
      } else if (failed(badCase)) {
        await waitFor(() => expect(toastOf('error').title).toBe('Erro ao salvar cartão'));
        // An error reply brings a message to show; with no reply the toast has its title alone.
        expect(toastOf('error').message).toBe(badCase.sort === 'error' ? GENERIC : undefined);
        // The typed number is still there, so the user can save again without filling in the form
        // anew.
        expect(field('Numero do cartão')).toHaveDisplayValue('5555 5555 5555 4444');
        expect(toastOf('success').title).toBeUndefined();
      } else {
        await waitFor(() => expect(toastOf('success').title).toBe('Dados salvo com sucesso!'));
        expect(await screen.findByRole('button', { name: 'Adicionar Cartão' })).toBeOnTheScreen();
      }
    },
  },
  {
    name: 'UserEdit: save the personal data',
    method: 'put',
    path: USER,
    cases: badCases({ form: 'unread' }),
    open: async () => {
      const user = await onProfile();
      await user.press(screen.getByRole('button', { name: 'Dados Pessoais' }));
      // The field is emptied first, or the new name would be added to whatever it already holds.
      await user.clear(await screen.findByLabelText('Nome completo'));
      await user.type(field('Nome completo'), 'Ana Lima');
      return user;
    },
    act: (user) => user.press(screen.getByRole('button', { name: 'Salvar' })),
    shows: async (badCase) => {
      if (timedOut(badCase)) {
        await waitFor(() => expect(toastOf('error').title).toBe(unknownTitle));
        expect(field('Nome completo')).toHaveDisplayValue('Ana Lima');
        // One read at the start and one after the time-out, which asks the backend what it now
        // holds.
        await waitFor(() => expect(sentTo(mock, 'get', '/auth/v2/me')).toHaveLength(2));
      } else if (failed(badCase)) {
        await waitFor(() => expect(toastOf('error').message).toBe('Tente novamente mais tarde!'));
        expect(field('Nome completo')).toHaveDisplayValue('Ana Lima');
        expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
      } else {
        // The greeting takes the new name even though the reply's body is bad.
        expect(await screen.findByRole('header', { name: 'Olá, Ana Lima!' })).toBeOnTheScreen();
        expect(toastOf('success').title).toBe('Dados salvo com sucesso!');
      }
    },
  },
  {
    name: 'AccountDelete: delete the account',
    method: 'put',
    path: USER,
    cases: badCases({ form: 'unread' }),
    open: async () => {
      signIn(mock);
      const { user } = renderApp({ initialState: accountState('AccountDelete') });
      await screen.findByText('Ficamos tristes ao ver você partir...');
      // The first profile read must be over before the deletion, so that a second one can be put
      // down to the time-out.
      await waitFor(() => expect(sentTo(mock, 'get', '/auth/v2/me')).toHaveLength(1));
      await settle();
      return user;
    },
    act: (user) => user.press(screen.getByRole('button', { name: 'Excluir minha conta' })),
    shows: async (badCase) => {
      if (timedOut(badCase)) {
        // The account still answers: not deleted, still signed in.
        await waitFor(() => expect(toastOf('error').title).toBe(unknownTitle));
        await waitFor(() => expect(sentTo(mock, 'get', '/auth/v2/me')).toHaveLength(2));
        // The token still in the keychain is what shows the user remains signed in.
        expect(keychain().get(SECURE_TOKEN_KEY)).toBe('tok-1');
      } else if (failed(badCase)) {
        expect(await screen.findByText('Algo deu errado ao excluir sua conta!')).toBeOnTheScreen();
        expect(keychain().get(SECURE_TOKEN_KEY)).toBe('tok-1');
      } else {
        expect(await screen.findByText('Conta excluída com sucesso')).toBeOnTheScreen();
        // Waited for, since the token may be removed a little after the success screen appears.
        await waitFor(() => expect(keychain().has(SECURE_TOKEN_KEY)).toBe(false));
      }
    },
  },
  {
    name: 'Profile: sign out',
    method: 'post',
    path: '/auth/v2/logout',
    cases: badCases({ form: 'unread' }),
    open: onProfile,
    act: async (user) => {
      // The spy has to be in place before the press, because the press raises the question that
      // `Sim` then answers.
      const alert = spyAlert();
      await user.press(screen.getByRole('button', { name: 'Sair' }));
      await alert.press('Sim');
    },
    // The device forgets the user whatever the backend answers.
    shows: async () => {
      expect(await screen.findByText('Crie ou acesse sua conta.')).toBeOnTheScreen();
      await waitFor(() => expect(keychain().has(SECURE_TOKEN_KEY)).toBe(false));
      // Exactly one request: a failed sign-out is not sent again.
      expect(sentTo(mock, 'post', '/auth/v2/logout')).toHaveLength(1);
      expect(screen.queryByText('Meus dados')).toBeNull();
    },
  },
];

describe('bad answers: profile and account', () => {
  // Called while `describe` collects, so the tests it registers fall under this heading.
  sweep('profile and account', mock, good, rows);
});
