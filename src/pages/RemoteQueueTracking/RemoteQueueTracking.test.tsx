/*
 * Renders the app at the queue tracking route, with HTTP answered by a mock adapter, and checks
 * what the list of places leads to: a tracking page, a list to choose from, the empty state or a
 * failure. A test sets up the session, the replies and the places remembered on the device before
 * rendering, because the screen starts reading as soon as it mounts. The WebView is driven by
 * calling its props, as the native view would. Request counts tell a new read of the list from a
 * mere reload of the page.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mock, resetQueueMocks, signIn } from '@/pages/RemoteQueuePayment/queue.testing';
import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';
import { USER_AGENT } from '@/services/constants';
// The app's cache module ties every query cache to the phone's network.
import '@/services/queryClient';
import { rememberJoinedLine } from '@/store';
import { settings } from '@/services/settings';

/**
 * Compared with the bare `request.url`: the filters travel as separate params, so this path
 * matches whatever they are.
 */
const LINES = '/line/v1/lines';
const NEWEST = 'https://fila.example/tracking/newest';
// The settings name the host of the tracking pages.
beforeEach(() => {
  jest.replaceProperty(settings, 'trackingHosts', ['fila.example']);
});

// Clears handlers, request history and the stored token, so a test that does not call `signIn`
// starts signed out and without a reply for the list.
beforeEach(() => {
  resetQueueMocks();
});

/**
 * Without params the number of places decides what is shown; `idUnit` or `entry` asks for one
 * place.
 */
function renderTracking(params?: object) {
  return renderApp({ initialState: stateFor('RemoteQueueTracking', params) });
}

/**
 * Waits for the page and rejects if it does not appear, so awaiting it is already an assertion.
 */
const page = () => screen.findByTestId('queueTrackingPage');
/**
 * Reads the history at the moment of the call. To count the requests an action causes, take the
 * length before it and compare afterwards.
 */
const asked = () => mock.history.get.filter((request) => request.url === LINES);

describe('RemoteQueueTracking', () => {
  it('asks for the confirmed entries and shows the only one’s page with the app’s user agent', async () => {
    signIn();
    mock.onGet(LINES).reply(200, { data: [{ trackingUrl: NEWEST, status: 'confirmed' }] });
    renderTracking();

    const view = await page();
    expect(view.props.source).toEqual({ uri: NEWEST, headers: { 'User-Agent': USER_AGENT } });
    expect(view.props.userAgent).toBe(USER_AGENT);
    expect(view.props.javaScriptEnabled).toBe(true);
    // `getUri` joins path and params as they are sent, which is why the colon of `created_at:DESC`
    // is expected as `%3A`.
    expect(api.getUri(asked()[0])).toContain(
      '/line/v1/lines?status=confirmed&sort=created_at%3ADESC&per_page=20',
    );
    // The page stays on its own site.
    expect(view.props.onShouldStartLoadWithRequest({ url: `${NEWEST}/status` })).toBe(true);
    // A false result is what keeps the view from loading the address.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      false,
    );
  });

  // Three replies that leave no page to show. The last one uses the accepted host, so the scheme
  // alone makes the difference.
  it.each([
    ['no entries', [200, { data: [] }]],
    ['an entry without an address', [200, { data: [{ status: 'confirmed' }] }]],
    [
      'a plain-HTTP address off this machine',
      [200, { data: [{ trackingUrl: 'http://fila.example/t' }] }],
    ],
  ])('signed in with %s: the empty state without the sign-in invitation', async (_, reply) => {
    signIn();
    mock.onGet(LINES).reply(...(reply as [number, unknown]));
    renderTracking();

    expect(await screen.findByText('Você não está em nenhuma fila')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver Restaurantes' })).toBeTruthy();
    // Absence is checked only after the empty state was found; earlier, while loading, these
    // queries would pass without proving anything.
    expect(screen.queryByText('Crie ou acesse sua conta')).toBeNull();
    expect(screen.queryByTestId('queueTrackingPage')).toBeNull();
  });

  it('signed out: the empty state with the invitation, which opens the sign-in', async () => {
    // No token is stored here, and the list answers 401: that has to end in the empty state, not
    // in the failure text.
    mock.onGet(LINES).reply(401, { message: 'Não autenticado' });
    const { user } = renderTracking();

    expect(await screen.findByText('Você não está em nenhuma fila')).toBeTruthy();
    expect(screen.getByText('Crie ou acesse sua conta')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Faça seu login' }));
    expect(await screen.findByLabelText('DDD')).toBeTruthy();
  });

  it('offline with nothing read, says the position could not be loaded, never "no queue"', async () => {
    const network = jest.requireMock<{ __setState: (state: object) => void }>('expo-network');
    signIn();
    // The good reply is in place from the start, so after the offline part the network's return is
    // the only thing that changes.
    mock.onGet(LINES).reply(200, { data: [{ trackingUrl: NEWEST }] });
    await rememberJoinedLine({
      idUnit: '42',
      name: 'Sushi Kazoku',
      joinedAt: '2031-05-09T22:40:00.000Z',
      trackingUrl: NEWEST,
    });
    // Goes offline before rendering, so that the first read of the list already finds no network.
    act(() => network.__setState({ isConnected: false }));
    try {
      renderTracking();
      expect(await screen.findByText('Não foi possível carregar sua posição na fila')).toBeTruthy();
      expect(screen.queryByText('Você não está em nenhuma fila')).toBeNull();
      expect(screen.getByText(/Você entrou na fila de Sushi Kazoku/)).toBeTruthy();
    } finally {
      // In `finally` because the network mock is shared: a failed assertion would otherwise leave
      // later tests offline. It is also the event that sets off the read awaited below.
      act(() => network.__setState({ isConnected: true, isInternetReachable: true }));
    }
    // Back online, the list is read by itself.
    expect((await page()).props.source.uri).toBe(NEWEST);
  });

  it('says the position could not be loaded when no answer came, with the queue joined here', async () => {
    signIn();
    // Rejects without any response, unlike an error status, so nothing is known about the places.
    mock.onGet(LINES).networkError();
    await rememberJoinedLine({
      idUnit: '42',
      name: 'Sushi Kazoku',
      joinedAt: '2031-05-09T22:40:00.000Z',
      trackingUrl: NEWEST,
    });
    const { user } = renderTracking();

    expect(await screen.findByText('Não foi possível carregar sua posição na fila')).toBeTruthy();
    expect(screen.queryByText('Você não está em nenhuma fila')).toBeNull();
    // The day is left open because it depends on the local time zone: 22:40 UTC on 9 May is
    // already 07:40 on the 10th at UTC+9.
    expect(
      screen.getByText(/Você entrou na fila de Sushi Kazoku em \d\d\/05\/2031 às/),
    ).toBeTruthy();

    // Drops the replies but keeps the request history. `signIn` has to run again because the user
    // record's reply went with them.
    mock.resetHandlers();
    signIn();
    mock.onGet(LINES).reply(200, { data: [{ trackingUrl: NEWEST }] });
    // Includes the failed attempts made so far, so the `before + 1` below stands for the single
    // request of the retry press.
    const before = asked().length;
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect((await page()).props.source.uri).toBe(NEWEST);
    expect(asked()).toHaveLength(before + 1);
  });

  // Each case gets the mounted view and fails it through one of its own props: a load error, or a
  // first navigation to another site.
  it.each([
    [
      'cannot be loaded',
      (view: ReactTestInstance) =>
        view.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
    ],
    [
      'leads off its site before it loaded',
      (view: ReactTestInstance) =>
        view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' }),
    ],
  ])('tells a tracking page that %s, and loads it anew on retry', async (_, fail) => {
    signIn();
    mock.onGet(LINES).reply(200, { data: [{ trackingUrl: NEWEST, status: 'confirmed' }] });
    const { user } = renderTracking();
    const first = await page();

    // `void` discards the boolean that the navigation handler returns, so `act` gets a callback
    // without a result.
    act(() => void fail(first));

    expect(screen.getByText('Não foi possível carregar sua posição na fila')).toBeOnTheScreen();
    expect(screen.queryByTestId('queueTrackingPage')).toBeNull();
    const before = asked().length;
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    const again = await page();
    expect(again.props.source.uri).toBe(NEWEST);
    // The page is loaded anew; the list of places is not asked again for it.
    expect(asked()).toHaveLength(before);
  });

  it('keeps the page shown when reading the places again fails', async () => {
    signIn();
    mock.onGet(LINES).reply(200, { data: [{ trackingUrl: NEWEST, status: 'confirmed' }] });
    const { queryClient } = renderTracking();
    await page();

    // Takes the place of the earlier reply for the same path, so the reads from here on fail while
    // the cached places remain.
    mock.onGet(LINES).networkError();
    const before = asked().length;
    // `refetchQueries` resolves even when a query fails, so the failure does not reject here.
    await act(() => queryClient.refetchQueries());

    // Proves that the list really was read again; without it, the page would also stay when no
    // refetch had happened.
    expect(asked().length).toBeGreaterThan(before);
    expect((await page()).props.source.uri).toBe(NEWEST);
    expect(screen.queryByText('Não foi possível carregar sua posição na fila')).toBeNull();
  });

  describe('with several places', () => {
    const OLDER = 'https://fila.example/tracking/older';
    const ELSEWHERE = 'https://fila.example/tracking/elsewhere';
    // Runs after the outer `beforeEach` hooks, so their reset does not undo it. The three places
    // differ in what is known: NEWEST has a time from both sides, ELSEWHERE only from the backend,
    // and OLDER only from the device.
    beforeEach(async () => {
      signIn();
      mock.onGet(LINES).reply(200, {
        data: [
          { trackingUrl: NEWEST, status: 'confirmed', created_at: '2031-05-09T23:10:00Z' },
          // Joined on another phone: the device knows nothing of it but its time.
          { trackingUrl: ELSEWHERE, status: 'confirmed', created_at: '2031-05-09T21:00:00Z' },
          { trackingUrl: OLDER, status: 'confirmed' },
        ],
      });
      await rememberJoinedLine({
        idUnit: '7',
        name: 'Boteco Esquina da Vila',
        joinedAt: '2031-05-09T20:00:00.000Z',
        trackingUrl: OLDER,
      });
      await rememberJoinedLine({
        idUnit: '42',
        name: 'Sushi Kazoku',
        joinedAt: '2031-05-09T23:10:00.000Z',
        trackingUrl: NEWEST,
      });
    });

    it('lists every one newest first, and each opens its own page; back returns to the list', async () => {
      const { user } = renderTracking();

      expect(await screen.findByText('Você está em 3 filas')).toBeTruthy();
      const rows = screen.getAllByRole('button', { name: /Entrou na fila em|Ver posição/ });
      // Expected order by time: 23:10, 21:00, 20:00. Hours are matched as any two digits because
      // they are shown in local time, while the minutes stay the same in whole-hour zones. The
      // place without a device record gets the generic restaurant name.
      expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
        expect.stringMatching(/^Sushi Kazoku, Entrou na fila em 09\/05\/2031 às \d\d:10$/),
        expect.stringMatching(/^Restaurante, Entrou na fila em 09\/05\/2031 às \d\d:00$/),
        expect.stringMatching(
          /^Boteco Esquina da Vila, Entrou na fila em 09\/05\/2031 às \d\d:00$/,
        ),
      ]);
      expect(screen.queryByTestId('queueTrackingPage')).toBeNull();

      // The third row is the oldest place, whose name and time come from the device record.
      await user.press(rows[2]!);
      expect((await page()).props.source.uri).toBe(OLDER);
      await user.press(screen.getByRole('button', { name: 'Voltar' }));
      await user.press(await screen.findByRole('button', { name: /^Restaurante,/ }));
      expect((await page()).props.source.uri).toBe(ELSEWHERE);
    });

    // With three places, a missing param would show the list, so seeing a page proves the param
    // was used. Position 0 also guards against treating `entry` as absent because it is falsy.
    it.each([
      ['a restaurant joined here', { idUnit: '7' }, OLDER],
      ['a position of the list', { entry: 0 }, NEWEST],
    ])('opens the page of %s directly', async (_, params, shown) => {
      renderTracking(params);
      expect((await page()).props.source.uri).toBe(shown);
    });
  });
});
