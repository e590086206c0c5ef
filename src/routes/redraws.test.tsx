import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Profiler, useContext as mockUseContext, type ReactNode } from 'react';

import { api } from '@/services/api';
import { AuthContext as mockAuthContext, type AuthStore } from '@/session';
import { useLocalStore } from '@/store';

import type { ScreenSource } from './screenEntry';
import { renderApp } from './testing';

// Each tab screen and the tab bar itself draw inside a Profiler, which counts every commit of
// their subtree: a redraw of any part of a screen counts as one of the screen.
const mockCommits: string[] = [];
const count = (id: string) => mockCommits.filter((name) => name === id).length;
let mockAuthStore: AuthStore | null = null;

function MockCounted({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={() => mockCommits.push(id)}>
      {children}
    </Profiler>
  );
}

jest.mock('@/routes/screens', () => {
  const actual = jest.requireActual('@/routes/screens');
  const { screenComponent } = jest.requireActual('@/routes/screenEntry');
  return {
    ...actual,
    tabScreens: actual.tabScreens.map(
      // The tabs other than Home are loaded when first drawn; here, with the registry.
      (entry: ScreenSource & { name: string }) => {
        const Screen = screenComponent(entry);
        return {
          name: entry.name,
          component: function CountedScreen(props: object) {
            // The session's store, to change it as its login steps do.
            mockAuthStore = mockUseContext(mockAuthContext);
            return (
              <MockCounted id={entry.name}>
                <Screen {...props} />
              </MockCounted>
            );
          },
        };
      },
    ),
  };
});

jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  const Bar = actual.BottomTabBar;
  return {
    ...actual,
    BottomTabBar: (props: object) => (
      <MockCounted id="tabBar">
        <Bar {...props} />
      </MockCounted>
    ),
  };
});

const mock = new MockAdapter(api);
afterAll(() => mock.restore());

beforeEach(() => {
  mock.reset();
  mock.onGet(/.*/).reply(200, { data: [], pagination: { next_page: null } });
  useLocalStore.setState({
    read: true,
    usingMyLocation: false,
    location: { latitude: -23.5489, longitude: -46.6388 },
    locationAddress: { city: 'São Paulo', district: 'Sé' },
  });
});

/** Lets the navigators' and the screens' own short timers and requests run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/** The app with every tab visited once (tabs are built when first shown), back on Home. */
async function withEveryTabBuilt() {
  const rendered = renderApp();
  const { user } = rendered;
  await screen.findByRole('button', { name: 'Alterar' });
  await settle();
  for (const tab of ['Busca', 'Perfil', 'Home']) {
    await user.press(screen.getByRole('button', { name: tab }));
    await settle();
  }
  mockCommits.length = 0;
  return rendered;
}

describe('Redraws', () => {
  it('a change of the session event redraws no tab screen that does not read it', async () => {
    await withEveryTabBuilt();

    await act(async () => mockAuthStore?.setState({ event: 'mobile-validate' }));
    await settle();
    expect(mockCommits).toEqual([]);

    // What Home does read redraws it: the count would see a needless redraw too.
    await act(async () => {
      useLocalStore.getState().setLocationAddress({ city: 'São Paulo', district: 'Centro' });
    });
    expect(count('Home')).toBeGreaterThan(0);
  });

  it('typing in the search field redraws neither Home nor the tab bar', async () => {
    const { user } = await withEveryTabBuilt();
    await user.press(screen.getByRole('button', { name: 'Busca' }));
    await settle();
    mockCommits.length = 0;

    await user.type(
      screen.getByLabelText('Ex: Italiana', { includeHiddenElements: true }),
      'pizza',
    );
    await settle();

    expect(count('Category')).toBeGreaterThan(0);
    expect(count('Home')).toBe(0);
    expect(count('tabBar')).toBe(0);
  });
});
