/*
 * Runs `goToRoute` against the app's real navigators and checks the stacks that result. Each case
 * starts the app from a hand-built navigation state, waits for a probe screen to show, takes the
 * navigation object that probe left in a shared map, and calls `goToRoute` with it. The root state
 * is then boiled down to route names and compared. The map is filled while probes render, so a
 * probe has to be drawn before its object can be read.
 */
import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { useLocalStore } from '@/store';

import { goToRoute, type AnyNavigation } from './goTo';
import { renderApp } from './testing';

// Screens that show their route and hand their navigation object to the test, put in place of
// a few routes of the real navigators: a tab, two app-stack screens and the modal's first step.
jest.mock('./screens', () => {
  // jest lifts this mock above the imports, so the factory gets React and the text component
  // through `requireActual` instead of the file's own imports.
  const actual = jest.requireActual('./screens');
  const React = jest.requireActual<typeof import('react')>('react');
  const { BodyText } = jest.requireActual('@/components/Text');
  function Probe({ route, navigation }: { route: { name: string }; navigation: MockNavigation }) {
    // Recorded during render and keyed by route name: a route drawn twice keeps only the object of
    // its latest render.
    mockNavigations.set(route.name, navigation);
    return React.createElement(BodyText, null, `probe ${route.name}`);
  }
  // These two are taken out of the real list and appended again as probes, so each name is still
  // registered only once; a navigator refuses duplicate screen names.
  const probes = ['UserEdit', 'Notification'];
  return {
    ...actual,
    tabScreens: actual.tabScreens.map((s: MockEntry) =>
      s.name === 'Profile' ? { name: s.name, component: Probe } : s,
    ),
    appScreens: [
      ...actual.appScreens.filter((s: MockEntry) => !probes.includes(s.name)),
      ...probes.map((name) => ({ name, component: Probe })),
    ],
    authScreens: actual.authScreens.map((s: MockEntry) =>
      s.name === 'SignIn' ? { name: s.name, component: Probe } : s,
    ),
  };
});
type MockEntry = { name: string; component: unknown };
type MockNavigation = AnyNavigation;
/**
 * The `mock` prefix is what allows the lifted factory above to refer to this variable. It is read
 * only when a probe renders, by which time this line has run.
 */
const mockNavigations = new Map<string, AnyNavigation>();

const backend = new MockAdapter(api);
beforeEach(() => {
  // `reset` also drops the handlers, so the catch-all reply has to be registered again after it.
  backend.reset();
  backend.onAny().reply(503, {});
  mockNavigations.clear();
  useLocalStore.setState({ read: true });
});
afterAll(() => backend.restore());

type R = { name: string; params?: object; state?: InitialState };
/**
 * The last route given is the one on top: with `tabs('Home')` and `UserEdit` the app stack's index
 * is 1. Passing `modal` adds a second root route and focuses it, leaving the app stack beneath as
 * it was.
 */
const appStack = (routes: R[], modal?: R[]): InitialState =>
  ({
    routes: [
      { name: 'Stack', state: { routes, index: routes.length - 1 } },
      ...(modal ? [{ name: 'ModalLogin', state: { routes: modal } }] : []),
    ],
    index: modal ? 1 : 0,
  }) as InitialState;
/**
 * The index is looked up in a list that must keep the same order as `routes`: `Category` gives 1,
 * `Profile` gives 2.
 */
const tabs = (focused: 'Home' | 'Category' | 'Profile'): R => ({
  name: 'Tab',
  state: {
    routes: [{ name: 'Home' }, { name: 'Category' }, { name: 'Profile' }],
    index: ['Home', 'Category', 'Profile'].indexOf(focused),
  } as InitialState,
});

/**
 * Different texts give different params, so a case can tell whether the route returned to carries
 * the old search or the new one.
 */
const searchFor = (text: string) => ({ search: { titleSearch: text, query: text } });

/** The root stack's routes and the app stack's, the tab bar shown with its focused tab. */
function summary(root: NavigationState | undefined) {
  // Before the container has a state, both lists come out empty, which matches no expected value.
  const app = root?.routes.find((r) => r.name === 'Stack')?.state as NavigationState | undefined;
  return {
    root: (root?.routes ?? []).map((r) => r.name),
    app: (app?.routes ?? []).map((r) => {
      // The tab bar is summed up before its params are looked at. Selecting a tab from a pushed
      // screen hands `Tab` params such as `{ screen: 'Category', pop: true }`, which would
      // otherwise end up in the summary.
      if (r.name === 'Tab') {
        const tab = r.state as NavigationState | undefined;
        // A tab bar without a state of its own counts as showing `Home`.
        return `Tab:${tab ? tab.routes[tab.index]?.name : 'Home'}`;
      }
      // Params are compared as text, so their key order matters; the expected values use the same
      // helper and `JSON.stringify` to match.
      return r.params ? `${r.name} ${JSON.stringify(r.params)}` : r.name;
    }),
  };
}

describe('goTo, through the real navigators', () => {
  // An example from the modal: `Notification` has the path `['Stack', 'Notification']`. The
  // modal's navigator holds neither name, so `goToRoute` climbs to the root, which holds `Stack`,
  // and navigates there with `{ screen: 'Notification', pop: true }`. Popping back to `Stack`
  // closes the modal, and the app stack then pushes the screen.
  it.each([
    {
      why: 'returns to a route lower in the stack, dropping those above, with the new params',
      start: appStack([
        tabs('Home'),
        { name: 'Search', params: searchFor('pizza') },
        { name: 'UserEdit' },
      ]),
      from: 'UserEdit',
      go: ['Search', searchFor('sushi')] as const,
      expected: {
        root: ['Stack'],
        app: ['Tab:Home', `Search ${JSON.stringify(searchFor('sushi'))}`],
      },
    },
    {
      why: 'does not push the screen on top a second time',
      start: appStack([tabs('Home'), { name: 'UserEdit' }]),
      from: 'UserEdit',
      go: ['UserEdit'] as const,
      expected: { root: ['Stack'], app: ['Tab:Home', 'UserEdit'] },
    },
    {
      why: 'pushes a route that is not in the stack',
      start: appStack([tabs('Home'), { name: 'UserEdit' }]),
      from: 'UserEdit',
      go: ['Notification'] as const,
      expected: { root: ['Stack'], app: ['Tab:Home', 'UserEdit', 'Notification'] },
    },
    {
      why: 'selects a tab from a pushed screen, dropping the screens above the tab bar',
      start: appStack([tabs('Home'), { name: 'UserEdit' }, { name: 'Notification' }]),
      from: 'Notification',
      go: ['Category'] as const,
      expected: { root: ['Stack'], app: ['Tab:Category'] },
    },
    {
      why: 'selects a tab from another tab',
      start: appStack([tabs('Profile')]),
      from: 'Profile',
      go: ['Category'] as const,
      expected: { root: ['Stack'], app: ['Tab:Category'] },
    },
    {
      why: 'opens the login modal over a pushed screen',
      start: appStack([tabs('Home'), { name: 'UserEdit' }]),
      from: 'UserEdit',
      go: ['ModalLogin'] as const,
      expected: { root: ['Stack', 'ModalLogin'], app: ['Tab:Home', 'UserEdit'] },
    },
    {
      why: 'from the login modal, closes it and returns to an app-stack route below',
      start: appStack(
        [tabs('Home'), { name: 'UserEdit' }, { name: 'Notification' }],
        [{ name: 'SignIn' }],
      ),
      from: 'SignIn',
      go: ['UserEdit'] as const,
      expected: { root: ['Stack'], app: ['Tab:Home', 'UserEdit'] },
    },
    {
      why: 'from the login modal, closes it and pushes an app-stack route',
      start: appStack([tabs('Home'), { name: 'UserEdit' }], [{ name: 'SignIn' }]),
      from: 'SignIn',
      go: ['Notification'] as const,
      expected: { root: ['Stack'], app: ['Tab:Home', 'UserEdit', 'Notification'] },
    },
    {
      why: 'from the login modal, closes it and selects a tab',
      start: appStack([tabs('Home'), { name: 'UserEdit' }], [{ name: 'SignIn' }]),
      from: 'SignIn',
      go: ['Profile'] as const,
      expected: { root: ['Stack'], app: ['Tab:Profile'] },
    },
    {
      why: 'from the login modal, opens a root-stack screen over it',
      start: appStack([tabs('Home')], [{ name: 'SignIn' }]),
      from: 'SignIn',
      go: ['PdfViewer', { title: 'Termos', sourceUri: 'http://127.0.0.1/help/terms' }] as const,
      expected: { root: ['Stack', 'ModalLogin', 'PdfViewer'], app: ['Tab:Home'] },
    },
  ])('$why', async ({ start, from, go, expected }) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderApp({ initialState: start, navigationRef: ref });
    // The probe stores its navigation object before it returns this text, so once the text is
    // found the lookup below has an entry. `from` must therefore name a probed route that the
    // start state shows.
    await screen.findByText(`probe ${from}`);

    // Cases without params have a one-element tuple, which leaves `params` undefined.
    const [route, params] = go as readonly [string, object?];
    act(() => goToRoute(mockNavigations.get(from)!, route, params));

    // A nested navigator acts on its `screen` param when it renders, so the root state may reach
    // its final shape only after the call has returned.
    await waitFor(() => expect(summary(ref.getRootState())).toEqual(expected));
  });
});
