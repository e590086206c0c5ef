/*
 * Checks how the past-reservations list asks for its pages: one at a time, each in order, until
 * the backend marks the last. Every test compares the full list of requested URLs, so a skipped,
 * repeated or surplus request fails it. Jest does no real layout, so the tests fire the list's
 * end, layout and size events by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  BASE,
  createBackend,
  pastPage,
  reservation,
  resetBetweenTests,
} from '@/pages/Reserve/reserve.testing';
import { renderApp, stateFor } from '@/routes/testing';

// The rest of the module stays real; the permission request resolves at once as denied, so nothing
// waits for a system dialog.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

const { mock, gets, signIn } = createBackend();
resetBetweenTests(mock);
beforeEach(signIn);

/** 25 past reservations, served ten per page; page 3 is the last. */
const HISTORY = Array.from({ length: 25 }, (_, i) => reservation(1000 + i));
const pageUrl = (page: number) => `${BASE}/last?per_page=10&page=${page}`;

/**
 * Serves the history; each page in `failOnce` fails the first time it is asked for, and pages
 * after the first wait for `hold` when given.
 */
function serveHistory(failOnce = new Set<number>(), hold?: Promise<void>) {
  mock.onGet(`${BASE}/last`).reply(async (config) => {
    // Pages count from 1. Page 3 slices 20 to 30 and gets the five remaining rows, and 30 >= 25
    // marks it as last; page 2 gives 20 >= 25, so more follows.
    const page = Number(config.params.page);
    if (hold && page > 1) await hold;
    // `delete` returns true only if the page was still in the set, so it tests and removes in one
    // step: the first request fails and the repeat succeeds.
    if (failOnce.delete(page)) return [500, {}];
    const rows = HISTORY.slice((page - 1) * 10, page * 10);
    return [200, pastPage(rows, page * 10 >= HISTORY.length)];
  });
}

const endReached = (distanceFromEnd = 40) =>
  act(() => {
    fireEvent(screen.getByTestId('reservationHistory'), 'onEndReached', { distanceFromEnd });
  });

/** Rows loaded so far (the list draws only the first ones under jest). */
const loaded = (count: number) =>
  waitFor(() => expect(screen.getByTestId('reservationHistory').props.data).toHaveLength(count));

/** Lets every answer on its way arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const openHistory = async () => {
  const utils = renderApp({ initialState: stateFor('ListReservePrevious') });
  await screen.findByText('Restaurante 1000');
  return utils;
};

it('pages 25 reservations by 10 until is_last_page, then asks for nothing more', async () => {
  serveHistory();
  await openHistory();

  await endReached();
  await loaded(20);
  await endReached();
  await loaded(25);
  // Both reports come after the last page has arrived and must add no request.
  await endReached();
  await endReached();

  expect(gets(`${BASE}/last`)).toEqual([pageUrl(1), pageUrl(2), pageUrl(3)]);
});

it('asks for a failed page again at the next end report, and says so meanwhile', async () => {
  serveHistory(new Set([2]));
  await openHistory();

  await endReached();
  expect(await screen.findByText('Não foi possível carregar mais reservas.')).toBeOnTheScreen();
  // Sent only once the failure text is up; a report made while the request was still running would
  // be ignored.
  await endReached();
  await loaded(20);

  expect(gets(`${BASE}/last`)).toEqual([pageUrl(1), pageUrl(2), pageUrl(2)]);
  expect(screen.queryByText('Não foi possível carregar mais reservas.')).toBeNull();
});

it('sends one request for two end reports while a page is on its way', async () => {
  // Page 1 is not held back, so the list can open. Page 2 waits for `release`, and page 3 then
  // finds the promise already resolved.
  let release: () => void = () => undefined;
  serveHistory(
    new Set(),
    new Promise<void>((resolve) => {
      release = resolve;
    }),
  );
  await openHistory();

  await endReached();
  await endReached();
  await act(async () => release());
  await loaded(20);
  await endReached();
  await loaded(25);

  expect(gets(`${BASE}/last`)).toEqual([pageUrl(1), pageUrl(2), pageUrl(3)]);
});

it('fills a screen taller than its pages by itself, also past a page whose records were all dropped', async () => {
  // Pages 1 and 3 reuse the same three restaurants, which is why the titles are found more than
  // once. Adding `page * 100` keeps their ids, and so their row keys, apart.
  mock.onGet(`${BASE}/last`).reply((config) => {
    const page = Number(config.params.page);
    // Page 2 holds only records the app cannot read: it adds nothing to the list's height.
    const rows =
      page === 2
        ? [{ id: 7 }, { id: 8 }]
        : HISTORY.slice(0, 3).map((r) => ({ ...r, id: page * 100 + Number(r.id) }));
    return [200, pastPage(rows as never, page === 3)];
  });
  renderApp({ initialState: stateFor('ListReservePrevious') });
  await screen.findAllByText('Restaurante 1000');
  const list = screen.getByTestId('reservationHistory');

  // A tablet: three rows take 300 of the list's 1100 points, and nothing can scroll.
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 800, height: 1100 } } });
  fireEvent(list, 'contentSizeChange', 800, 300);
  await loaded(6);
  // The content is still shorter than the list, 600 against 1100, but page 3 was the last.
  // `settle` gives a wrong fourth request the time to show up.
  fireEvent(list, 'contentSizeChange', 800, 600);
  await settle();

  expect(gets(`${BASE}/last`)).toEqual([pageUrl(1), pageUrl(2), pageUrl(3)]);
});

it('shows a failed first page as a failure with a retry, not as an empty history', async () => {
  // Registered before the lasting handler and used once, so page 1 fails and its retry is served.
  mock.onGet(`${BASE}/last`).replyOnce(500);
  serveHistory();
  const { user } = renderApp({ initialState: stateFor('ListReservePrevious') });

  expect(
    await screen.findByText('Não foi possível carregar suas reservas passadas.'),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByText('Restaurante 1000')).toBeOnTheScreen();
  await waitFor(() => expect(gets(`${BASE}/last`)).toEqual([pageUrl(1), pageUrl(1)]));
});
