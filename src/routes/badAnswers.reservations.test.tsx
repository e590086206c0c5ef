import { act, screen, waitFor, within } from '@testing-library/react-native';

import {
  BASE,
  createBackend,
  pastPage,
  reservation,
  resetBetweenTests,
} from '@/pages/Reserve/reserve.testing';
import { renderApp, scrollToEnd, stateFor } from '@/routes/testing';

import {
  BAD_NAME,
  badCases,
  GENERIC,
  sentTo,
  sweep,
  type BadCase,
  type GoodAnswers,
  type Row,
} from './badAnswers.testing';

// The reservation screens (the lists, the history, the detail, confirming and cancelling),
// each request answered badly in turn.

// Home sits under every screen here; its first show asks for the position, refused.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

// Each case draws the whole app: more than jest's 5 s on a busy machine.
jest.setTimeout(30_000);

const { mock, signIn } = createBackend();
resetBetweenTests(mock);
beforeEach(signIn);

const NEXT = `${BASE}/next`;
const LAST = `${BASE}/last`;
const ONE = `${BASE}/1`;
const PENDING = reservation(1, { status: 'pending', unit_id: 77, hash: 'h-1' });
const CONFIRM = `${BASE}/confirm/h-1`;
const CANCEL = `${BASE}/cancel/h-1`;

const upcoming = [reservation(2)];
const recent = [reservation(11)];
/** A full first page of the history, so a second one is asked for. */
const historyPage = Array.from({ length: 10 }, (_, i) => reservation(100 + i));
const laterPage = [reservation(200)];

const pageOf = (config: { params?: { page?: number } }) => Number(config.params?.page);
const perPage = (config: { params?: { per_page?: number } }) => Number(config.params?.per_page);
const isRecent = (config: { params?: { per_page?: number } }) => perPage(config) === 5;

const good: GoodAnswers = {
  [`get ${NEXT}`]: () => [200, { data: upcoming }],
  [`get ${LAST}`]: (config) => {
    if (isRecent(config)) return [200, pastPage(recent, true)];
    return pageOf(config) === 1
      ? [200, pastPage(historyPage, false)]
      : [200, pastPage(laterPage, true)];
  },
  [`get ${ONE}`]: () => [200, { data: PENDING }],
  [`post ${CONFIRM}`]: () => [200, { data: { ...PENDING, status: 'confirmed' } }],
  [`post ${CANCEL}`]: () => [200, {}],
};

// Ids may come as numbers or texts, so `unit_id` is made wrong by hand below, as an object.
const FIELDS = Object.keys(PENDING).filter((field) => field !== 'unit_id');
const unitIdAsObject = (cases: BadCase[], reply: (wrong: object) => unknown): BadCase[] => [
  ...cases,
  {
    answer: 'a unit_id of the wrong type',
    reply: [200, reply({ unit_id: { id: PENDING.unit_id } })],
    sort: 'wrongField',
  },
];
/** The bad item of a list shows `BAD_NAME` where its restaurant's name goes. */
const marker = { id: 99, unit: { ...PENDING.unit, name: BAD_NAME } };
const lastPage = (data: unknown) => pastPage(data as never, true);

const openAt = async (route: string, params?: object) =>
  renderApp({ initialState: stateFor(route, params) }).user;

async function settle() {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((r) => setTimeout(r, 0)));
}

/** The failure state of a screen's load: its text and a retry, and no record. */
async function expectFailure(text: string, absent: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Tentar novamente' }).length).toBeGreaterThan(0);
  expect(screen.queryByText(absent)).toBeNull();
}

const detailScreens: [string, string, object, string][] = [
  ['ReserveDetail', 'ReserveDetail', { idReserve: 1, nextReserve: true }, 'Cancelar Reserva'],
  ['ReserveConfirm', 'ReserveConfirm', { idReserve: 1 }, 'Confirmar Presença'],
  ['ReserveCancel', 'ReserveCancel', { idReserve: 1, unitId: 77 }, 'Sim, quero cancelar'],
];

/** Whether the answer reaches the app as a 2xx, whose body a send does not read. */
const arrives = ({ reply }: BadCase) => Array.isArray(reply) && reply[0] < 300;
const timedOut = ({ reply }: BadCase) => reply === 'timeout';

const rows: Row[] = [
  {
    name: 'Reserve: the upcoming reservations',
    method: 'get',
    path: NEXT,
    cases: unitIdAsObject(
      badCases({ form: 'list', good: upcoming, fields: FIELDS, marker }),
      (wrong) => ({ data: [{ ...upcoming[0], ...marker, ...wrong }, ...upcoming] }),
    ),
    open: () => openAt('Reserve'),
    shows: async ({ sort }) => {
      if (sort === 'wrongField') {
        expect(await screen.findByText('Restaurante 2')).toBeOnTheScreen();
        expect(screen.queryByText(BAD_NAME)).toBeNull();
      } else if (sort === 'nullItem') {
        // Drawn once both lists are in: read after the screen settles, not at the first sight.
        await waitFor(() => expect(sentTo(mock, 'get', NEXT)).toHaveLength(1));
        await settle();
        expect(screen.getByText('Faça sua primeira reserva')).toBeOnTheScreen();
      } else {
        await expectFailure('Não foi possível carregar suas próximas reservas.', 'Restaurante 2');
        expect(screen.queryByText('Faça sua primeira reserva')).toBeNull();
      }
      // The past ones load on their own.
      expect(await screen.findByText('Restaurante 11')).toBeOnTheScreen();
    },
  },
  {
    name: 'Reserve: the last reservations',
    method: 'get',
    path: LAST,
    per: isRecent,
    cases: unitIdAsObject(
      badCases({ form: 'list', good: recent, fields: FIELDS, marker, wrap: lastPage }),
      (wrong) => lastPage([{ ...recent[0], ...marker, ...wrong }, ...recent]),
    ),
    open: () => openAt('Reserve'),
    shows: async ({ sort }) => {
      if (sort === 'wrongField') {
        expect(await screen.findByText('Restaurante 11')).toBeOnTheScreen();
        expect(screen.queryByText(BAD_NAME)).toBeNull();
      } else if (sort === 'nullItem') {
        expect(await screen.findByText('Restaurante 2')).toBeOnTheScreen();
        expect(screen.queryByText('Reservas Passadas')).toBeNull();
      } else {
        await expectFailure('Não foi possível carregar suas reservas passadas.', 'Restaurante 11');
      }
      expect(screen.getByText('Restaurante 2')).toBeOnTheScreen();
    },
  },
  {
    name: 'ListReservePrevious: the first page',
    method: 'get',
    path: LAST,
    per: (config) => pageOf(config) === 1,
    cases: unitIdAsObject(
      badCases({ form: 'list', good: historyPage, fields: FIELDS, marker, wrap: lastPage }),
      (wrong) => lastPage([{ ...historyPage[0], ...marker, ...wrong }, ...historyPage]),
    ),
    open: () => openAt('ListReservePrevious'),
    shows: async ({ sort }) => {
      if (sort === 'wrongField') {
        expect(await screen.findByText('Restaurante 100')).toBeOnTheScreen();
        expect(screen.queryByText(BAD_NAME)).toBeNull();
      } else if (sort === 'nullItem') {
        await waitFor(() => expect(sentTo(mock, 'get', LAST)).toHaveLength(1));
        await settle();
        expect(screen.queryByTestId('reservationHistory')).toBeNull();
        expect(screen.queryByText('Tentar novamente')).toBeNull();
      } else {
        await expectFailure('Não foi possível carregar suas reservas passadas.', 'Restaurante 100');
      }
    },
  },
  {
    name: 'ListReservePrevious: a later page',
    method: 'get',
    path: LAST,
    per: (config) => pageOf(config) === 2,
    cases: unitIdAsObject(
      badCases({ form: 'list', good: laterPage, fields: FIELDS, marker, wrap: lastPage }),
      (wrong) => lastPage([{ ...laterPage[0], ...marker, ...wrong }, ...laterPage]),
    ),
    open: async () => {
      const user = await openAt('ListReservePrevious');
      await screen.findByText('Restaurante 100');
      return user;
    },
    // The user scrolls to the very end of the list.
    act: async () => scrollToEnd('reservationHistory'),
    // The rows shown stay; a failed page says so under them, with a retry.
    shows: async ({ sort }) => {
      await waitFor(() =>
        expect(sentTo(mock, 'get', LAST).filter((c) => pageOf(c) === 2)).toHaveLength(1),
      );
      const rowsLoaded = () => screen.getByTestId('reservationHistory').props.data as unknown[];
      if (sort === 'wrongField') {
        await waitFor(() => expect(rowsLoaded()).toHaveLength(historyPage.length + 1));
        expect(JSON.stringify(rowsLoaded())).not.toContain(BAD_NAME);
      } else if (sort === 'nullItem') {
        await settle();
        expect(rowsLoaded()).toHaveLength(historyPage.length);
        expect(screen.queryByText('Não foi possível carregar mais reservas.')).toBeNull();
      } else {
        expect(
          await screen.findByText('Não foi possível carregar mais reservas.'),
        ).toBeOnTheScreen();
        expect(rowsLoaded()).toHaveLength(historyPage.length);
      }
      expect(screen.getByText('Restaurante 100')).toBeOnTheScreen();
    },
  },
  // Every bad answer to the one reservation, a field of the wrong type too, is a failed load.
  ...detailScreens.map(([name, route, params, control]): Row => ({
    name: `${name}: the reservation`,
    method: 'get',
    path: ONE,
    cases: unitIdAsObject(badCases({ form: 'record', good: PENDING, fields: FIELDS }), (wrong) => ({
      success: true,
      data: { ...PENDING, ...wrong },
    })),
    open: () => openAt(route, params),
    shows: async () => {
      await expectFailure('Não foi possível carregar esta reserva.', 'Restaurante 1');
      expect(screen.queryByRole('button', { name: control })).toBeNull();
    },
  })),
  {
    name: 'ReserveConfirm: confirming',
    method: 'post',
    path: CONFIRM,
    cases: badCases({ form: 'unread' }),
    open: async () => {
      const user = await openAt('ReserveConfirm', { idReserve: 1 });
      await screen.findByText('Confirme sua presença');
      return user;
    },
    act: async (user) => user.press(screen.getByRole('button', { name: 'Confirmar Presença' })),
    // A 2xx confirms whatever its body; a failure is told and the button can be pressed again.
    shows: async (badCase) => {
      if (arrives(badCase)) {
        expect(await screen.findByText('Reserva confirmada!')).toBeOnTheScreen();
        return;
      }
      // A time-out may have confirmed it: not a failure, an unknown outcome.
      if (timedOut(badCase)) {
        expect(await screen.findByText('Não sabemos se deu certo')).toBeOnTheScreen();
        expect(screen.queryByText(GENERIC)).toBeNull();
        return;
      }
      // The backend's own text is not shown: the generic one is.
      expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
      expect(screen.queryByText('Reserva confirmada!')).toBeNull();
      expect(screen.getByRole('button', { name: 'Confirmar Presença' })).toBeEnabled();
    },
  },
  {
    name: 'ReserveCancel: cancelling',
    method: 'post',
    path: CANCEL,
    cases: badCases({ form: 'unread' }),
    open: async () => {
      const user = await openAt('ReserveCancel', { idReserve: 1, unitId: 77 });
      await screen.findByText('Deseja cancelar sua reserva?');
      return user;
    },
    act: async (user) => user.press(screen.getByRole('button', { name: 'Sim, quero cancelar' })),
    shows: async (badCase) => {
      if (arrives(badCase)) {
        expect(await screen.findByText('Reserva cancelada!')).toBeOnTheScreen();
        return;
      }
      if (timedOut(badCase)) {
        expect(
          await screen.findByText(
            'Antes de tentar de novo, veja se a reserva ainda está na sua lista.',
          ),
        ).toBeOnTheScreen();
        expect(screen.queryByText('Algo deu errado ao cancelar a reserva!')).toBeNull();
        return;
      }
      expect(await screen.findByText('Algo deu errado ao cancelar a reserva!')).toBeOnTheScreen();
      expect(screen.queryByText('Reserva cancelada!')).toBeNull();
      const button = screen.getByRole('button', { name: 'Sim, quero cancelar' });
      expect(within(button).queryByText(GENERIC)).toBeNull();
      expect(button).toBeEnabled();
    },
  },
];

sweep('reservations', mock, good, rows);
