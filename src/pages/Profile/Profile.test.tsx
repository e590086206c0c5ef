/*
 * Tests the profile through the whole rendered app, with the backend stubbed at its HTTP client. A
 * test sets up the session and the answers before opening the screen, because a signed-in profile
 * asks for unread notices on focus, and then presses what a user would press. Outcomes are read
 * from the screen, from the requests the stub recorded and from the routes the wrapped useGoTo
 * recorded. State shared by the tests, the stub and the recorded routes, is emptied before each
 * one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp } from '@/routes/testing';
import type { MeData } from '@/services/types';

import {
  accountState,
  createBackend,
  ME,
  notice,
  resetBetweenTests,
  settle,
  signIn,
  spyAlert,
} from './account.testing';

// The routes the menu asks for, recorded on the way to the real navigation.
const asked: unknown[][] = [];
// The wrapper records the arguments and then forwards them, so the navigation still happens and
// the opened screen can be checked. The mock exports useGoTo alone: a screen importing goTo from
// this module, as the carousel does, gets undefined here, so these tests have to start past the
// carousel.
jest.mock('@/routes/goTo', () => {
  const real = jest.requireActual<typeof import('@/routes/goTo')>('@/routes/goTo');
  return {
    useGoTo: () => {
      const goTo = real.useGoTo();
      return (...args: unknown[]) => {
        asked.push(args);
        (goTo as (...a: unknown[]) => void)(...args);
      };
    },
  };
});

const { mock, sent } = createBackend();
// Registers beforeEach and afterAll hooks, so it is called at the top level and not inside a test.
resetBetweenTests(mock);
beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  asked.length = 0;
});

const UNREAD = '/auth/v2/users/notifications';

/**
 * The awaited text shows signed in or out, so it does not prove that the user's record has
 * arrived; signed-in tests wait for "Meus dados" or the greeting as well.
 */
async function openProfile() {
  const utils = renderApp({ initialState: accountState() });
  await screen.findByText('Meu Mesalu');
  return utils;
}

/**
 * Labels in rendered order, so comparing them checks the menu's order too. The login button and
 * the tab bar are filtered out; a new tab has to be added to that list or it would count as a menu
 * row.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Entrar', 'Home', 'Busca', 'Perfil'].includes(label));

describe('signed out', () => {
  it('greets, offers the login and shows the short menu without asking the backend', async () => {
    const { user } = await openProfile();

    expect(screen.getByRole('header', { name: 'Olá!' })).toBeOnTheScreen();
    expect(screen.getByText('Crie ou acesse sua conta.')).toBeOnTheScreen();
    expect(screen.queryByText('Meus dados')).toBeNull();
    expect(rows()).toEqual([
      'Notificações',
      'Minhas Reservas',
      'Minha Posição na Fila',
      'Configurações',
      'Ajuda e suporte',
      'Convide seus amigos',
    ]);
    // Gives a request that is about to leave the time to do so; without it the empty history would
    // prove little.
    await settle();
    expect(mock.history.get).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
  });
});

describe('signed in', () => {
  // Each change is spread over ME, so an undefined mobile removes the number. ME's 5511999999999
  // is expected as "+55 (11) 99999-9999"; null means that no text starting with +55 may appear.
  it.each<[string, Partial<MeData>, string, string | null]>([
    ['with a name', {}, 'Olá, Ana Souza!', '+55 (11) 99999-9999'],
    ['without a name', { name: '' }, 'Olá!', '+55 (11) 99999-9999'],
    ['without a number', { mobile: undefined }, 'Olá, Ana Souza!', null],
  ])('greets a user %s', async (_, change, greeting, phone) => {
    signIn(mock, { ...ME, ...change });
    mock.onGet(UNREAD).reply(200, { data: [] });
    await openProfile();

    expect(await screen.findByRole('header', { name: greeting })).toBeOnTheScreen();
    if (phone) expect(screen.getByText(phone)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+55/)).toBeNull();
    expect(screen.queryByText('Crie ou acesse sua conta.')).toBeNull();
  });

  it('shows the whole menu', async () => {
    signIn(mock);
    mock.onGet(UNREAD).reply(200, { data: [] });
    await openProfile();
    await screen.findByText('Meus dados');

    expect(rows()).toEqual([
      'Notificações',
      'Minhas Reservas',
      'Minha Posição na Fila',
      'Dados Pessoais',
      'Forma de Pagamento',
      'Configurações',
      'Ajuda e suporte',
      'Convide seus amigos',
      'Sair',
    ]);
  });

  it.each([
    ['Minhas Reservas', 'Reserve'],
    ['Minha Posição na Fila', 'RemoteQueueTracking'],
    ['Configurações', 'Settings'],
    ['Ajuda e suporte', 'HelpSupport'],
  ])('"%s" asks for %s', async (label, route) => {
    signIn(mock);
    mock.onGet(UNREAD).reply(200, { data: [] });
    mock.onGet(/^\/line\/v1\/lines/).reply(200, { data: [] });
    const { user } = await openProfile();
    await screen.findByText('Meus dados');

    await user.press(screen.getByRole('button', { name: label }));

    // Exact equality also shows that the row asked once and passed no parameters.
    expect(asked).toEqual([[route]]);
  });

  // These rows are checked by a text of the screen they open instead of by the route asked for.
  it.each([
    ['Notificações', 'Nenhuma notificação no momento'],
    ['Dados Pessoais', 'Nascimento'],
    ['Forma de Pagamento', 'Adicionar Cartão'],
    ['Convide seus amigos', 'Está gostando do Mesalu?'],
  ])('"%s" opens its screen', async (label, shown) => {
    signIn(mock);
    mock.onGet(UNREAD).reply(200, { data: [] });
    mock.onGet(/payment-methods$/).reply(200, { data: [] });
    const { user } = await openProfile();
    await screen.findByText('Meus dados');

    await user.press(screen.getByRole('button', { name: label }));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('the unread dot', () => {
  // A function, so that every check looks the row up afresh after a render.
  const notifications = () => within(screen.getByRole('button', { name: 'Notificações' }));

  it.each<[string, [number, object]]>([
    ['an unread notice', [200, { data: [notice(1, { status: 'new' })] }]],
    ['none unread', [200, { data: [] }]],
    ['a failed check', [500, {}]],
  ])('follows %s, asking for one unread notice', async (_, answer) => {
    signIn(mock);
    mock.onGet(UNREAD).reply(...answer);
    await openProfile();

    // The whole query string is compared: a single notice with status=new is enough to decide on
    // the dot, so one per page is asked for.
    await waitFor(() => expect(sent('get', UNREAD)).toEqual([`${UNREAD}?per_page=1&status=new`]));
    // A request that was sent may not have been answered and rendered yet.
    await settle();
    // The expectation comes from the answer itself: one notice gives true, an empty list gives
    // false, and the 500's empty body has no data key, so it gives false as well.
    const shown = answer[1] && 'data' in answer[1] && (answer[1].data as unknown[]).length > 0;
    expect(notifications().queryByTestId('unreadDot') !== null).toBe(shown);
  });

  it('is asked again at each focus and goes once the notices are read', async () => {
    signIn(mock);
    // The first check uses up this one-time answer; the check at the second focus gets the empty
    // list below it.
    mock.onGet(UNREAD).replyOnce(200, { data: [notice(1, { status: 'new' })] });
    mock.onGet(UNREAD).reply(200, { data: [] });
    const { user } = await openProfile();
    expect(await notifications().findByTestId('unreadDot')).toBeOnTheScreen();
    // The label's font follows the dot: bold while something is unread, medium after the second
    // check.
    expect(screen.getByText('Notificações')).toHaveStyle({ fontFamily: 'MaisonNeueExtBold' });

    // Leaving for another tab and coming back is what gives the profile its second focus.
    await user.press(screen.getByRole('button', { name: 'Home' }));
    await user.press(screen.getByRole('button', { name: 'Perfil' }));

    await waitFor(() => expect(sent('get', UNREAD)).toHaveLength(2));
    await waitFor(() => expect(notifications().queryByTestId('unreadDot')).toBeNull());
    expect(screen.getByText('Notificações')).toHaveStyle({ fontFamily: 'MaisonNeueExtMedium' });
  });

  it('drops an answer that arrives after the screen lost the focus', async () => {
    signIn(mock);
    let answer: (value: [number, object]) => void = () => undefined;
    // The answer is held open and its resolve function kept, so the test decides when it lands.
    // Waiting for the request below ensures that answer is no longer the empty placeholder when it
    // is called.
    mock.onGet(UNREAD).reply(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await openProfile();
    await waitFor(() => expect(sent('get', UNREAD)).toHaveLength(1));

    await user.press(screen.getByRole('button', { name: 'Home' }));
    await act(async () => answer([200, { data: [notice(1, { status: 'new' })] }]));
    // The second focus asks again but gets no reply, so a dot could come only from the late first
    // answer.
    mock.onGet(UNREAD).reply(() => new Promise(() => undefined));
    await user.press(screen.getByRole('button', { name: 'Perfil' }));
    await settle();

    expect(notifications().queryByTestId('unreadDot')).toBeNull();
  });
});

describe('signing out', () => {
  async function openSignedIn() {
    signIn(mock);
    mock.onGet(UNREAD).reply(200, { data: [notice(1, { status: 'new' })] });
    const utils = await openProfile();
    // Waits for the dot to be there, so that its absence after signing out shows it was cleared.
    await screen.findByTestId('unreadDot');
    return utils;
  }

  it('asks first; "Cancelar" leaves everything as it was', async () => {
    const alert = spyAlert();
    const { user } = await openSignedIn();

    await user.press(screen.getByRole('button', { name: 'Sair' }));

    expect(alert.spy).toHaveBeenCalledWith(
      'Sair',
      'Tem certeza que deseja sair da sua conta',
      [
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
        expect.objectContaining({ text: 'Sim' }),
      ],
      undefined,
    );
    await alert.press('Cancelar');
    // Signing out is a POST, so an empty history shows that none was sent.
    expect(mock.history.post).toEqual([]);
    expect(screen.getByRole('header', { name: 'Olá, Ana Souza!' })).toBeOnTheScreen();
  });

  it('"Sim" signs out once, however often it is pressed, and clears the last user\'s dot', async () => {
    const alert = spyAlert();
    let finish: (value: [number, object]) => void = () => undefined;
    // Left pending, so the signed-out greeting has to appear before the backend has answered.
    mock.onPost('/auth/v2/logout').reply(() => new Promise((resolve) => (finish = resolve)));
    const { user } = await openSignedIn();

    // The device forgets the user at once; the backend's answer changes nothing.
    await user.press(screen.getByRole('button', { name: 'Sair' }));
    await alert.press('Sim');
    // The stubbed alert does not close when pressed, so the same button can fire twice.
    await alert.press('Sim');
    expect(await screen.findByText('Crie ou acesse sua conta.')).toBeOnTheScreen();
    await act(async () => finish([200, {}]));

    expect(mock.history.post.filter((c) => c.url === '/auth/v2/logout')).toHaveLength(1);
    expect(screen.queryByText('Meus dados')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
    expect(screen.queryByTestId('unreadDot')).toBeNull();
    expect(alert.spy).toHaveBeenCalledTimes(1);
  });

  // The stubs are wrapped in functions because the table is built before any test runs, and the
  // reset before each test would wipe stubs made that early.
  it.each([
    ['refuses', () => mock.onPost('/auth/v2/logout').reply(500, { message: 'Tente mais tarde' })],
    ['does not answer', () => mock.onPost('/auth/v2/logout').networkError()],
  ])('ends signed out, without a message, when the backend %s', async (_name, answer) => {
    const alert = spyAlert();
    answer();
    const { user } = await openSignedIn();

    await user.press(screen.getByRole('button', { name: 'Sair' }));
    await alert.press('Sim');
    await settle();

    expect(await screen.findByText('Crie ou acesse sua conta.')).toBeOnTheScreen();
    expect(screen.queryByTestId('unreadDot')).toBeNull();
    // The one call is the question itself; an error message would have been a second.
    expect(alert.spy).toHaveBeenCalledTimes(1);
  });
});
