import { act, screen } from '@testing-library/react-native';

import { mock, resetQueueMocks, signIn } from '@/pages/RemoteQueuePayment/queue.testing';
import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';
import { USER_AGENT } from '@/services/constants';
import { useLocalStore, writeLastLineAddress } from '@/store';
import { settings } from '@/services/settings';

const LINES = '/line/v1/lines';
const NEWEST = 'https://fila.example/tracking/newest';
// The settings name the host of the tracking pages.
beforeEach(() => {
  jest.replaceProperty(settings, 'trackingHosts', ['fila.example']);
});

beforeEach(() => {
  resetQueueMocks();
  useLocalStore.getState().setLastJoinedLine(null);
});

function renderTracking() {
  return renderApp({ initialState: stateFor('RemoteQueueTracking') });
}

const page = () => screen.findByTestId('queueTrackingPage');
const asked = () => mock.history.get.filter((request) => request.url === LINES);

describe('RemoteQueueTracking', () => {
  it('asks for the newest confirmed entry and shows its page with the app’s user agent', async () => {
    signIn();
    // The backend sorts and pages as asked; a second entry would only come on a later page.
    mock.onGet(LINES).reply(200, {
      data: [{ trackingUrl: NEWEST, status: 'confirmed' }],
      pagination: { next_page: 2 },
    });
    renderTracking();

    const view = await page();
    expect(view.props.source).toEqual({ uri: NEWEST, headers: { 'User-Agent': USER_AGENT } });
    expect(view.props.userAgent).toBe(USER_AGENT);
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(api.getUri(asked()[0])).toContain(
      '/line/v1/lines?status=confirmed&sort=created_at%3ADESC&per_page=1',
    );
    // The page stays on its own site.
    expect(view.props.onShouldStartLoadWithRequest({ url: `${NEWEST}/status` })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      false,
    );
  });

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
    expect(screen.queryByText('Crie ou acesse sua conta')).toBeNull();
    expect(screen.queryByTestId('queueTrackingPage')).toBeNull();
  });

  it('signed out: the empty state with the invitation, which opens the sign-in', async () => {
    mock.onGet(LINES).reply(401, { message: 'Não autenticado' });
    const { user } = renderTracking();

    expect(await screen.findByText('Você não está em nenhuma fila')).toBeTruthy();
    expect(screen.getByText('Crie ou acesse sua conta')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Faça seu login' }));
    expect(await screen.findByLabelText('DDD')).toBeTruthy();
  });

  it('says the position could not be loaded when no answer came, with the queue joined here', async () => {
    signIn();
    mock.onGet(LINES).networkError();
    useLocalStore
      .getState()
      .setLastJoinedLine({ name: 'Sushi Kazoku', joinedAt: '2031-05-09T22:40:00.000Z' });
    await writeLastLineAddress(NEWEST);
    const { user } = renderTracking();

    expect(await screen.findByText('Não foi possível carregar sua posição na fila')).toBeTruthy();
    expect(screen.queryByText('Você não está em nenhuma fila')).toBeNull();
    expect(
      screen.getByText(/Você entrou na fila de Sushi Kazoku em \d\d\/05\/2031 às/),
    ).toBeTruthy();

    mock.resetHandlers();
    signIn();
    mock.onGet(LINES).reply(200, { data: [{ trackingUrl: NEWEST }] });
    const before = asked().length;
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect((await page()).props.source.uri).toBe(NEWEST);
    expect(asked()).toHaveLength(before + 1);
    await act(async () => writeLastLineAddress(null));
  });
});
