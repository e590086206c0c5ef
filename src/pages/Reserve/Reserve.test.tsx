/*
 * Renders the app opened on the Reserve route over a stubbed HTTP client, then checks what the
 * user sees and which GET requests went out. One mock adapter serves the whole suite and is reset
 * before each test, so replies must be registered before the render that triggers the requests.
 * The signed-in group puts a token in the mocked keychain first, while the signed-out test removes
 * it and goes through the login form. Texts are matched in Portuguese, as the user reads them.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp, stateFor } from '@/routes/testing';
import { scale } from '@/theme';

import {
  BASE,
  createBackend,
  pastPage,
  reservation,
  resetBetweenTests,
  SPARSE_CASES,
  sparse,
} from './reserve.testing';

// Home sits under every screen here; its first show asks for the position, refused.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

/**
 * The adapter sits on the app's shared client and records every request, which is what gets()
 * reads back as path plus query string.
 */
const { mock, gets, signIn } = createBackend();
// Registered at the top level, so its beforeEach runs before the signed-in group's own. In the
// other order the reset would wipe the token and the /me reply that signIn() had just set.
resetBetweenTests(mock);

/**
 * The past list's first request in full. It is compared as a string, so the order of the
 * parameters counts as well as their values.
 */
const LAST = `${BASE}/last?per_page=5&page=1`;

/**
 * Stubs both lists with success, one booking in each unless told otherwise. The handlers name no
 * query, so they answer whatever page or page size is asked for. The past page is marked as the
 * last one.
 */
function answer({
  next = [reservation(1)],
  past = [reservation(11)],
}: { next?: ReturnType<typeof reservation>[]; past?: ReturnType<typeof reservation>[] } = {}) {
  mock.onGet(`${BASE}/next`).reply(200, { data: next });
  mock.onGet(`${BASE}/last`).reply(200, pastPage(past, true));
}

const openReserve = () => renderApp({ initialState: stateFor('Reserve') });

describe('Reserve, signed out', () => {
  it('invites to book and to sign in, asks for nothing, and loads both lists after a sign-in from here', async () => {
    answer({ next: [reservation(1)], past: [reservation(11)] });
    mock
      .onPost('/auth/v2/mobile-validation-send')
      .reply(200, { success: true, data: { event: 'mobile-validate', session: 's-1' } })
      .onPost('/auth/v2/mobile-validation-check')
      .reply(200, { success: true, data: { event: 'authorized' } })
      .onPost('/auth/v2/login')
      .reply(200, { status: true, data: { access_token: 'tok-9' } });
    // Needed here for its /me reply, which stays registered when the keychain is emptied just
    // below.
    signIn();
    // Signed out at the start: the stored token of signIn() is dropped again.
    jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items.clear();
    const { user } = openReserve();

    expect(await screen.findByText('Crie ou acesse sua conta')).toBeOnTheScreen();
    expect(screen.getByText('Faça sua primeira reserva')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ver Restaurantes' })).toBeOnTheScreen();
    // Nothing under the reservations path may be requested yet: both list queries live in the
    // component that is mounted only once the user is logged in.
    expect(gets(BASE)).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Faça seu login' }));
    await user.type(await screen.findByLabelText('DDD'), '11');
    await user.type(screen.getByLabelText('Celular'), '99999-9999');
    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    await user.type(await screen.findByLabelText('Código de 6 dígitos'), '123456');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    expect(await screen.findByText('Próximas Reservas')).toBeOnTheScreen();
    expect(screen.getByText('Restaurante 1')).toBeOnTheScreen();
    expect(screen.getByText('Restaurante 11')).toBeOnTheScreen();
    expect(screen.queryByText('Crie ou acesse sua conta')).toBeNull();
    // Exact equality fixes the count and the order: one request per list, the upcoming one first,
    // as the hooks are called in the screen. A duplicate load after the sign-in would fail here.
    expect(gets(BASE)).toEqual([`${BASE}/next`, LAST]);
  });
});

describe('Reserve, signed in', () => {
  beforeEach(signIn);

  // The margins are written out as numbers rather than imported from slotWidth, so changing a
  // constant there fails here. Three cards stand for every count above one.
  it.each([
    ['one card', 25, 1],
    ['each of several cards', 70, 3],
  ])('gives %s a slot as wide as the window less %i', async (_, margin, count) => {
    answer({ next: Array.from({ length: count }, (_x, i) => reservation(i + 1)) });
    openReserve();

    await screen.findByText('Próximas Reservas');
    const slots = await screen.findAllByTestId('reservationSlot');
    // A FlatList draws up to ten items at first by default, so three slots are present without any
    // scrolling.
    expect(slots).toHaveLength(count);
    // The margin passes through scale() just as in slotWidth; for three cards the slot must be the
    // window's width less scale(70).
    const expected = Dimensions.get('window').width - scale(margin);
    // The slot's style is an array of the sheet's entry and the computed width, so it has to be
    // flattened before the width can be read.
    for (const slot of slots) expect(StyleSheet.flatten(slot.props.style).width).toBe(expected);
  });

  // Four and five lie on either side of the threshold. The button depends on a full first page, 5
  // rows for per_page=5, and not on the pagination flag, which says "last page" in both cases.
  it.each([
    [4, false],
    [5, true],
  ])('with %i past reservations shows that many rows; "Ver todas": %s', async (count, more) => {
    // Ids from 20 upwards keep these names apart from "Restaurante 1", the upcoming booking
    // stubbed by default.
    answer({ past: Array.from({ length: count }, (_x, i) => reservation(20 + i)) });
    const { user } = openReserve();

    await screen.findByText('Reservas Passadas');
    for (let i = 0; i < count; i += 1) {
      expect(screen.getByText(`Restaurante ${20 + i}`)).toBeOnTheScreen();
    }
    // The query variant returns null instead of throwing, so one line covers both the present and
    // the absent button.
    const button = screen.queryByRole('button', { name: 'Ver todas' });
    expect(button !== null).toBe(more);
    if (button) {
      // Registering the same path again replaces the earlier reply, so the full list receives one
      // booking instead of five.
      mock.onGet(`${BASE}/last`).reply(200, pastPage([reservation(20)], true));
      await user.press(button);
      expect(await screen.findByText('Reservas Passadas', {}, {})).toBeOnTheScreen();
      // The full list asks for ten per page. That query string is what tells its request from the
      // per_page=5 one already in the history.
      await waitFor(() =>
        expect(gets(`${BASE}/last`)).toContain(`${BASE}/last?per_page=10&page=1`),
      );
    }
  });

  it('draws the date badge and the hour of an upcoming card, and the day with the hour on a past row', async () => {
    answer({
      next: [reservation(1, { date: '2024-03-09', time: '19:30', people: 3 })],
      past: [reservation(11, { date: '2023-12-24', time: '21:05', status: 'finished' })],
    });
    openReserve();

    const card = await screen.findByTestId('reservationCard-1');
    // The date 2024-03-09 is split over the badge: the day keeps its leading zero and the month
    // becomes a short name in capitals.
    expect(within(card).getByText('09')).toBeOnTheScreen();
    expect(within(card).getByText('MAR')).toBeOnTheScreen();
    expect(within(card).getByText('19:30')).toBeOnTheScreen();
    expect(within(card).getByText('3 pessoas')).toBeOnTheScreen();
    // A string name must match the whole accessible label, so finding the row this way also shows
    // that nothing follows the hour for a finished booking.
    const row = screen.getByRole('button', { name: 'Restaurante 11, 24/12/2023 às 21:05' });
    expect(within(row).getByText('24/12/2023 às 21:05')).toBeOnTheScreen();
    // A booking that simply took place says nothing more.
    expect(within(row).queryByText(/cancelada|não confirmada/)).toBeNull();
  });

  // Both spellings of the cancelled status must lead to the same text. The fate is part of the
  // row's accessible name as well as visible in it, so both are checked.
  it.each([
    ['cancelled', 'Reserva cancelada'],
    ['canceled', 'Reserva cancelada'],
    ['pending', 'Presença não confirmada'],
  ])('says a past booking of status %s was "%s"', async (status, fate) => {
    answer({ next: [], past: [reservation(11, { status, date: '2023-12-24', time: '21:05' })] });
    openReserve();

    const row = await screen.findByRole('button', {
      name: `Restaurante 11, 24/12/2023 às 21:05, ${fate}`,
    });
    expect(within(row).getByText(fate)).toBeOnTheScreen();
  });

  it('says so on an upcoming card whose booking was cancelled', async () => {
    // The second booking keeps the default confirmed status and serves as the control: the text
    // must belong to the first card and not to the band as a whole.
    answer({ next: [reservation(1, { status: 'cancelled' }), reservation(2)], past: [] });
    openReserve();

    expect(
      within(await screen.findByTestId('reservationCard-1')).getByText('Reserva cancelada'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('reservationCard-2')).queryByText('Reserva cancelada'),
    ).toBeNull();
  });

  it.each(SPARSE_CASES)(
    'lists an upcoming and a past booking whose %s is %s',
    async (field, how) => {
      // A complete booking stands beside the sparse one to show that one poor record does not take
      // the rest of the list down.
      answer({
        next: [sparse(reservation(1), field, how), reservation(2)],
        past: [sparse(reservation(11, { date: '2023-12-24', time: '21:05' }), field, how)],
      });
      openReserve();

      const card = await screen.findByTestId('reservationCard-1');
      expect(within(card).getByText('09')).toBeOnTheScreen();
      expect(within(card).getByRole('button', { name: 'Ver minha reserva' })).toBeOnTheScreen();
      // Without the unit or its name the title falls back to the bare word "Restaurante". With
      // another field missing, it stays "Restaurante 1" on the card and "Restaurante 11" on the
      // row.
      const named = field === 'unit' || field === 'unit.name';
      expect(within(card).getByText(named ? 'Restaurante' : 'Restaurante 1')).toBeOnTheScreen();
      expect(screen.getByTestId('reservationCard-2')).toBeOnTheScreen();
      // Anchored at the start only: the title and the date are fixed, while a fate may still
      // follow the hour.
      const row = screen.getByRole('button', {
        name: new RegExp(`^Restaurante${named ? '' : ' 11'}, 24/12/2023 às 21:05`),
      });
      expect(within(row).getByText('24/12/2023 às 21:05')).toBeOnTheScreen();
      // Catches a missing value that was turned into a word in a text, which the checks on single
      // fields would not notice.
      expect(screen.queryAllByText(/undefined|null|NaN/)).toEqual([]);
    },
  );

  it('shows the invitation to book inside the signed-in screen when nothing is upcoming', async () => {
    answer({ next: [], past: [] });
    const { user } = openReserve();

    // The session restores its token first: until then the signed-out invitation shows.
    await waitFor(() => expect(gets(BASE)).toHaveLength(2));
    expect(await screen.findByText('Faça sua primeira reserva')).toBeOnTheScreen();
    expect(screen.queryByText('Crie ou acesse sua conta')).toBeNull();
    // An empty past list leaves out its whole section, heading included.
    expect(screen.queryByText('Reservas Passadas')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Ver Restaurantes' }));
    await waitFor(() => expect(screen.queryByText('Minhas Reservas')).toBeNull());
    expect(screen.getByText('Perto de você')).toBeOnTheScreen();
  });

  it('says so when a list fails, never as "no reservations", and loads it again on request', async () => {
    // The error answers the first request only. The message can therefore appear only if the app
    // does not repeat the request by itself, and the press on the button then gets the 200.
    mock
      .onGet(`${BASE}/next`)
      .replyOnce(500)
      .onGet(`${BASE}/next`)
      .reply(200, {
        data: [reservation(1)],
      });
    mock
      .onGet(`${BASE}/last`)
      .replyOnce(503)
      .onGet(`${BASE}/last`)
      .reply(200, pastPage([reservation(11)], true));
    const { user } = openReserve();

    expect(
      await screen.findByText('Não foi possível carregar suas próximas reservas.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar suas reservas passadas.')).toBeOnTheScreen();
    expect(screen.queryByText('Faça sua primeira reserva')).toBeNull();

    // Both buttons carry the same label, so they are told apart by their order on the screen: the
    // upcoming block comes first.
    const [retryNext, retryPast] = screen.getAllByRole('button', { name: 'Tentar novamente' });
    await user.press(retryNext);
    expect(await screen.findByText('Restaurante 1')).toBeOnTheScreen();
    // The past list is still in its failed state here, since the first button refetched the
    // upcoming query alone.
    await user.press(retryPast);
    expect(await screen.findByText('Restaurante 11')).toBeOnTheScreen();
  });

  it('opens the detail of an upcoming card as upcoming, and of a past row as past', async () => {
    // Both bookings share the status and the default date, so a difference between the two detail
    // screens must come from the list each was opened from.
    answer({
      next: [reservation(1, { status: 'pending' })],
      past: [reservation(11, { status: 'pending' })],
    });
    mock.onGet(`${BASE}/1`).reply(200, { data: reservation(1, { status: 'pending' }) });
    mock.onGet(`${BASE}/11`).reply(200, { data: reservation(11, { status: 'pending' }) });
    const { user } = openReserve();

    await user.press(await screen.findByRole('button', { name: 'Ver minha reserva' }));
    expect(await screen.findByText('Detalhe da Reserva')).toBeOnTheScreen();
    expect(screen.getByText('Adicionar na Agenda')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    // The date is the fixture's default, 2024-03-09 at 19:30. The pattern is left open at the end
    // because a pending past booking adds its fate to the name.
    await user.press(
      await screen.findByRole('button', { name: /^Restaurante 11, 09\/03\/2024 às 19:30/ }),
    );
    expect(await screen.findByText('Restaurante 11', {}, {})).toBeOnTheScreen();
    // The restaurant's name also stands on the list's row, so the request is the proof that the
    // detail opened. Without this wait the two absence checks below could pass too early.
    await waitFor(() => expect(gets(`${BASE}/11`)).toHaveLength(1));
    expect(screen.queryByText('Adicionar na Agenda')).toBeNull();
    expect(screen.queryByText('Sua reserva está chegando!')).toBeNull();
  });
});
