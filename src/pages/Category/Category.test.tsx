/*
 * Tests the search tab inside the whole app: the cuisine grid with its paging, the search field
 * with its recent searches, and the chips that choose a service. The mocked backend answers
 * cuisines by page number and restaurants with one default list. The tests then read the URLs that
 * were sent, the local store and the screen. Where a test claims that nothing was sent, it lets
 * pending work settle first, since a late request would otherwise go unseen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, FlatList } from 'react-native';

import { captureHardwareBack } from '@/routes/hardwareBack.testing';
import { renderApp, scrollToEnd } from '@/routes/testing';
import { SECURE_TOKEN_KEY } from '@/session';
import { useLocalStore } from '@/store';
import {
  createBackend,
  cuisine,
  page,
  resetStore,
  searchTabState,
  settle,
  unit,
} from '@/pages/Search/search.testing';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using imported names. The library's own mock is kept, with just the modal swapped for a sheet
// that can be presented.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('@/pages/Search/search.testing').PresentableSheet,
}));

/**
 * The Map behind the mocked secure store; writing to it is how a test starts with a stored token.
 */
const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
const { mock, sent } = createBackend();

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  secureItems.clear();
  resetStore();
  // A default for tests that merely pass through the results; registering the path again replaces
  // it.
  mock.onGet('/restaurant/v1/units').reply(200, page([unit(1)]));
});
afterAll(() => mock.restore());

/**
 * Ten cuisines fill one page exactly, as the requests ask for per_page=10.
 */
const firstPage = Array.from({ length: 10 }, (_, i) => cuisine(i + 1));

/**
 * Maps page numbers to answers. The second argument of page names the next page, and without it
 * the list ends there. A page missing from the map gets a 500, so asking for one too many shows up
 * as a failure.
 */
function answerCuisines(pages: Record<number, ReturnType<typeof page>>) {
  mock.onGet('/restaurant/v1/cuisines').reply((config) => {
    const answer = pages[Number(config.params?.page)];
    return answer ? [200, answer] : [500, {}];
  });
}

async function openSearchTab() {
  const utils = renderApp({ initialState: searchTabState() });
  expect(await screen.findByRole('header', { name: 'Busca' })).toBeOnTheScreen();
  return utils;
}

// The tab stays built under the results, hidden from assistive technology.
const field = () => screen.getByLabelText('Ex: Italiana', { includeHiddenElements: true });

describe('Category', () => {
  it('shows the search tab with its texts, the chips and the first page of cuisines', async () => {
    answerCuisines({ 1: page(firstPage, 2) });
    await openSearchTab();

    expect(
      screen.getByText('Encontre uma categoria ou um lugar pesquisando no campo abaixo.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Categorias')).toBeOnTheScreen();
    expect(screen.getByText('O que você deseja?')).toBeOnTheScreen();
    // The tenth tile is the last of the first page, so finding it means the page was drawn to its
    // end.
    expect(await screen.findByRole('button', { name: 'Cozinha 10' })).toBeOnTheScreen();
    expect(screen.getByText('São Paulo (Pinheiros)')).toBeOnTheScreen();
    expect(sent('/restaurant/v1/cuisines')).toEqual([
      '/restaurant/v1/cuisines?per_page=10&pagination=1&page=1',
    ]);
  });

  it.each(['absent', 'null'] as const)(
    'draws a cuisine whose picture is %s by its name, and it still opens its results',
    async (how) => {
      // Typed loosely because the picture is deleted or set to null below, which the cuisine's own
      // type may not allow.
      const record: Record<string, unknown> = cuisine(1, 'Sushi');
      if (how === 'absent') delete record.image;
      else record.image = null;
      answerCuisines({ 1: page([record as ReturnType<typeof cuisine>, cuisine(2)]) });
      mock.onGet('/restaurant/v1/units').reply(200, page([]));
      const { user } = await openSearchTab();

      await user.press(await screen.findByRole('button', { name: 'Sushi' }));
      expect(await screen.findByRole('header', { name: 'Sushi' })).toBeOnTheScreen();
    },
  );

  it('asks for the next cuisine page near the end until there is none', async () => {
    answerCuisines({
      1: page(firstPage, 2),
      2: page([cuisine(11, 'Sushi')], 3),
      3: page([cuisine(12, 'Tapas')]),
    });
    await openSearchTab();
    await screen.findByRole('button', { name: 'Cozinha 10' });
    const grid = screen.getByTestId('cuisineGrid');

    // The first report, right after the first layout, comes with no distance at all.
    fireEvent(grid, 'endReached', { distanceFromEnd: 0 });
    // Gives a request started by the report above the time to appear before the count.
    await settle();
    expect(sent('/restaurant/v1/cuisines')).toHaveLength(1);

    // A report with a distance left counts as real scrolling and loads page 2.
    fireEvent(grid, 'endReached', { distanceFromEnd: 40 });
    expect(await screen.findByRole('button', { name: 'Sushi' })).toBeOnTheScreen();
    // Page 2 is added below page 1 and does not take its place.
    expect(screen.getByRole('button', { name: 'Cozinha 1' })).toBeOnTheScreen();

    // Scrolled to the very end, where the report's distance is 0.
    scrollToEnd('cuisineGrid');
    expect(await screen.findByRole('button', { name: 'Tapas' })).toBeOnTheScreen();

    // Page 3 named no next page, so this report has nothing to ask for.
    fireEvent(grid, 'endReached', { distanceFromEnd: 40 });
    await settle();
    // The page number is the last parameter, so the final six characters of a URL ending in
    // "&page=2" are "page=2".
    expect(sent('/restaurant/v1/cuisines').map((url) => url.slice(-6))).toEqual([
      'page=1',
      'page=2',
      'page=3',
    ]);
  });

  it('fills a screen taller than its pages by itself, and stops at a failed page', async () => {
    answerCuisines({ 1: page(firstPage, 2), 2: page([cuisine(11, 'Sushi')], 3) });
    await openSearchTab();
    await screen.findByRole('button', { name: 'Cozinha 10' });
    const grid = screen.getByTestId('cuisineGrid');

    // A tablet: the first page takes 500 of the grid's 1100 points and nothing can scroll.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 800, height: 1100 } } });
    // 500 points of content in a grid of 1100 leave it unfilled, so page 2 is fetched without any
    // scrolling.
    fireEvent(grid, 'contentSizeChange', 800, 500);
    expect(await screen.findByRole('button', { name: 'Sushi' })).toBeOnTheScreen();

    // Page 3 fails: the footer offers the retry, and a new size asks for nothing more.
    fireEvent(grid, 'contentSizeChange', 800, 560);
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    // 640 is still short of 1100, yet nothing is sent: after a failed page only the retry goes on,
    // or each new size would repeat the failing request.
    fireEvent(grid, 'contentSizeChange', 800, 640);
    await settle();
    expect(sent('/restaurant/v1/cuisines').map((url) => url.slice(-6))).toEqual([
      'page=1',
      'page=2',
      'page=3',
    ]);
  });

  it('asks for nothing more once its pages are taller than the grid', async () => {
    answerCuisines({ 1: page(firstPage, 2) });
    await openSearchTab();
    await screen.findByRole('button', { name: 'Cozinha 10' });
    const grid = screen.getByTestId('cuisineGrid');
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    // 900 points of content exceed the grid's 600, so the list can scroll and page 2 waits for the
    // user, although it exists.
    fireEvent(grid, 'contentSizeChange', 390, 900);
    await settle();
    expect(sent('/restaurant/v1/cuisines')).toHaveLength(1);
  });

  it('tells a failed cuisine list from an empty one, and tries again', async () => {
    answerCuisines({});
    const { user } = await openSearchTab();

    // The search is narrowed to the failure view, so the text and the retry button found below
    // belong to it.
    const failure = within(await screen.findByTestId('failureState'));
    expect(failure.getByText('Algo deu errado, tente novamente')).toBeOnTheScreen();

    // Replaces the handler that failed each page, so the retry meets a working backend.
    answerCuisines({ 1: page([cuisine(7, 'Japonesa')]) });
    await user.press(failure.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Japonesa' })).toBeOnTheScreen();
    expect(screen.queryByTestId('failureState')).toBeNull();
  });

  it('keeps the grid empty, without a failure, when there are no cuisines', async () => {
    answerCuisines({ 1: page([]) });
    await openSearchTab();
    // While the list is loading the grid has no tiles either; the checks below mean something only
    // after that.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.getByTestId('cuisineGrid')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Cozinha/ })).toBeNull();
    expect(screen.queryByTestId('failureState')).toBeNull();
  });

  it('opens the results of a cuisine tile and scrolls the grid back to its top', async () => {
    // Spied on the prototype, because the grid's own FlatList instance does not exist yet.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    answerCuisines({ 1: page([cuisine(7, 'Japonesa')]) });
    const { user } = await openSearchTab();
    await user.press(await screen.findByRole('button', { name: 'Japonesa' }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });

    expect(await screen.findByRole('header', { name: 'Japonesa' })).toBeOnTheScreen();
    // The tile searches by cuisine_id=7 alone, with no query text in the URL.
    await waitFor(() =>
      expect(sent('/restaurant/v1/units')).toEqual([
        '/restaurant/v1/units?lat=-23.564&lng=-46.683&distance=10&cuisine_id=7&per_page=10&pagination=1&page=1',
      ]),
    );
  });
});

describe('the search field', () => {
  // A single page with no next one, so the grid sends no further cuisine requests during these
  // tests.
  beforeEach(() => answerCuisines({ 1: page(firstPage) }));

  it.each([
    ['only blanks', '   '],
    ['nothing', ''],
  ])('submitting %s empties the field and neither searches nor keeps it', async (_, text) => {
    const { user } = await openSearchTab();
    await user.type(field(), text, { submitEditing: true });

    expect(field()).toHaveDisplayValue('');
    expect(useLocalStore.getState().filterRecentSearch).toEqual([]);
    await settle();
    // "Filtros" is on the results screen, so its absence means no search was opened.
    expect(screen.queryByText('Filtros')).toBeNull();
    expect(sent('/restaurant/v1/units')).toEqual([]);
  });

  it('searches for a text as typed, blanks included, and keeps it as a recent search', async () => {
    useLocalStore.setState({ filterRecentSearch: ['pizza'] });
    const { user } = await openSearchTab();
    await user.type(field(), ' sushi ', { submitEditing: true });

    expect(await screen.findByText('Filtros')).toBeOnTheScreen();
    // The new text goes to the front, and its blanks are kept, as they are in the request, where
    // each becomes %20.
    expect(useLocalStore.getState().filterRecentSearch).toEqual([' sushi ', 'pizza']);
    await waitFor(() => expect(sent('/restaurant/v1/units')).toHaveLength(1));
    expect(sent('/restaurant/v1/units')[0]).toContain('query=%20sushi%20&lat=');
    expect(field()).toHaveDisplayValue('');
  });

  it('shows the recent searches while focused and searches again for a tapped one', async () => {
    useLocalStore.setState({ filterRecentSearch: ['sushi', 'pizza'] });
    const { user } = await openSearchTab();
    expect(screen.queryByText('Pesquisas recentes')).toBeNull();
    // The "Entrar" banner is there before the focus, which makes its absence afterwards a real
    // change.
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();

    fireEvent(field(), 'focus');
    expect(await screen.findByText('Pesquisas recentes')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    // The pattern matches the two whole names only, and the labels come back in drawing order,
    // which must be the stored order.
    expect(
      screen
        .getAllByRole('button', { name: /^(sushi|pizza)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['sushi', 'pizza']);

    await user.press(screen.getByRole('button', { name: 'pizza' }));
    expect(await screen.findByRole('header', { name: 'pizza' })).toBeOnTheScreen();
    await waitFor(() => expect(sent('/restaurant/v1/units')).toHaveLength(1));
    expect(sent('/restaurant/v1/units')[0]).toContain('query=pizza&');
    // Searching again from the list does not move the entry: "pizza" stays second.
    expect(useLocalStore.getState().filterRecentSearch).toEqual(['sushi', 'pizza']);
  });

  it('shows only the title of the recent searches when there are none', async () => {
    await openSearchTab();
    fireEvent(field(), 'focus');
    expect(await screen.findByText('Pesquisas recentes')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cozinha 1' })).toBeNull();
  });

  it('sizes the recent searches to a third of the window the keyboard leaves', async () => {
    useLocalStore.setState({ filterRecentSearch: ['sushi'] });
    await openSearchTab();
    fireEvent(field(), 'focus');
    const box = await screen.findByTestId('recentSearches');
    const { height } = Dimensions.get('window');
    // With a window 900 points high the box takes 300; a keyboard of 300 leaves 600, so it shrinks
    // to 200.
    expect(box).toHaveStyle({ height: height / 3 });

    // The keyboard events are emitted by hand, inside act because the box takes its new height
    // from a render.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.getByTestId('recentSearches')).toHaveStyle({ height: (height - 300) / 3 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(screen.getByTestId('recentSearches')).toHaveStyle({ height: height / 3 });
  });

  it("Android's back button leaves the focused field, keeping its text, before the tab", async () => {
    // Set up before the app mounts, so that the listeners it adds are captured.
    const back = captureHardwareBack();
    await openSearchTab();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'piz');
    expect(await screen.findByText('Pesquisas recentes')).toBeOnTheScreen();

    // True means the press was used up by the field, so it does not go on to the navigation.
    expect(await back.press()).toBe(true);
    expect(await screen.findByRole('button', { name: 'Cozinha 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Pesquisas recentes')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    // This is where back differs from "Cancelar", which empties the field.
    expect(field()).toHaveDisplayValue('piz');
    expect(screen.getByRole('header', { name: 'Busca' })).toBeOnTheScreen();
  });

  it('"Cancelar" empties the field and brings the cuisines back', async () => {
    const { user } = await openSearchTab();
    // Typing ends with the field losing its focus, so the text is changed in place here.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'piz');
    expect(await screen.findByText('Pesquisas recentes')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(field()).toHaveDisplayValue('');
    expect(await screen.findByRole('button', { name: 'Cozinha 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Pesquisas recentes')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });

  it('never shows the login banner to a signed-in user', async () => {
    secureItems.set(SECURE_TOKEN_KEY, 'token-1');
    mock.onGet('/auth/v2/me').reply(200, { data: { id: 9, name: 'Ana Souza' } });
    await openSearchTab();
    // The banner's absence is checked only after the user's record was asked for and its answer
    // has settled, when the session is known.
    await waitFor(() => expect(sent('/auth/v2/me')).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
  });
});

describe('ServiceTypeOptions', () => {
  beforeEach(() => answerCuisines({ 1: page(firstPage) }));

  // Looks the chip up anew on each call, so its selected state is read from the latest render.
  const chip = (name: string) => screen.getByRole('button', { name });

  it('selects a chip, moves the choice to another and clears it when tapped again', async () => {
    const { user } = await openSearchTab();

    await user.press(chip('Entrar na fila'));
    // The store keeps the whole option; its `value` is what a search sends, and `text` is the
    // label on the chip.
    expect(useLocalStore.getState().filterTypeService).toEqual({
      id: '1',
      text: 'Entrar na fila',
      value: 'line',
    });
    expect(chip('Entrar na fila')).toBeSelected();

    // There is one choice at a time: picking a second chip replaces the first without clearing it
    // beforehand.
    await user.press(chip('Fazer reserva'));
    expect(useLocalStore.getState().filterTypeService?.value).toBe('reservation');
    expect(chip('Entrar na fila')).not.toBeSelected();
    expect(chip('Fazer reserva')).toBeSelected();

    // The same chip again sets the choice back to null, which means no service filter.
    await user.press(chip('Fazer reserva'));
    expect(useLocalStore.getState().filterTypeService).toBeNull();
    expect(chip('Fazer reserva')).not.toBeSelected();
  });

  it('never selects "Delivery", which is marked as coming soon', async () => {
    const { user } = await openSearchTab();
    // The press is made on purpose on a disabled chip: it must leave the store's choice at null.
    await user.press(chip('Delivery'));
    expect(chip('Delivery')).toBeDisabled();
    expect(chip('Delivery')).not.toBeSelected();
    expect(screen.getByText('Em breve')).toBeOnTheScreen();
    expect(useLocalStore.getState().filterTypeService).toBeNull();
  });

  it('narrows the next search to the chosen service', async () => {
    const { user } = await openSearchTab();
    // Choosing a chip sends no search by itself; the choice is picked up by the search submitted
    // next.
    await user.press(chip('Fazer reserva'));
    await user.type(field(), 'bar', { submitEditing: true });

    expect(await screen.findByText('Filtros')).toBeOnTheScreen();
    await waitFor(() => expect(sent('/restaurant/v1/units')).toHaveLength(1));
    // The chosen option's value arrives as service=reservation, next to the typed text and the
    // place.
    expect(sent('/restaurant/v1/units')[0]).toBe(
      '/restaurant/v1/units?query=bar&lat=-23.564&lng=-46.683&distance=10&service=reservation&per_page=10&pagination=1&page=1',
    );
  });
});
