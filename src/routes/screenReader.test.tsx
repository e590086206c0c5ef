// First, so that every size the app's modules scale when they load is the smallest phone's.
import './smallestPhone.testing';

import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ME } from '@/pages/SignIn/loginFlow.testing';
import { api } from '@/services/api';
import { placesClient } from '@/services/places';
import { SECURE_TOKEN_KEY } from '@/session';
import { useLocalStore } from '@/store';
import { showToast, touchSlop } from '@/theme';

import { appScreens, authScreens, tabScreens } from './screens';
import { renderApp } from './testing';
import {
  cutByParent,
  drawnAsView,
  sizeFromParent,
  touchArea,
  touchShortfall,
  type FromParent,
  type Size,
} from './touchArea.testing';

// Sheets open in place of the library's animated modal, which draws nothing under jest.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('@/pages/Search/search.testing').PresentableSheet,
}));

// Every registered screen, drawn with data as a screen reader meets it: each control has a role
// and a name that holds the text it shows, each picture is named or hidden, no icon is read as
// its font character, and nothing a user can reach by focus is hidden from the reader. Each
// pressable is also at least 44 points to touch each way (drawn size plus slop). Screens
// registered later join by themselves; one that needs route parameters gets them below.

const unit = (id: number) => ({
  id,
  name: `Restaurante ${id}`,
  cuisine_name: 'Italiana',
  distance: 1.2,
  line_count: 2,
  price_range: '$$',
  price_range_description: 'De R$ 30 a R$ 40 por pessoa',
  profile_image: `https://img.example/unit-${id}.png`,
});
/**
 * Carries id 4 through unit(4), the same id that PARAMS gives Restaurant and that each reservation
 * holds as unit_id, so the screens reached from one another agree on the restaurant.
 */
const detail = {
  ...unit(4),
  full_address: 'Rua Galvão Bueno, 100 - Liberdade, São Paulo - SP',
  about: 'Cozinha de família.',
  opening_hours_description: 'Todos os dias, das 12h às 23h',
  telephone: '1133334444',
  photos: [{ image: 'https://img.example/p1.png' }, { image: 'https://img.example/p2.png' }],
  reservation: { enabled: true },
  widget_id: 'kazoku',
  coordinates: { lat: -23.5589, lng: -46.6355 },
};
const cuisine = (id: number) => ({
  id,
  name: `Cozinha ${id}`,
  image: `https://img.example/c${id}.png`,
});
/**
 * The id goes into the restaurant's name, which lets SHOWN tell the answers apart: the finished
 * list starts at 3, so "Restaurante 3" proves that list arrived, while "Restaurante 1" comes from
 * the single reservation or from the route parameters. The unit_id stays 4 whatever the id.
 */
const reservation = (id: number, status = 'pending') => ({
  id,
  hash: `hash-${id}`,
  unit_id: 4,
  date: '2031-03-09',
  time: '19:30',
  people: 4,
  status,
  sector: { name: 'Varanda' },
  unit: {
    name: `Restaurante ${id}`,
    full_address: `Rua ${id}, 10 - São Paulo`,
    profile_image: `https://img.example/unit-${id}.png`,
  },
});
/**
 * One page that is also the last, so a list that loads more on reaching its end has no next page
 * to ask for.
 */
const paged = (data: unknown[]) => ({ data, pagination: { next_page: null, is_last_page: true } });

/**
 * The first pattern that matches answers, so narrow paths must stay above wide ones.
 * "/reservations/next" and "/reservations/last" would also match the single reservation's
 * `[^/]+$`, and "/restaurant/v1/units/4" would match the open-ended units pattern and get a list
 * in place of the detail.
 */
const ANSWERS: [RegExp, unknown][] = [
  [/^\/reservation\/v1\/reservations\/next$/, { data: [reservation(1), reservation(2)] }],
  [
    /^\/reservation\/v1\/reservations\/last$/,
    paged([3, 4, 5, 6, 7].map((id) => reservation(id, 'finished'))),
  ],
  [/^\/reservation\/v1\/reservations\/[^/]+$/, { data: reservation(1) }],
  [/^\/auth\/v2\/me$/, { data: ME }],
  [
    /^\/auth\/v2\/users\/notifications$/,
    paged([
      {
        id: 1,
        title: 'Bem-vindo',
        message: 'Olá!',
        status: 'new',
        created_at: '2026-03-01 10:00:00',
      },
    ]),
  ],
  [
    /^\/auth\/v2\/users\/\d+\/payment-methods$/,
    { data: [{ id: 2, brand: 'VISA', number: '**** 1111' }] },
  ],
  [/^\/restaurant\/v1\/cuisines-highlights$/, { data: [cuisine(1), cuisine(2)] }],
  [/^\/restaurant\/v1\/cuisines$/, paged([cuisine(1), cuisine(2)])],
  [/^\/restaurant\/v1\/units\/\d+$/, { data: detail }],
  [/^\/restaurant\/v1\/units/, paged([unit(1), unit(2)])],
  [
    /^\/line\/v1\/units\/\d+\/settings$/,
    { data: { table_people: [1, 2, 3], pricing: 500, tables_in_line: 3 } },
  ],
  [
    /^\/line\/v1\/lines$/,
    { data: [{ trackingUrl: 'http://127.0.0.1:4000/track/1', status: 'confirmed' }] },
  ],
];

const PARAMS: Record<string, object> = {
  Restaurant: { idRestaurant: 4 },
  RestaurantNewReserve: { idWidget: 'kazoku' },
  RemoteQueue: {
    idUnit: 4,
    name: 'Restaurante 4',
    fullAddress: 'Rua A, 1',
    profileImage: 'https://img.example/u.png',
  },
  RemoteQueuePayment: {
    idUnit: 4,
    name: 'Restaurante 4',
    fullAddress: 'Rua A, 1',
    profileImage: 'https://img.example/u.png',
    pricing: 500,
    people: 2,
  },
  RemoteQueueFinished: {
    success: true,
    idUnit: 4,
    people: 2,
    pricing: 500,
    name: 'Restaurante 4',
    fullAddress: 'Rua A, 1',
    profileImage: 'https://img.example/u.png',
    tracked: true,
  },
  ReserveDetail: { idReserve: 1, nextReserve: true },
  ReserveConfirm: { idReserve: 1 },
  ReserveConfirmed: { reserve: reservation(1, 'confirmed') },
  ReserveCancel: { idReserve: 1, unitId: 4 },
  ReserveCanceled: { unitId: 4 },
  Search: { search: { titleSearch: 'pizza', query: 'pizza' } },
};

/** A text a screen draws from its answers once signed in: the walk reads the loaded screen. */
const SHOWN: Record<string, string> = {
  Reserve: 'Restaurante 3',
  ListReservePrevious: 'Restaurante 3',
  ReserveDetail: 'Restaurante 1',
  ReserveConfirm: 'Restaurante 1',
  ReserveConfirmed: 'Restaurante 1',
  ReserveCancel: 'Restaurante 1',
};

const mock = new MockAdapter(api);
const places = new MockAdapter(placesClient);
/**
 * The map behind the mocked secure store. Putting a token here under SECURE_TOKEN_KEY before
 * renderApp is how a test starts signed in.
 */
const keychain = () =>
  jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

beforeEach(() => {
  // A reset drops the handlers themselves, not just the request history, so both adapters must be
  // given their answers again below before each test.
  mock.reset();
  places.reset();
  // Without this, the token of a signed-in test would carry over and a signed-out walk would start
  // with a session.
  keychain().clear();
  mock.onGet().reply((config) => {
    // A request without a url matches nothing, since each pattern starts at a slash. A GET that is
    // not listed still succeeds, with an empty list, so a new endpoint shows up as missing content
    // and not as a network error.
    const found = ANSWERS.find(([path]) => path.test(config.url ?? ''));
    return found ? [200, found[1]] : [200, { data: [] }];
  });
  // Registered after the GET handler on purpose: the adapter takes the first handler that fits, so
  // this one answers only the other methods.
  mock.onAny().reply(200, { data: {} });
  // Holds both lists, so one reply serves a request that reads predictions and one that reads
  // results.
  places.onAny().reply(200, { status: 'ZERO_RESULTS', predictions: [], results: [] });
  useLocalStore.setState({
    read: true,
    usingMyLocation: false,
    location: { latitude: -23.55, longitude: -46.63 },
    locationAddress: { city: 'São Paulo', district: 'Sé', region: 'SP' },
  });
});
afterAll(() => {
  mock.restore();
  places.restore();
});

/**
 * Builds the navigation state that opens the app directly on one screen, without pressing a way to
 * it. For example, stateOf('app', 'Search') gives a Stack whose routes are the Home tab and
 * Search, with index 1 focusing Search. The route names and the nesting must match the app's
 * navigators.
 */
function stateOf(kind: 'tab' | 'app' | 'auth', name: string): InitialState {
  const params = PARAMS[name];
  const tab = { name: 'Tab', state: { routes: [{ name: kind === 'tab' ? name : 'Home' }] } };
  if (kind === 'tab')
    return { routes: [{ name: 'Stack', state: { routes: [tab] } }] } as InitialState;
  // The tabs stay as the first route, so the screen has something beneath it as in real use. The
  // audit skips that lower screen once the navigator marks it hidden.
  if (kind === 'app') {
    return {
      routes: [{ name: 'Stack', state: { index: 1, routes: [tab, { name, params }] } }],
    } as InitialState;
  }
  // The login screens live in ModalLogin, a sibling of Stack and not a route inside it, so here
  // the index belongs to the root.
  return {
    index: 1,
    routes: [
      { name: 'Stack', state: { routes: [tab] } },
      { name: 'ModalLogin', state: { routes: [{ name }] } },
    ],
  } as InitialState;
}

// --- reading the drawn tree as a screen reader does ------------------------------------------

type Node = ReactTestRendererJSON;
type Finding = string;

const PRIVATE_USE = /[\uE000-\uF8FF]/u;
/**
 * Names of host elements as toJSON prints them, not of React components. A picture drawn by a host
 * element that is not listed here is not checked, so a new image library needs its name added.
 */
const PICTURES = new Set([
  'Image',
  'RCTImageView',
  'ExpoImage',
  'ViewManagerAdapter_ExpoImage',
  'RNSVGSvgView',
]);

/**
 * A blank name becomes empty after the trim and counts as none. The fallback uses `??`, so an
 * accessibilityLabel that is present but empty wins over aria-label and the element is still
 * reported as unnamed.
 */
const label = (props: Node['props']): string =>
  String(props.accessibilityLabel ?? props['aria-label'] ?? '').trim();
const role = (props: Node['props']) => props.accessibilityRole ?? props.role;
/**
 * The ARIA, iOS and Android ways to hide a subtree; one is enough, whatever platform the test runs
 * as. This looks at the node alone, and callers carry the result down to its children.
 */
const hiddenByItself = (props: Node['props']) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';
const disabled = (props: Node['props']): boolean =>
  props.accessibilityState?.disabled === true || props['aria-disabled'] === true;
/**
 * A control a user can move the focus to (by swipe, tab key or switch): a pressable surface,
 * which React Native marks accessible, or a field. A view that only follows a drag is not one.
 */
const focusable = (node: Node) => {
  const { props } = node;
  // A field is judged before the onClick test, and a missing `editable` or `accessible` counts as
  // true, because React Native fields are editable and accessible by default.
  if (node.type === 'TextInput') return props.editable !== false && props.accessible !== false;
  return (
    typeof props.onClick === 'function' &&
    props.accessible === true &&
    props.focusable !== false &&
    !disabled(props)
  );
};

/** A surface that takes presses, whether or not it is enabled now: its size counts either way. */
const pressable = (node: Node) =>
  node.type !== 'TextInput' &&
  typeof node.props.onClick === 'function' &&
  node.props.accessible === true;

/** The visible text of a subtree, icons and hidden parts left out. */
function textOf(node: Node | string): string {
  // One icon character drops the whole string, so an icon and words must be separate strings for
  // the words to count as shown.
  if (typeof node === 'string') return PRIVATE_USE.test(node) ? '' : node;
  if (hiddenByItself(node.props)) return '';
  // Joined without a separator, as nested texts are drawn: "R$ " followed by "30" reads "R$ 30".
  return (node.children ?? []).map(textOf).join('');
}
/** Each visible text of a subtree, in the order drawn: a text's nested parts are one text. */
function textsShown(node: Node | string): string[] {
  if (typeof node === 'string') {
    const text = PRIVATE_USE.test(node) ? '' : node.trim();
    return text ? [text] : [];
  }
  if (hiddenByItself(node.props)) return [];
  // Stops at the outermost Text and lets textOf join what is inside, so a sentence with one bold
  // word is a single entry and not three.
  if (node.type === 'Text') {
    const text = textOf(node).trim();
    return text ? [text] : [];
  }
  return (node.children ?? []).flatMap(textsShown);
}
/**
 * Makes the comparison ignore case and line breaks, so a button that draws "ENTRAR" may be named
 * "Entrar".
 */
const squash = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
/** The first text shown that the name leaves out, or read out of order; none when it holds all. */
function textLeftOut(name: string, shown: string[]): string | undefined {
  const spoken = squash(name);
  let from = 0;
  for (const text of shown) {
    // Each search starts where the last match ended, which is what enforces order. With the name
    // "1,2 km, Restaurante 1, Italiana" and the texts "Restaurante 1", "Italiana", "1,2 km", the
    // first is found at 8 and moves the start to 21, the second at 23 moves it to 31, and "1,2 km"
    // is not found from there, so it is returned.
    const at = spoken.indexOf(squash(text), from);
    if (at < 0) return text;
    // Moving past the whole match also means that a text drawn twice must occur twice in the name.
    from = at + squash(text).length;
  }
  return undefined;
}

/** A box whose height is set in points: its texts do not grow it at a large text size. */
function hasFixedHeight(node: Node): boolean {
  const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
  return typeof style.height === 'number' || typeof style.maxHeight === 'number';
}

/**
 * Identifies a node in a failure message: its type, its testID if it has one, then its name or,
 * lacking that, the first 40 characters of its visible text.
 */
function describeNode(node: Node): string {
  return `${node.type}${node.props.testID ? `#${node.props.testID}` : ''} "${label(node.props) || squash(textOf(node)).slice(0, 40)}"`;
}

type AuditOptions = {
  /** Whether a text in a box of fixed height is a finding (it is cut at a large text size). */
  checksFixedBoxes?: boolean;
};

function audit(
  root: Node | Node[] | null,
  { checksFixedBoxes = true }: AuditOptions = {},
): Finding[] {
  const findings: Finding[] = [];
  // The views of a fixed height around the node: a text in one is cut at a large text size.
  // A text that may take only so many lines is cut where its design says so.
  const fixedBoxes: Node[] = [];
  let textDepth = 0;
  // The boxes of the drawn views around the node, innermost last.
  const drawnParents: Size[] = [];
  const visit = (
    node: Node | string,
    hidden: boolean,
    grouped: boolean,
    fromParent: FromParent,
  ) => {
    if (typeof node === 'string') {
      if (!hidden && !grouped && PRIVATE_USE.test(node))
        findings.push(`an icon read as a character: ${JSON.stringify(node)}`);
      return;
    }
    const { props } = node;
    // A screen below the top one is hidden by the navigator; nothing in it is read.
    if (node.type.startsWith('RNSScreen') && props['aria-hidden'] === true) return;
    const hiddenHere = hidden || hiddenByItself(props);

    if (focusable(node) && hiddenHere)
      findings.push(`a focusable control hidden from the reader: ${describeNode(node)}`);
    // A disabled control is still read (as dimmed), so it is named like any other.
    if (!hiddenHere && !grouped && pressable(node)) {
      const name = label(props);
      if (!role(props) || !name)
        findings.push(`a control without a role or a name: ${describeNode(node)}`);
      const shown = textsShown(node);
      const left = name ? textLeftOut(name, shown) : undefined;
      if (left !== undefined) {
        findings.push(
          `a name that leaves out the text shown: "${name}" shows "${shown.join(' | ')}" (not "${left}" in order)`,
        );
      }
    }
    if (pressable(node)) {
      const area = touchArea(node, fromParent);
      const short = touchShortfall(area);
      if (short)
        findings.push(`a control under 44 points to touch (${short}): ${describeNode(node)}`);
      const parent = drawnParents.at(-1);
      const cut = parent && cutByParent(node, area, parent);
      if (cut)
        findings.push(`a touch area cut by its drawn parent (${cut}): ${describeNode(node)}`);
    }
    // A slider is read with its value, as the text the screen shows for it ("10 km").
    const adjustable =
      node.type === 'RNCSlider' || role(props) === 'adjustable' || role(props) === 'slider';
    if (adjustable && !hiddenHere && !grouped && !props.accessibilityValue?.text)
      findings.push(`a slider without its value: ${describeNode(node)}`);
    if (node.type === 'TextInput' && focusable(node) && !hiddenHere && !label(props))
      findings.push(`a field without a name: ${describeNode(node)}`);
    if (PICTURES.has(node.type) && !hiddenHere && !grouped && !label(props)) {
      findings.push(`a picture neither named nor hidden: ${describeNode(node)}`);
    }
    // A text within a text is laid out with it: the outer one says how it may be cut.
    const outerText = node.type === 'Text' && textDepth === 0;
    if (outerText && checksFixedBoxes && !hiddenHere && props.numberOfLines === undefined) {
      const box = fixedBoxes.at(-1);
      const shown = squash(textOf(node));
      if (box && shown)
        findings.push(
          `a text in a box of fixed height, cut at a large text size: "${shown.slice(0, 40)}" in ${describeNode(box)}`,
        );
    }
    // An accessible element is read as one: its children are read through its name.
    const groups = !hiddenHere && props.accessible === true && !!label(props);
    const drawn = drawnAsView(node);
    if (drawn) drawnParents.push(touchArea(node, fromParent));
    const fixed = node.type !== 'Text' && hasFixedHeight(node);
    if (fixed) fixedBoxes.push(node);
    if (node.type === 'Text') textDepth += 1;
    for (const child of node.children ?? []) {
      const childSize =
        typeof child === 'string' ? fromParent : sizeFromParent(node, fromParent, child);
      visit(child, hiddenHere, grouped || groups, childSize);
    }
    if (node.type === 'Text') textDepth -= 1;
    if (fixed) fixedBoxes.pop();
    if (drawn) drawnParents.pop();
  };
  // The app's root fills the window.
  const { width, height } = Dimensions.get('window');
  for (const node of Array.isArray(root) ? root : [root])
    if (node) visit(node, false, false, { width, height });
  return findings;
}

/**
 * Each round runs the timers already due and lets pending promises resolve, then React redraws.
 * Several rounds are needed because one answer can start another request. The clock does not move,
 * so timers with a real delay stay pending.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

/**
 * Built from the registered lists, with the kind telling stateOf which navigator to open. Gallery
 * is left out by name because it is in appScreens in development builds.
 */
const screensToWalk = [
  ...tabScreens.map(({ name }) => ['tab', name] as const),
  ...appScreens.filter(({ name }) => name !== 'Gallery').map(({ name }) => ['app', name] as const),
  ...authScreens.map(({ name }) => ['auth', name] as const),
];

// Android draws some controls its own way (the buttons' clipping frame, the picker): the
// signed-in walk, which meets the most controls, runs there too.
describe.each<[string, 'ios' | 'android']>([
  ['signed out', 'ios'],
  ['signed in', 'ios'],
  ['signed in', 'android'],
])('every screen, %s, on %s, as a screen reader reads it', (session, os) => {
  const platform = Platform.OS;
  beforeAll(() => {
    Platform.OS = os;
  });
  afterAll(() => {
    Platform.OS = platform;
  });

  it.each(screensToWalk)('%s %s', async (kind, name) => {
    if (session === 'signed in') keychain().set(SECURE_TOKEN_KEY, 'tok-1');
    renderApp({ initialState: stateOf(kind, name) });
    await settle();
    const shown = SHOWN[name];
    if (session === 'signed in' && shown)
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    // The notices' rows keep one fixed height, on which their list's scrolling is measured;
    // their layout at large text sizes is reworked with that list.
    expect(audit(screen.toJSON(), { checksFixedBoxes: name !== 'Notification' })).toEqual([]);
  });
});

type Opened = { user: ReturnType<typeof renderApp>['user'] };

// What the walk above cannot meet: parts that a press, a focus or an event opens.
describe('what a press opens, as a screen reader reads it', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'the filter sheet of the results, with a price chosen',
      async () => {
        const { user } = await open('app', 'Search');
        await user.press(screen.getByRole('button', { name: 'Filtros' }));
        const sheet = within(await screen.findByTestId('bottomSheet'));
        await user.press(sheet.getByRole('button', { name: '$$' }));
      },
    ],
    [
      'the options sheet of a stored card',
      async () => {
        keychain().set(SECURE_TOKEN_KEY, 'tok-1');
        const { user } = await open('app', 'ListPayment');
        await user.press(await screen.findByRole('button', { name: /^Opções do cartão/ }));
        await screen.findByTestId('bottomSheet');
      },
    ],
    [
      'the photo viewer',
      async () => {
        const { user } = await open('app', 'Restaurant');
        await user.press(screen.getByRole('imagebutton', { name: 'Foto 1 de 2, Restaurante 4' }));
        await screen.findAllByTestId('photoViewer-photo');
      },
    ],
    [
      'the recent searches of the focused search field',
      async () => {
        useLocalStore.setState({ filterRecentSearch: ['sushi', 'pizza'] });
        await open('tab', 'Category');
        fireEvent(screen.getByLabelText('Ex: Italiana', { includeHiddenElements: true }), 'focus');
        await screen.findByText('Pesquisas recentes');
      },
    ],
    [
      'the suggestions of the address field',
      async () => {
        places.reset();
        places.onGet('/place/autocomplete/json').reply(200, {
          status: 'OK',
          predictions: [
            {
              place_id: 'masp',
              description: 'MASP - Av. Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil',
              structured_formatting: {
                main_text: 'MASP',
                secondary_text: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil',
              },
            },
          ],
        });
        await open('app', 'LocationSelect');
        const field = screen.getByLabelText('Digite um endereço');
        fireEvent(field, 'focus');
        fireEvent.changeText(field, 'masp');
        await screen.findByText('MASP');
      },
    ],
    [
      'a toast shown over a screen',
      async () => {
        await open('tab', 'Home');
        act(() => showToast({ type: 'error', title: 'Ops', message: 'Algo deu errado' }));
        await screen.findByText('Algo deu errado');
      },
    ],
  ])('%s', async (_, openIt) => {
    await openIt();
    await settle();
    expect(audit(screen.toJSON())).toEqual([]);
  });

  // A function declaration, hoisted, so the table above may use it. It resolves only after settle,
  // so callers can press at once.
  async function open(kind: 'tab' | 'app', name: string): Promise<Opened> {
    const { user } = renderApp({ initialState: stateOf(kind, name) });
    await settle();
    return { user };
  }
});

describe('the audit itself', () => {
  const node = (type: string, props: object, children: (Node | string)[] = []): Node =>
    ({ type, props, children }) as Node;
  const text = (shown: string, fontSize = 15) =>
    node('Text', { style: { fontSize }, numberOfLines: 1 }, [shown]);
  const button = (name: string, props: object = {}, children = [text(name)]) =>
    node(
      'View',
      {
        onClick: () => 0,
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: name,
        ...props,
      },
      children,
    );
  const row = (children: Node[], style: object = {}) =>
    node('View', { style: { flexDirection: 'row', alignItems: 'center', ...style } }, children);
  /** A drawn pill (it has a fill) holding a text and a 20-point close mark with its slop. */
  const pill = (props: object = {}) =>
    node(
      'View',
      { style: { flexDirection: 'row', padding: 3, backgroundColor: '#EEE' }, ...props },
      [
        text('10 km', 12),
        button('Remover filtro', { hitSlop: touchSlop(20, 20) }, [text('\uE905', 20)]),
      ],
    );
  const card = (name: string, texts: string[]) =>
    button(
      name,
      { style: { height: 80 } },
      texts.map((shown) => text(shown)),
    );

  it.each<[string, Node, string]>([
    [
      'a pressable without a name',
      node('View', { onClick: () => 0, accessible: true, accessibilityRole: 'button' }),
      'without a role or a name',
    ],
    [
      'a pressable without a role',
      node('View', { onClick: () => 0, accessible: true, accessibilityLabel: 'Ir' }),
      'without a role or a name',
    ],
    [
      'an unnamed picture',
      node('View', {}, [node('ExpoImage', {})]),
      'picture neither named nor hidden',
    ],
    ['an icon glyph', node('Text', {}, ['\uE905']), 'icon read as a character'],
    [
      'a focusable control under a hidden view',
      node('View', { 'aria-hidden': true }, [
        node('View', {
          onClick: () => 0,
          accessible: true,
          accessibilityRole: 'button',
          accessibilityLabel: 'Fechar',
        }),
      ]),
      'focusable control hidden',
    ],
    [
      'a name without the shown text',
      node(
        'View',
        {
          onClick: () => 0,
          accessible: true,
          accessibilityRole: 'button',
          accessibilityLabel: 'Enviar',
        },
        [node('Text', {}, ['Entrar'])],
      ),
      'leaves out the text shown',
    ],
    [
      'a card named by its first text only',
      card('Restaurante 1', ['Restaurante 1', 'Italiana', '1,2 km']),
      'not "Italiana"',
    ],
    [
      'a card whose name reads its texts out of order',
      card('1,2 km, Restaurante 1, Italiana', ['Restaurante 1', 'Italiana', '1,2 km']),
      'not "1,2 km"',
    ],
    [
      'a disabled control without a name',
      node('View', {
        onClick: () => 0,
        accessible: true,
        accessibilityRole: 'button',
        accessibilityState: { disabled: true },
      }),
      'without a role or a name',
    ],
    [
      'a 28-point button without slop',
      node('View', {}, [button('Entrar', { style: { height: 28 } })]),
      'under 44 points to touch (height 28)',
    ],
    [
      'a 22-point mark grown up and down only',
      row([
        button('Fechar', { style: { padding: 0 }, hitSlop: touchSlop(22) }, [text('\uE905', 22)]),
      ]),
      'under 44 points to touch (width 22)',
    ],
    [
      'a short link sized by its text',
      row([button('Sair', {}, [text('Sair', 13)])]),
      'under 44 points to touch (height 15.6, width 26)',
    ],
    [
      'a chip sized by its padding and text',
      row([
        button('$$', { style: { paddingVertical: 6, paddingHorizontal: 14 } }, [text('$$', 12)]),
      ]),
      'under 44 points to touch (height 26.4, width 40)',
    ],
    [
      'a mark whose slop reaches past the drawn pill that holds it',
      row([pill()]),
      'cut by its drawn parent (height 30)',
    ],
    [
      'a text that can grow in a box of fixed height',
      node('View', { style: { height: 50 } }, [node('Text', {}, ['12'])]),
      'a text in a box of fixed height',
    ],
    [
      'a sheet read as a slider without a value',
      node('View', {
        accessible: true,
        accessibilityRole: 'adjustable',
        accessibilityLabel: 'Painel',
      }),
      'a slider without its value',
    ],
    [
      'a slider with a bare number for its value',
      node('RNCSlider', {
        accessibilityRole: 'adjustable',
        accessibilityLabel: 'Distância',
        accessibilityValue: { min: 1, max: 50, now: 10 },
      }),
      'a slider without its value',
    ],
  ])('finds %s', (_, tree, finding) => {
    expect(audit(tree).join('\n')).toContain(finding);
  });

  // touchSlop with one size grows the area up and down only, which is enough for a button
  // stretched across a column; a mark in a row needs the second size to grow sideways too.
  it.each<[string, Node]>([
    [
      'a named button with its icon inside and a hidden picture',
      node('View', {}, [
        button('Entrar na Fila', { style: { height: 48 } }, [
          node('Text', {}, ['\uE905']),
          text('Entrar na Fila'),
        ]),
        node('View', { 'aria-hidden': true }, [node('RNSVGSvgView', {})]),
        node('Image', { accessibilityLabel: 'Cozinha 1' }),
      ]),
    ],
    [
      'a 28-point button with its slop, stretched across a column',
      node('View', {}, [button('Entrar', { style: { height: 28 }, hitSlop: touchSlop(28) })]),
    ],
    [
      'a 22-point mark grown both ways',
      row([button('Fechar', { hitSlop: touchSlop(22, 22) }, [text('\uE905', 22)])]),
    ],
    [
      'chips that share a row, with their slop',
      row(
        ['$', '$$', '$$$'].map((price) =>
          button(price, { style: { flex: 1, minHeight: 30 }, hitSlop: touchSlop(30) }),
        ),
      ),
    ],
    [
      'a card named by all its texts in the order shown',
      card('Restaurante 1, Italiana, 1,2 km', ['Restaurante 1', 'Italiana', '1,2 km']),
    ],
    ['the same mark in a pill that lets its slop through', row([pill({ hitSlop: touchSlop(30) })])],
    [
      'the same mark in a row that only lays it out',
      row([
        node('View', { style: { flexDirection: 'row', padding: 3 } }, [
          text('10 km', 12),
          button('Remover filtro', { hitSlop: touchSlop(20, 20) }, [text('\uE905', 20)]),
        ]),
      ]),
    ],
  ])('passes %s', (_, tree) => {
    // Stricter than the table above: no finding of any kind may appear.
    expect(audit(tree)).toEqual([]);
  });
});
