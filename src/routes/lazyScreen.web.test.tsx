import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ThemeProvider } from '@/theme';
import { whenFirstScreenDrawn } from '@/utils/firstScreenDrawn';

import { lazyScreen } from './lazyScreen.web';
// Two files: jest resolves './screens' to the phones' registry; the linter's resolver prefers the
// web one for both names.
// eslint-disable-next-line import/no-duplicates
import * as phoneRegistry from './screens';
// eslint-disable-next-line import/no-duplicates
import * as webRegistry from './screens.web';

jest.mock('@/services/reporting', () => ({
  ...jest.requireActual('@/services/reporting'),
  reportError: jest.fn(),
}));

function Restaurant({ name }: { name: string }) {
  return <Text>{`Restaurante ${name}`}</Text>;
}

/** A screen's code as the network hands it over: `arrive` or `fail` settle the pending fetch. */
function fetches() {
  // Holds one entry per call of `load`, in call order: index 0 is the first fetch, index 1 the
  // retry.
  const pending: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Restaurant }>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` has been
        // called.
        pending.push({
          arrive: () => resolve({ default: Restaurant }),
          fail: () => reject(new Error('Loading module failed.')),
        });
      }),
  );
  return { load, pending };
}

function draw(Screen: ReturnType<typeof lazyScreen>) {
  // The boundary encloses the screen, so a rejected load is caught there; the theme lies outside
  // both and still reaches the boundary's fallback.
  return render(
    <ThemeProvider>
      <ErrorBoundary>
        <Screen name="Bella Massa" />
      </ErrorBoundary>
    </ThemeProvider>,
  );
}

describe('a screen loaded when first opened (web)', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React logs errors that a boundary catches, which would fill the output of the failing case.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  // Runs first: the page's first screen is drawn once per file.
  it('shows a spinner until its code has arrived, then the screen with its props', async () => {
    const drawn = jest.fn();
    whenFirstScreenDrawn(drawn);
    const { load, pending } = fetches();
    draw(lazyScreen(load));
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await waitFor(() => expect(pending).toHaveLength(1));
    // The spinner is not the screen: what waits for the first screen waits on.
    expect(drawn).not.toHaveBeenCalled();
    pending[0].arrive();
    expect(await screen.findByText('Restaurante Bella Massa')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('fails into the boundary when the fetch fails, and "Tentar novamente" fetches it again', async () => {
    const { load, pending } = fetches();
    draw(lazyScreen(load));
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].fail();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });

    await userEvent.press(retry);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    pending[1].arrive();
    expect(await screen.findByText('Restaurante Bella Massa')).toBeOnTheScreen();
  });
});

it('registers the same screens on the web as on the phones, in the same order', () => {
  const names = (registry: typeof phoneRegistry) =>
    [registry.tabScreens, registry.appScreens, registry.authScreens].map((list) =>
      list.map((entry) => entry.name),
    );
  // Proves that the two imports are different modules; if both resolved to one file, the
  // comparison below would hold trivially.
  expect(webRegistry.appScreens).not.toBe(phoneRegistry.appScreens);
  expect(names(webRegistry)).toEqual(names(phoneRegistry));
});
