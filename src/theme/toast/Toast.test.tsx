/*
 * Tests the toast banners through the real host: a test mounts `ToastHost`, raises a banner with
 * `showToast`, then queries what is on screen. The first group covers content, closing, edge
 * colour, position and the spoken announcement. The second lays out the catalogue's texts and a
 * few backend messages at phone sizes and expects each to be shown whole. The banner comes from a
 * call outside the host's props, so the order of raising and rendering matters, and one test turns
 * it round on purpose.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Platform, StyleSheet } from 'react-native';

import catalogue from '@/locale/pt_BR.json';
import { byTestId, drawnTexts, loadLayoutEngine, textFaults } from '@/routes/drawnLayout.testing';
import { showToast, ToastHost, type ToastKind } from '@/theme';

// A banner counts as shown when screen readers (and so the queries) reach it: the host keeps
// a hidden banner mounted off screen, and the slide animation is not drawn under jest.
function renderHost() {
  const user = userEvent.setup();
  render(<ToastHost />);
  return { user };
}

function raise(options: Parameters<typeof showToast>[0]) {
  // `act` flushes the host's update before returning, so a test can query the banner on the next
  // line. It also works with no host mounted, as one test below needs.
  act(() => showToast(options));
}

function bannerStyle(kind: ToastKind) {
  // The test id starts with the kind, as in `infoToastTouchableContainer`, so finding it also
  // proves that the right kind of banner is shown. Flattening merges a list of styles into one
  // object to match against.
  return StyleSheet.flatten(screen.getByTestId(`${kind}ToastTouchableContainer`).props.style);
}

describe('toast banners', () => {
  it('shows only the message line when raised without a title, with the close control', () => {
    renderHost();

    raise({ type: 'info', message: 'A fila deste restaurante está fechada agora.' });

    expect(screen.getByText('A fila deste restaurante está fechada agora.')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one to use for proving absence.
    expect(screen.queryByTestId('infoToastText1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
  });

  it('draws the title bold at 15 and the message at 12', () => {
    renderHost();

    raise({ type: 'error', title: 'Erro ao salvar', message: 'Tente de novo.' });

    expect(StyleSheet.flatten(screen.getByText('Erro ao salvar').props.style)).toMatchObject({
      fontFamily: 'MaisonNeueExtBold',
      fontSize: 15,
    });
    expect(StyleSheet.flatten(screen.getByText('Tente de novo.').props.style)).toMatchObject({
      fontFamily: 'MaisonNeueExtMedium',
      fontSize: 12,
    });
  });

  it('keeps a closed banner from readers, touches and the focus until one is raised', async () => {
    const { user } = renderHost();
    // Both lookups are functions because the props change with each press and raise: every call
    // reads the current tree. They must include hidden elements, since the closed banner is out of
    // reach of ordinary queries.
    const container = () =>
      screen.getByTestId('successToastTouchableContainer', { includeHiddenElements: true });
    const close = () => screen.getByLabelText('Fechar', { includeHiddenElements: true });
    raise({ type: 'success', title: 'Dados salvos' });
    await user.press(screen.getByRole('button', { name: 'Fechar' }));

    // The host keeps the closed banner drawn off screen.
    expect(container()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(container()).toHaveProp('accessibilityElementsHidden', true);
    expect(StyleSheet.flatten(container().props.style)).toMatchObject({ pointerEvents: 'none' });
    expect(close()).toHaveProp('focusable', false);

    raise({ type: 'success', title: 'Dados salvos' });
    expect(container()).not.toHaveProp('accessibilityElementsHidden', true);
    expect(StyleSheet.flatten(container().props.style)).toMatchObject({ pointerEvents: 'auto' });
    expect(close()).toHaveProp('focusable', true);
  });

  it('shows a banner raised before the host was drawn once the host is', () => {
    // Raising comes before rendering here: the banner has to be kept until a host mounts to show
    // it.
    raise({ type: 'info', title: 'Endereço copiado' });

    renderHost();

    expect(screen.getByText('Endereço copiado')).toBeOnTheScreen();
  });

  it('hides the banner at once when its close control is tapped', async () => {
    const { user } = renderHost();
    raise({ type: 'success', title: 'Dados salvos' });
    expect(screen.getByText('Dados salvos')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(screen.queryByText('Dados salvos')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  // The edge colours are written out rather than imported, so a deliberate change of colour has to
  // be made in this table too.
  it.each<[ToastKind, string]>([
    ['success', '#69C779'],
    ['info', '#87CEFA'],
    ['error', '#DD4F50'],
  ])('draws a %s banner with the left edge %s', (type, edge) => {
    renderHost();

    raise({ type, title: 'Aviso' });

    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(bannerStyle(type)).toMatchObject({ borderLeftColor: edge });
  });

  it('shows at the top unless asked for the bottom', () => {
    renderHost();
    const container = () =>
      StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style);

    raise({ type: 'info', title: 'Aviso' });
    expect(container()).toMatchObject({ top: 0 });

    // Raised on the same host as the top banner, so the checks below also prove that the earlier
    // `top` is dropped, not just joined by `bottom`.
    raise({ type: 'info', title: 'Endereço copiado', position: 'bottom' });
    expect(screen.getByText('Endereço copiado')).toBeOnTheScreen();
    expect(container()).toMatchObject({ bottom: 0 });
    expect(container()).not.toHaveProperty('top');
  });

  // Each inner list is the arguments of one announcement. iOS expects a single call with title and
  // message joined by a full stop and a space; Android expects no call.
  it.each([
    ['ios', [['Erro ao salvar. Tente de novo.']]],
    ['android', []],
  ] as const)('on %s is announced to the screen reader as %j', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderHost();

    raise({ type: 'error', title: 'Erro ao salvar', message: 'Tente de novo.' });

    // Android reads the banner's live region by itself.
    expect(announce.mock.calls).toEqual(calls);
    jest.restoreAllMocks();
  });
});

/** Every text of the catalogue: whatever a banner shows from it is one of these. */
function catalogueTexts(node: unknown): string[] {
  // Gathers the strings depth first and drops the keys: `{ a: 'x', b: ['y', { c: 'z' }] }` gives
  // x, y and z. Numbers, booleans and null give nothing.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(catalogueTexts);
  if (node && typeof node === 'object') return Object.values(node).flatMap(catalogueTexts);
  return [];
}

// The development backend's longest messages that banners show as they come.
const BACKEND_MESSAGES = [
  'Pagamento recusado pela operadora do cartão. Confira os dados ou use outro cartão.',
  'A fila remota do Bar do Arouche está pausada no momento. Tente novamente em alguns minutos.',
  'Muitas tentativas de pagamento em pouco tempo. Tente novamente em alguns minutos.',
];

describe('a banner read whole', () => {
  // Taken while the tests are being collected, before any of them changes the dimensions, so that
  // `afterEach` can put the starting window back.
  const window = Dimensions.get('window');
  beforeAll(loadLayoutEngine);
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // The answers of the help pages, whole paragraphs, are never a banner's.
  const texts = [...new Set([...catalogueTexts(catalogue), ...BACKEND_MESSAGES])].filter(
    (text) => text.length <= 300,
  );

  it.each([
    [360, 1.3],
    [390, 1.3],
    [360, 1],
  ])(
    'at %s points wide and font scale %s shows every text whole as title and message',
    (width, fontScale) => {
      const phone = { width, height: 800, scale: 3, fontScale };
      // Set before the host is rendered, so that its first drawing already has this width and font
      // scale.
      Dimensions.set({ window: phone, screen: phone });
      const { toJSON } = render(<ToastHost />);

      // One host serves all the texts. Each raise is flushed before the tree is read, so the
      // faults found belong to the text just raised, and they are gathered so that a failure lists
      // them together.
      const faults = texts.flatMap((text) => {
        act(() => showToast({ type: 'error', title: text, message: text }));
        const banner = byTestId('toastAnimatedContainer');
        // The banner's fade-in is not run under jest: it is laid out transparent.
        const drawn = drawnTexts(toJSON(), { transparent: true }).filter((shown) =>
          shown.ancestors.some(banner),
        );
        // Both lines are drawn, so the faults below are the banner's own.
        expect(drawn.filter((shown) => shown.text === text)).toHaveLength(2);
        return textFaults(toJSON(), { within: banner, transparent: true });
      });

      // Guards against an empty pass: had the catalogue yielded few or no texts, there would be no
      // faults to find either. This 300 counts texts, while the one in the filter above counts
      // characters.
      expect(texts.length).toBeGreaterThan(300);
      expect(faults).toEqual([]);
    },
  );
});
