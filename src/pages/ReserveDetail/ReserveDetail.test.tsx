/*
 * Checks the reservation detail in the rendered app: which facts and actions each kind of booking
 * shows, where its buttons lead, and how a reminder reaches the phone's calendar. HTTP answers
 * come from a shared mock, while the calendar module's functions are replaced by mocks that
 * phoneCalendars backs with a list in memory. A test sets up its calendars and extra replies, then
 * openDetail registers the record and renders. Many checks count calls, so the call records are
 * cleared before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import { Linking } from 'react-native';

import {
  BASE,
  createBackend,
  reservation,
  resetBetweenTests,
  SPARSE_CASES,
  sparse,
} from '@/pages/Reserve/reserve.testing';
import { detail } from '@/pages/Restaurant/restaurant.testing';
import { renderApp, stateFor } from '@/routes/testing';

// Refused, so that no test waits for a system prompt or depends on a position.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

// The phone's calendar store, stubbed at the module's edge.
jest.mock('expo-calendar/legacy', () => ({
  ...jest.requireActual('expo-calendar/legacy'),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  createCalendarAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

/**
 * This changes only the types: it is the same module object, whose replaced functions now accept
 * mock methods such as mockResolvedValue.
 */
const calendar = jest.mocked(Calendar);
const { mock, signIn } = createBackend();
resetBetweenTests(mock);

/**
 * Taken from the function's own return type, so the casts below follow whatever the module
 * declares.
 */
type Permission = Awaited<ReturnType<typeof Calendar.requestCalendarPermissionsAsync>>;

/** A phone whose calendar store holds `titles`; created calendars join it. */
function phoneCalendars(titles: string[] = ['Pessoal'], status = 'granted') {
  // Ids follow the order of the titles: with 'Pessoal' and 'Mesalu', the second gets c1, which a
  // test below relies on.
  const store = titles.map((title, i) => ({ id: `c${i}`, title }));
  calendar.requestCalendarPermissionsAsync.mockResolvedValue({
    status,
    granted: status === 'granted',
    canAskAgain: false,
    expires: 'never',
  } as Permission);
  // The list is read at each call, so a calendar created meanwhile is found the next time. The
  // items are copies, so the app cannot change the store through them.
  calendar.getCalendarsAsync.mockImplementation(
    async () => store.map((item) => ({ ...item })) as never,
  );
  // The id of this source, icloud, is what a newly created calendar is expected to carry as its
  // sourceId.
  calendar.getDefaultCalendarAsync.mockResolvedValue({
    id: 'c0',
    title: 'Pessoal',
    source: { id: 'icloud', name: 'iCloud', type: 'caldav' },
  } as never);
  calendar.createCalendarAsync.mockImplementation(async (details) => {
    // Taken before the push: a store with one calendar gives new1, an empty one new0.
    const id = `new${store.length}`;
    store.push({ id, title: String(details?.title) });
    return id;
  });
  calendar.createEventAsync.mockImplementation(async () => `e${Math.random()}`);
  // The live array, not a snapshot, so a test can look up calendars created after this call.
  return store;
}

beforeEach(() => {
  signIn();
  // Clears the recorded calls but keeps the implementations. Each reminder test therefore calls
  // phoneCalendars to set its own.
  jest.clearAllMocks();
});

/**
 * Serves the record under its own id and opens the detail on it. Replies for other URLs, such as
 * the restaurant's, must be registered before this call, since it renders at once.
 */
function openDetail(record = reservation(1), nextReserve?: boolean) {
  mock.onGet(`${BASE}/${record.id}`).reply(200, { data: record });
  // When nextReserve is not given, the key is left out altogether, so the screen is also tested
  // with the param truly missing.
  const params =
    nextReserve === undefined ? { idReserve: record.id } : { idReserve: record.id, nextReserve };
  return renderApp({ initialState: stateFor('ReserveDetail', params) });
}

/**
 * Looks the button up anew at each call, so a check such as toBeDisabled sees the current render.
 * It throws when there is no such button.
 */
const reminderButton = () => screen.getByRole('button', { name: 'Adicionar na Agenda' });

describe('ReserveDetail', () => {
  it('shows the restaurant, the sector, the full date line and the party size', async () => {
    openDetail(reservation(1, { date: '2024-03-09', time: '19:30', people: 3 }), true);

    expect(await screen.findByText('Restaurante 1')).toBeOnTheScreen();
    expect(screen.getByText('Rua 1, 10 - São Paulo')).toBeOnTheScreen();
    expect(screen.getByText('Varanda')).toBeOnTheScreen();
    // The weekday is not in the record; it has to be worked out from 2024-03-09, a Saturday.
    expect(screen.getByText('sábado, 09/03/2024 às 19:30')).toBeOnTheScreen();
    expect(screen.getByText('3 pessoas')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Caso precise alterar a sua reserva, entre em contato com o estabelecimento.',
      ),
    ).toBeOnTheScreen();
  });

  // The last three columns say whether the confirmation band, the actions and the confirmed line
  // are expected. The band needs an upcoming pending booking, the actions any upcoming one in this
  // table, and the line an upcoming confirmed one.
  it.each([
    ['past, pending', undefined, 'pending', false, false, false],
    ['past, confirmed', false, 'confirmed', false, false, false],
    ['upcoming, pending', true, 'pending', true, true, false],
    ['upcoming, confirmed', true, 'confirmed', false, true, true],
    ['upcoming, another settled state', true, 'booked', false, true, false],
  ] as const)(
    '%s: the confirmation band, the confirmed line and the actions as its kind asks',
    async (_, next, status, band, actions, confirmed) => {
      openDetail(reservation(1, { status }), next);
      // The record must be on screen first; otherwise the checks for absence would pass while it
      // is still loading.
      await screen.findByText('Restaurante 1');

      // Comparing with null turns the search into a boolean, so one line covers both the rows that
      // expect the text and those that do not.
      expect(screen.queryByText('Presença confirmada') !== null).toBe(confirmed);
      expect(screen.queryByText('Sua reserva está chegando!') !== null).toBe(band);
      expect(screen.queryByRole('button', { name: 'Confirmar Presença' }) !== null).toBe(band);
      expect(screen.queryByRole('button', { name: 'Adicionar na Agenda' }) !== null).toBe(actions);
      expect(screen.queryByRole('button', { name: 'Cancelar Reserva' }) !== null).toBe(actions);
    },
  );

  it.each(SPARSE_CASES)('draws an upcoming booking whose %s is %s', async (field, how) => {
    openDetail(sparse(reservation(1, { status: 'pending' }), field, how), true);

    expect(await screen.findByText('sábado, 09/03/2024 às 19:30')).toBeOnTheScreen();
    // Without a name for the restaurant, a general word takes its place.
    const unnamed = field === 'unit' || field === 'unit.name';
    expect(screen.getByText(unnamed ? 'Restaurante' : 'Restaurante 1')).toBeOnTheScreen();
    // The fact the backend left out reads as not given; the other two stay.
    const facts = ['Varanda', '4 pessoas'];
    // The index in `facts` of the one that should be missing. For people it is 1, so 'Varanda' is
    // expected and '4 pessoas' is not. For a field outside this map it is undefined, which equals
    // no index, so both facts are expected.
    const left = { sector: 0, 'sector.name': 0, people: 1 }[field as string];
    facts.forEach((fact, i) => expect(screen.queryByText(fact) !== null).toBe(i !== left));
    expect(screen.queryAllByText('Não informado')).toHaveLength(left === undefined ? 0 : 1);
    expect(screen.getByRole('button', { name: 'Adicionar na Agenda' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancelar Reserva' })).toBeOnTheScreen();
    // Catches a missing value that was turned into text instead of being left out.
    expect(screen.queryAllByText(/undefined|null|NaN/)).toEqual([]);
  });

  it.each([
    ['an upcoming cancelled booking', true, 'cancelled', 'Reserva cancelada'],
    ['a past cancelled booking', false, 'cancelled', 'Reserva cancelada'],
    ['a past booking never confirmed', false, 'pending', 'Presença não confirmada'],
  ] as const)(
    'says what became of %s, and offers nothing more to do',
    async (_, next, status, fate) => {
      openDetail(reservation(1, { status }), next);

      expect(await screen.findByText(fate)).toBeOnTheScreen();
      // The first row is an upcoming booking, so here it is the cancelled state alone that takes
      // the actions away.
      expect(screen.queryByRole('button', { name: 'Confirmar Presença' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Cancelar Reserva' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Adicionar na Agenda' })).toBeNull();
    },
  );

  it('leads to the confirmation and to the cancellation of this reservation', async () => {
    const record = reservation(1, { status: 'pending', unit_id: 77 });
    mock.onGet(`${BASE}/1`).reply(200, { data: record });
    const { user } = openDetail(record, true);

    await user.press(await screen.findByRole('button', { name: 'Confirmar Presença' }));
    expect(await screen.findByText('Confirme sua presença')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await user.press(await screen.findByRole('button', { name: 'Cancelar Reserva' }));
    expect(await screen.findByText('Deseja cancelar sua reserva?')).toBeOnTheScreen();
  });

  // The last column is the link expected after a press, with only the digits of the number kept;
  // null means that no call button may appear.
  it.each([
    ['a telephone', '(11) 3208-4512', true, 'tel:1132084512'],
    ['a placeholder telephone', '(11) 99999-9999', true, null],
    ['no telephone', undefined, true, null],
    ['a telephone, for a past booking', '(11) 3208-4512', false, null],
  ] as const)('offers to call a restaurant with %s', async (_, telephone, next, url) => {
    // Replaced so that nothing is really opened and the link can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mock.onGet('/restaurant/v1/units/77').reply(200, { data: detail({ id: 77, telephone }) });
    const { user } = openDetail(reservation(1, { status: 'confirmed', unit_id: 77 }), next);
    await screen.findByText('Restaurante 1');

    // A function, because the button appears only after the restaurant's record has arrived and
    // must be looked for again.
    const call = () => screen.queryByRole('button', { name: 'Ligar para o estabelecimento' });
    if (url === null) {
      // Once the unit's record has answered (a past booking asks for none), no way to call.
      const asked = () => mock.history.get.some((c) => c.url === '/restaurant/v1/units/77');
      // An upcoming booking has to have asked for the restaurant before a missing button means
      // anything; a past one must not ask at all.
      if (next) await waitFor(() => expect(asked()).toBe(true));
      else expect(asked()).toBe(false);
      // Lets the answers still pending arrive and render, so that the button is not found missing
      // merely because it was looked for too early.
      await act(async () => {});
      expect(call()).toBeNull();
      return;
    }
    await waitFor(() => expect(call()).toBeOnTheScreen());
    await user.press(call()!);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('says so when the reservation cannot be read, and reads it again on request', async () => {
    // The first reading fails and later ones succeed. The error has to show after that single
    // failure, which leaves the good answer for the retry button.
    mock
      .onGet(`${BASE}/1`)
      .replyOnce(500)
      .onGet(`${BASE}/1`)
      .reply(200, { data: reservation(1) });
    const { user } = renderApp({ initialState: stateFor('ReserveDetail', { idReserve: 1 }) });

    expect(await screen.findByText('Não foi possível carregar esta reserva.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Restaurante 1')).toBeOnTheScreen();
  });
});

describe('the calendar reminder', () => {
  it('creates the "Mesalu" calendar once, then adds an event to it at each press', async () => {
    const store = phoneCalendars(['Pessoal']);
    const { user } = openDetail(reservation(1, { date: '2024-03-09', time: '20:00' }), true);
    await screen.findByText('Restaurante 1');

    await user.press(reminderButton());
    expect(await screen.findByText('Evento criado no calendario')).toBeOnTheScreen();
    await user.press(reminderButton());
    // The toast of the first press may still be visible, so the second press is awaited by
    // counting events instead.
    await waitFor(() => expect(calendar.createEventAsync).toHaveBeenCalledTimes(2));

    expect(calendar.createCalendarAsync).toHaveBeenCalledTimes(1);
    // The source must be the one of the phone's default calendar.
    expect(calendar.createCalendarAsync).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Mesalu', color: 'red', sourceId: 'icloud' }),
    );
    expect(store.filter((item) => item.title === 'Mesalu')).toHaveLength(1);
    const [calendarId, event] = calendar.createEventAsync.mock.calls[0];
    // The event has to go into the calendar created by the press, not into the 'Pessoal' one that
    // was there before.
    expect(calendarId).toBe(store.find((item) => item.title === 'Mesalu')!.id);
    // Months count from zero in a Date, so 2 is March. The event starts at the booking's local
    // time, 20:00, and ends one hour later.
    expect(event).toEqual({
      title: 'Reserva Restaurante 1',
      startDate: new Date(2024, 2, 9, 20, 0),
      endDate: new Date(2024, 2, 9, 21, 0),
    });
  });

  it('uses a "Mesalu" calendar the phone already has', async () => {
    phoneCalendars(['Pessoal', 'Mesalu']);
    const { user } = openDetail(reservation(1), true);
    await screen.findByText('Restaurante 1');

    await user.press(reminderButton());
    await screen.findByText('Evento criado no calendario');

    expect(calendar.createCalendarAsync).not.toHaveBeenCalled();
    // c1 is the id of the second title given to phoneCalendars, so the existing calendar was found
    // by its title.
    expect(calendar.createEventAsync.mock.calls[0][0]).toBe('c1');
  });

  it('ends an event of 23:30 at 00:30 on the next day', async () => {
    phoneCalendars(['Mesalu']);
    const { user } = openDetail(reservation(1, { date: '2024-12-31', time: '23:30' }), true);
    await screen.findByText('Restaurante 1');

    await user.press(reminderButton());
    await screen.findByText('Evento criado no calendario');

    const event = calendar.createEventAsync.mock.calls[0][1]!;
    expect(event.startDate).toEqual(new Date(2024, 11, 31, 23, 30));
    // One hour after 23:30 on 31 December crosses the day, the month and the year, so the end must
    // come from date arithmetic and not from raising the hour alone.
    expect(event.endDate).toEqual(new Date(2025, 0, 1, 0, 30));
  });

  it('says a refused permission in a toast that opens the phone settings, creating nothing', async () => {
    // Any status but 'granted' also sets `granted` to false, so both fields tell of the refusal.
    phoneCalendars([], 'denied');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { user } = openDetail(reservation(1), true);
    await screen.findByText('Restaurante 1');

    await user.press(reminderButton());
    const toast = await screen.findByTestId('infoToastTouchableContainer');
    expect(within(toast).getByText('Sem acesso à agenda')).toBeOnTheScreen();
    // Permission is asked before the calendars are listed, so a refusal must stop everything after
    // it.
    expect(calendar.getCalendarsAsync).not.toHaveBeenCalled();
    expect(calendar.createEventAsync).not.toHaveBeenCalled();

    // The press goes to the text inside the toast, to show that touching the message itself opens
    // the settings.
    await user.press(within(toast).getByText(/Toque aqui para abrir/));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['creating the calendar', 'createCalendarAsync'],
    ['creating the event', 'createEventAsync'],
    ['listing the calendars', 'getCalendarsAsync'],
  ] as const)('shows the error toast when %s fails', async (_, step) => {
    // An empty phone makes the app go through all three steps, so each row can fail at its own.
    phoneCalendars([]);
    // The rejection applies to one call and comes before the implementation set by phoneCalendars;
    // the other steps go on working.
    calendar[step].mockRejectedValueOnce(new Error('store refused'));
    const { user } = openDetail(reservation(1), true);
    await screen.findByText('Restaurante 1');

    await user.press(reminderButton());

    expect(await screen.findByText('Algo de errado')).toBeOnTheScreen();
    expect(
      screen.getByText('Não foi possível adicionar o evento na sua agenda!'),
    ).toBeOnTheScreen();
    // A failure at any step must not be followed by the success message.
    expect(screen.queryByText('Evento criado no calendario')).toBeNull();
  });

  it('takes one press while adding: a double tap makes one calendar and one event', async () => {
    phoneCalendars([]);
    // Filled in when the app asks for permission, so it does nothing until the first press.
    let grant: () => void = () => undefined;
    // Takes the place of the immediate grant for one request only, keeping the first press busy
    // while the second comes.
    calendar.requestCalendarPermissionsAsync.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          grant = () =>
            resolve({
              status: 'granted',
              granted: true,
              canAskAgain: true,
              expires: 'never',
            } as Permission);
        }),
    );
    const { user } = openDetail(reservation(1), true);
    await screen.findByText('Restaurante 1');

    await user.press(reminderButton());
    await user.press(reminderButton());
    // The button is disabled while the permission is still pending, before any calendar work has
    // begun.
    expect(reminderButton()).toBeDisabled();
    // Lets the first press run on to its end; the counts below would show any work started by the
    // second.
    await act(async () => grant());
    await screen.findByText('Evento criado no calendario');

    expect(calendar.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(calendar.createCalendarAsync).toHaveBeenCalledTimes(1);
    expect(calendar.createEventAsync).toHaveBeenCalledTimes(1);
  });
});
