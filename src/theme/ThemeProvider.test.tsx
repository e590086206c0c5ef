/*
 * Draws whole screens of the app under a substitute theme and checks that no colour or font of the
 * app's own theme appears in the output. The substitute gives each name a distinct value, and the
 * drawn tree is flattened into a list of text values to search. Backend calls are answered by a
 * mock adapter on the shared `api`, so screens can be drawn in loaded and in failure states.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { ME, accountState } from '@/pages/Profile/account.testing';
import { BASE, reservation } from '@/pages/Reserve/reserve.testing';
import { renderApp, stateFor } from '@/routes/testing';
import { api, setAuthorizationHeader } from '@/services/api';
import { SECURE_TOKEN_KEY } from '@/session';

import { theme, type ColorName, type FontRole, type Theme } from './theme';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const mock = new MockAdapter(api);
const keychain = () =>
  jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
// Handlers, keychain items and the authorization header are shared by the whole file, so they are
// put back before each test to keep a signed-in case from affecting the next one.
beforeEach(() => {
  mock.reset();
  keychain().clear();
  setAuthorizationHeader('');
});
afterAll(() => mock.restore());

/** Starts signed in with a pending reservation the backend sends. */
function signedInWithReservation() {
  keychain().set(SECURE_TOKEN_KEY, 'tok-1');
  mock.onGet('/auth/v2/me').reply(200, { data: ME });
  mock.onGet(`${BASE}/1`).reply(200, { data: reservation(1, { status: 'pending' }) });
}

// Every name gets a value of its own that the app's theme never uses.
const colorNames = Object.keys(theme.colors) as ColorName[];
const fontRoles = Object.keys(theme.fonts) as FontRole[];
/**
 * The position of the name is written into the colour: the first name gives `#0010a0`, the tenth
 * `#00a0a0`. Fonts get their role as a suffix, such as `Other_primary_400`.
 */
const otherTheme: Theme = {
  colors: Object.fromEntries(
    colorNames.map((name, i) => [name, `#0${(i + 1).toString(16).padStart(2, '0')}0a0`]),
  ) as Theme['colors'],
  fonts: Object.fromEntries(fontRoles.map((role) => [role, `Other_${role}`])) as Theme['fonts'],
};

/**
 * Lower case on both sides lets the same hex colour match however it was written.
 */
const appValues = new Set(
  [...Object.values(theme.colors), ...Object.values(theme.fonts)].map((v) => v.toLowerCase()),
);
const otherValues = new Set(
  [...Object.values(otherTheme.colors), ...Object.values(otherTheme.fonts)].map((v) =>
    v.toLowerCase(),
  ),
);

/**
 * Element and prop are kept beside the value so that a failed check shows where it was drawn.
 */
type Drawn = { element: string; prop: string; value: string };

/** Every text value of a drawn element's props and flattened style. */
function drawnValues(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): Drawn[] {
  // Walks the tree depth first. Styles may be nested arrays, so they are flattened before their
  // entries are read; text children are skipped because they carry no props.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(drawnValues);
  const found: Drawn[] = [];
  const { style, ...props } = node.props as Record<string, unknown>;
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  for (const [prop, value] of [...Object.entries(props), ...Object.entries(flat)]) {
    if (typeof value === 'string') found.push({ element: node.type, prop, value });
  }
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') found.push(...drawnValues(child));
  }
  return found;
}

describe('a theme given to ThemeProvider', () => {
  // Each row holds a name, the starting state, a text that proves the screen was drawn, and
  // optional preparation.
  it.each([
    ['the home tab with its failure state', stateFor(), 'Tentar novamente', undefined],
    ['the profile tab', accountState(), 'Meu Mesalu', undefined],
    ['the settings screen', stateFor('Settings'), 'Termos de Uso', undefined],
    ['the component gallery', stateFor('Gallery'), 'Galeria de componentes', undefined],
    [
      'a reservation waiting for its confirmation',
      stateFor('ReserveDetail', { idReserve: 1 }),
      'Restaurante 1',
      signedInWithReservation,
    ],
  ])('draws %s in its colours and fonts only', async (_name, initialState, text, prepare) => {
    // Runs before the catch-all below, because the adapter uses the first handler that matches;
    // the prepared replies would otherwise lose to the 503.
    prepare?.();
    // Whatever else the screens ask for fails, so failure states are drawn too.
    mock.onAny().reply(503, {});
    renderApp({ initialState, theme: otherTheme });
    // Waits for the screen to settle on the expected text, which may occur more than once.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);

    const drawn = drawnValues(screen.toJSON());
    // Comparing the list itself with an empty one makes a failure print each offending element.
    const fromAppTheme = drawn.filter((d) => appValues.has(d.value.toLowerCase()));
    expect(fromAppTheme).toEqual([]);
    // The other theme is really drawn: its background, main text colour and fonts are seen.
    const used = new Set(drawn.map((d) => d.value.toLowerCase()));
    for (const value of [
      otherTheme.colors.background,
      otherTheme.colors.total_contrast,
      otherTheme.fonts.primary_400,
      otherTheme.fonts.primary_900,
    ]) {
      expect(used).toContain(value.toLowerCase());
    }
    // The four values above already count as four, so at least one more must be in use.
    expect([...used].filter((v) => otherValues.has(v)).length).toBeGreaterThan(4);
  });
});
