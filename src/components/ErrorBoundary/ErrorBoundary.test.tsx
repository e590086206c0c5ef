/*
 * Tests the error boundary in two settings: around screens inside the running app, and alone with
 * no provider. Page modules are replaced by small components whose failures the tests switch on
 * through a shared set or cause with a malformed reply from the mocked API. Each test sets up its
 * failure before rendering, then checks the failure state, the report and the ways out of it.
 */
import { useQuery } from '@tanstack/react-query';
import { render, screen, userEvent } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { renderApp, stateFor } from '@/routes/testing';
import { reportError } from '@/services/reporting';
import { api } from '@/services/api';

import { ErrorBoundary } from '.';

// Only `reportError` is replaced, so other exports of the module keep working for the app code
// that loads them.
jest.mock('@/services/reporting', () => ({
  ...jest.requireActual('@/services/reporting'),
  reportError: jest.fn(),
}));

// Which registered screens fail to render; the stand-ins replace the real pages, since the
// boundary is what is under test and it must hold for any screen.
const mockFailing = new Set<string>();

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names only if
 * they begin with "mock". This function is hoisted, and it reads `mockFailing` only when the
 * screen renders, by which time the set exists.
 */
function mockScreen(name: string) {
  return function StandIn() {
    if (mockFailing.has(name)) throw new Error(`${name} cannot render`);
    return <Text>{`${name} ok`}</Text>;
  };
}

jest.mock('@/pages/Home', () => ({ __esModule: true, default: mockScreen('Home') }));
// This is the screen pushed on top of the tabs. The tab labelled "Busca" shows the Category
// module, mocked below.
jest.mock('@/pages/Search', () => ({ __esModule: true, default: mockScreen('Search') }));
// The search tab reads a record through the query cache and trips over a malformed one.
function MockCuisineScreen() {
  const { data } = useQuery({
    queryKey: ['probe'],
    // The first `data` is the axios body, the second the payload inside it. The cast checks
    // nothing at run time, so a malformed name reaches the render.
    queryFn: async () => (await api.get('/probe')).data.data as { name: string },
  });
  if (!data) return <Text>loading</Text>;
  // A name that is an object has no `toUpperCase`, so this throws while rendering, after the query
  // itself has succeeded.
  return <Text>{`Cuisine ${data.name.toUpperCase()}`}</Text>;
}
jest.mock('@/pages/Category', () => ({ __esModule: true, default: MockCuisineScreen }));

const mock = new MockAdapter(api);
const RETRY = 'Tentar novamente';
const FAILURE = 'Algo deu errado por aqui';

// React logs every caught render error; the boundary's own report is what the tests check.
let consoleError: jest.SpyInstance;
// The adapter and the set outlive a test, so both are emptied here; `reset` also clears the
// request history that one test counts.
beforeEach(() => {
  mock.reset();
  mockFailing.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());
afterAll(() => mock.restore());

describe('a screen that fails to render', () => {
  it('shows its failure state at start, is reported, and leaves the tab bar usable', async () => {
    mockFailing.add('Home');
    mock.onGet('/probe').reply(200, { data: { name: 'sushi' } });
    const { user } = renderApp({ initialState: stateFor('Tab') });

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: RETRY })).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Home cannot render' }),
    );

    // Reaching another tab shows that the failure stayed within the Home screen.
    await user.press(screen.getByRole('button', { name: 'Busca' }));
    expect(await screen.findByText('Cuisine SUSHI')).toBeOnTheScreen();

    // Back on the failed tab, "Tentar novamente" draws it again once it can render.
    await user.press(screen.getByRole('button', { name: 'Home' }));
    // The cause must be gone before the retry is pressed, or the screen would throw again at once.
    mockFailing.delete('Home');
    await user.press(await screen.findByRole('button', { name: RETRY }));
    expect(await screen.findByText('Home ok')).toBeOnTheScreen();
  });

  it('fetches its data anew on "Tentar novamente" instead of drawing the bad answer again', async () => {
    mock
      .onGet('/probe')
      .replyOnce(200, { data: { name: { pt: 'sushi' } } })
      .onGet('/probe')
      .replyOnce(200, { data: { name: 'pizza' } });
    const { user } = renderApp({ initialState: stateFor('Tab') });
    await user.press(await screen.findByRole('button', { name: 'Busca' }));

    // The first reply is truthy but malformed, so it passes the loading check and breaks the
    // screen. Redrawing from the cache would fail the same way; only a second request can bring
    // "pizza".
    await user.press(await screen.findByRole('button', { name: RETRY }));
    expect(await screen.findByText('Cuisine PIZZA')).toBeOnTheScreen();
    // One request from opening the tab and one from the retry.
    expect(mock.history.get.filter((call) => call.url === '/probe')).toHaveLength(2);
  });

  it('offers "Voltar" on a pushed screen, which returns to the one below', async () => {
    mockFailing.add('Search');
    const { user } = renderApp({ initialState: stateFor('Search') });

    await user.press(await screen.findByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Home ok')).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
  });

  it('does not offer "Voltar" where there is nowhere to go back to', async () => {
    mockFailing.add('Home');
    renderApp({ initialState: stateFor('Tab') });
    // Waiting for the failure state first gives the next check its meaning: before the screen is
    // drawn, "Voltar" would be absent anyway.
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
  });
});

describe('the root boundary', () => {
  function Thrower({ what }: { what: unknown }): never {
    // Thrown as it is, since JavaScript allows any value. For null the boundary stores an Error
    // instead, because a null in its state means there is no failure.
    throw what;
  }

  it.each([
    ['an error', new Error('provider failed')],
    ['a thrown text', 'bare text'],
    ['a thrown null', null],
  ])('shows the failure state without any provider around it (%s)', async (_label, what) => {
    const onRetry = jest.fn();
    render(
      <ErrorBoundary onRetry={onRetry}>
        <Thrower what={what} />
      </ErrorBoundary>,
    );
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledTimes(1);

    await userEvent.setup().press(screen.getByRole('button', { name: RETRY }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Still failing: the failure state comes back, with no loop of retries.
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    // The retry calls `onRetry`, clears the error and draws the child, which throws again: one
    // more report, two in all.
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
