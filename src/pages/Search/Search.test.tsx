/*
 * Tests the search results screen inside the rendered app, with the backend mocked: what is drawn,
 * and which requests are sent, compared as whole addresses or by their parts. A test first
 * registers the answers and the stored service type, then opens the results from a navigation
 * state, because the first search goes out on opening. The mock, its request log and the local
 * store are shared by the file and reset before each test. The number of logged searches is what
 * shows whether a change reloaded the list or stayed in the filter sheet.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureHardwareBack } from '@/routes/hardwareBack.testing';
import { renderApp, scrollToEnd } from '@/routes/testing';
import type { RestaurantUnit } from '@/services/types';
import type { SearchParams } from '@/routes/types';
import { useLocalStore, type ServiceTypeOption } from '@/store';

import {
  createBackend,
  page,
  PINHEIROS,
  resetStore,
  searchTabState,
  settle,
  unit,
} from './search.testing';

// Jest lifts this call above the imports, so the factory loads what it needs by itself. The later
// key replaces the library mock's own `BottomSheetModal`; the tests below rely on a closed sheet
// leaving the tree.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('@/pages/Search/search.testing').PresentableSheet,
}));

const { mock, sent } = createBackend();

/**
 * `text` is the label of the chip and of the tag, `value` is what the request sends as `service`.
 * A test compares the stored option with `RESERVATION` after its chip is tapped, so these must
 * equal the app's own options field by field.
 */
const LINE: ServiceTypeOption = { id: '1', text: 'Entrar na fila', value: 'line' };
const RESERVATION: ServiceTypeOption = { id: '2', text: 'Fazer reserva', value: 'reservation' };
/**
 * The expected addresses are compared as whole strings, so the order of the parameters counts too.
 */
const AT = 'lat=-23.564&lng=-46.683';
const PAGING = 'per_page=10&pagination=1';

/**
 * `failing` stands for an answer with status 500.
 */
type Answer = ReturnType<typeof page> | 'failing';

/** Answers the unit search page by page; pages not given fail. */
function answerUnits(pages: Record<number, Answer>) {
  // The page is looked up when the request arrives. A request without a page number looks up
  // `NaN`, finds nothing and gets the 500 as well.
  mock.onGet('/restaurant/v1/units').reply((config) => {
    const answer = pages[Number(config.params?.page)];
    return answer && answer !== 'failing' ? [200, answer] : [500, {}];
  });
}

/**
 * The addresses of the unit searches in the order sent: index 0 is the search made on opening,
 * index 1 the first one after it.
 */
const searches = () => sent('/restaurant/v1/units');

// Runs before the `beforeEach` of a `describe`, so answers registered there survive this reset.
// The reset drops every handler, which is why the cuisines are answered anew for each test.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  resetStore();
  mock.onGet('/restaurant/v1/cuisines').reply(200, page([]));
});
afterAll(() => mock.restore());

/**
 * Waits for the filter button only, not for the results: a test that needs a card or a request has
 * to wait for it.
 */
async function openResults(search: SearchParams) {
  const utils = renderApp({ initialState: searchTabState(search, 'Profile') });
  expect(await screen.findByText('Filtros')).toBeOnTheScreen();
  return utils;
}

/**
 * The queries are limited to the sheet, since a text such as `$$` can also stand on a card or a
 * tag. Tests that close and reopen the sheet call this again for fresh queries.
 */
async function openFilters(user: ReturnType<typeof renderApp>['user']) {
  await user.press(screen.getByRole('button', { name: 'Filtros' }));
  return within(await screen.findByTestId('bottomSheet'));
}

/**
 * Reads the tags from their accessibility labels, in drawing order: "Remover filtro 10 km" gives
 * "10 km". Without tags the result is an empty list, not an error.
 */
const tags = () =>
  screen
    .queryAllByRole('button', { name: /^Remover filtro / })
    .map((tag) => tag.props.accessibilityLabel.replace('Remover filtro ', ''));

describe('the request of each kind of search', () => {
  beforeEach(() => answerUnits({ 1: page([unit(1)]) }));

  // Each row holds the case's name, the route's parameters, the service type in the store, and the
  // query expected ahead of the paging parameters.
  it.each<[string, SearchParams, ServiceTypeOption | null, string]>([
    ['no filters', { titleSearch: 'Perto de você' }, null, `${AT}&distance=10`],
    [
      'busy queues, even with a service chosen',
      { titleSearch: 'Bombando agora', lineOnRise: true },
      LINE,
      `${AT}&distance=10&line_highlights=1`,
    ],
    ['a text', { titleSearch: 'sushi', query: 'sushi' }, null, `query=sushi&${AT}&distance=10`],
    [
      'a cuisine',
      { titleSearch: 'Japonesa', cuisine_id: 7 },
      null,
      `${AT}&distance=10&cuisine_id=7`,
    ],
    [
      'a service chosen on the search tab',
      { titleSearch: 'bar', query: 'bar' },
      RESERVATION,
      `query=bar&${AT}&distance=10&service=reservation`,
    ],
  ])('%s', async (_, search, service, expected) => {
    // Stored before the screen opens, so that the first request already carries it; the check
    // below allows one request in all.
    useLocalStore.setState({ filterTypeService: service });
    await openResults(search);
    await waitFor(() =>
      expect(searches()).toEqual([`/restaurant/v1/units?${expected}&${PAGING}&page=1`]),
    );
    expect(await screen.findByRole('button', { name: 'Restaurante 1' })).toBeOnTheScreen();
  });

  it('sends the chosen price range once applied', async () => {
    const { user } = await openResults({ titleSearch: 'Perto de você' });
    const sheet = await openFilters(user);
    await user.press(sheet.getByRole('button', { name: '$$' }));
    await user.press(sheet.getByRole('button', { name: 'Aplicar' }));

    // One search from opening and one from applying. In the address `$$` is encoded as `%24%24`.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toBe(
      `/restaurant/v1/units?${AT}&distance=10&price_range=%24%24&${PAGING}&page=1`,
    );
  });
});

describe('the results', () => {
  it('draws one card per unit with its facts and the title of the search', async () => {
    answerUnits({
      1: page([unit(1, { name: 'Cantina Bella', distance: 0.35, line_count: 3 }), unit(2)]),
    });
    await openResults({ titleSearch: 'pizza', query: 'pizza' });

    expect(screen.getByRole('header', { name: 'pizza' })).toBeOnTheScreen();
    // Limited to one card, because the second unit may show the same cuisine and price. The
    // distance of 0.35 is in kilometres and is drawn as "350 m".
    const card = within(await screen.findByRole('button', { name: 'Cantina Bella' }));
    expect(card.getByText('Italiana')).toBeOnTheScreen();
    expect(card.getByText('3 mesa(s) na fila')).toBeOnTheScreen();
    expect(card.getByText('$$')).toBeOnTheScreen();
    expect(card.getByText('350 m')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Restaurante 2' })).toBeOnTheScreen();
  });

  // Six fields, each once absent and once null, make twelve cases.
  it.each(
    (
      [
        'line_count',
        'price_range',
        'price_range_description',
        'profile_image',
        'cuisine_name',
        'distance',
      ] as const
    ).flatMap((field) => (['absent', 'null'] as const).map((how) => [field, how] as const)),
  )('draws a unit whose %s is %s', async (field, how) => {
    // Widened to a plain record so that a field can be deleted or set to null, which the unit's
    // own type may not allow.
    const record: Record<string, unknown> = unit(1, { name: 'Cantina Bella', distance: 0.35 });
    if (how === 'absent') delete record[field];
    else record[field] = null;
    answerUnits({ 1: page([record as RestaurantUnit, unit(2)]) });
    await openResults({ titleSearch: 'pizza', query: 'pizza' });

    const card = within(await screen.findByRole('button', { name: /^Cantina Bella/ }));
    // The text each field puts on the card. `price_range_description` and `profile_image` have no
    // entry, so in their cases all four texts must still be there.
    const shown: Record<string, string> = {
      line_count: '2 mesa(s) na fila',
      price_range: '$$',
      cuisine_name: 'Italiana',
      distance: '350 m',
    };
    // A text may be missing only when its own field is the one taken away: without `distance`,
    // "350 m" is gone and the other three remain.
    for (const [key, text] of Object.entries(shown)) {
      expect(card.queryByText(text) !== null).toBe(key !== field);
    }
    expect(screen.getByRole('button', { name: /^Restaurante 2/ })).toBeOnTheScreen();
    // A missing value must not leak into a text, as in "null mesa(s) na fila".
    expect(screen.queryAllByText(/undefined|null|NaN/)).toEqual([]);
  });

  it('asks for the next page near the end of the list until there is none', async () => {
    // The second argument of `page` announces the page that follows. Page 3 has none, which ends
    // the list.
    answerUnits({
      1: page([unit(1), unit(2)], 2),
      2: page([unit(3)], 3),
      3: page([unit(4)]),
    });
    await openResults({ titleSearch: 'Perto de você' });
    await screen.findByRole('button', { name: 'Restaurante 2' });
    const list = screen.getByTestId('searchResults');

    // The report of the first layout, before any scrolling, asks for nothing.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // Leaves time for an unwanted request to show up; checked at once, the count would be 1 either
    // way.
    await settle();
    expect(searches()).toHaveLength(1);

    // A distance above 0 counts as nearing the end even though nothing has been scrolled yet.
    fireEvent(list, 'endReached', { distanceFromEnd: 60 });
    expect(await screen.findByRole('button', { name: 'Restaurante 3' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Restaurante 1' })).toBeOnTheScreen();

    // Scrolled to the very end: the report there carries a distance of 0 and still counts.
    scrollToEnd('searchResults');
    expect(await screen.findByRole('button', { name: 'Restaurante 4' })).toBeOnTheScreen();

    // The last page is loaded, so this report must not add a fourth request.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    await settle();
    // The page number is the last parameter, so the final six characters are exactly "page=1" and
    // so on, as long as it has one digit.
    expect(searches().map((url) => url.slice(-6))).toEqual(['page=1', 'page=2', 'page=3']);
  });

  it('keeps the list when a later page fails and offers to load it again', async () => {
    // Read by the handler at each request, so the test can turn the failure into an answer without
    // registering a new handler.
    let secondPage: Answer = 'failing';
    mock.onGet('/restaurant/v1/units').reply((config) => {
      const answer = config.params?.page === 1 ? page([unit(1)], 2) : secondPage;
      return answer === 'failing' ? [500, {}] : [200, answer];
    });
    const { user } = await openResults({ titleSearch: 'Perto de você' });
    await screen.findByRole('button', { name: 'Restaurante 1' });

    fireEvent(screen.getByTestId('searchResults'), 'endReached', { distanceFromEnd: 60 });
    const failure = within(await screen.findByTestId('pageFailure'));
    expect(screen.getByRole('button', { name: 'Restaurante 1' })).toBeOnTheScreen();
    // A failed later page must not be taken for a search without results.
    expect(screen.queryByText('Hm...nenhum resultado!')).toBeNull();
    expect(failure.getByText('Algo deu errado, tente novamente')).toBeOnTheScreen();

    // Has to change before the retry is pressed, as the press sends the request.
    secondPage = page([unit(2)]);
    await user.press(failure.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Restaurante 2' })).toBeOnTheScreen();
    expect(screen.queryByTestId('pageFailure')).toBeNull();
    // The retry asks for page 2 again and does not start over from page 1.
    expect(searches().map((url) => url.slice(-6))).toEqual(['page=1', 'page=2', 'page=2']);
  });

  // In the third case the status is 200, so the failure can only come from looking at the body,
  // where `data` is an object and not a list.
  it.each<[string, () => void]>([
    ['an error status', () => answerUnits({ 1: 'failing' })],
    ['no answer', () => mock.onGet('/restaurant/v1/units').networkErrorOnce()],
    [
      'a list that is not one',
      () => mock.onGet('/restaurant/v1/units').replyOnce(200, { data: {} }),
    ],
  ])('tells a failed search (%s) from an empty one, and tries again', async (_, fail) => {
    fail();
    const { user } = await openResults({ titleSearch: 'xyz', query: 'xyz' });

    const failure = within(await screen.findByTestId('failureState'));
    expect(failure.getByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
    expect(screen.queryByText('Hm...nenhum resultado!')).toBeNull();

    // Takes away the failing handler, so the retry meets only the new answer.
    mock.reset();
    answerUnits({ 1: page([unit(1)]) });
    await user.press(failure.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Restaurante 1' })).toBeOnTheScreen();
    expect(screen.queryByTestId('failureState')).toBeNull();
  });

  // The second answer holds two entries, a null and a record whose name is an object. Neither can
  // be drawn, and the search then counts as empty, not as failed.
  it.each<[string, Answer]>([
    ['finds nothing', page([])],
    ['finds only malformed units', { ...page([]), data: [null, { id: 1, name: {} }] }],
  ])(
    'shows the empty state when the search %s, leading back to the search tab',
    async (_, answer) => {
      answerUnits({ 1: answer });
      const { user } = await openResults({ titleSearch: 'xyz', query: 'xyz' });

      expect(await screen.findByText('Hm...nenhum resultado!')).toBeOnTheScreen();
      // Hidden elements are included because the picture may be kept from screen readers, and a
      // default query would then pass over it.
      expect(
        screen.getByTestId('emptyResultIllustration', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Infelizmente, não encontramos nenhum resultado para sua busca.\n' +
            'Você pode fazer uma nova busca ou ver todos os restaurantes disponíveis aqui em baixo.',
        ),
      ).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'Ver Restaurantes' }));
      expect(await screen.findByRole('header', { name: 'Busca' })).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('Filtros')).toBeNull());
    },
  );

  it.each(['light', 'dark'] as const)(
    'draws the empty result’s picture in the %s palette',
    async (scheme) => {
      const colorScheme = jest.requireMock<{ default: jest.Mock }>(
        'react-native/Libraries/Utilities/useColorScheme',
      ).default;
      // Set before rendering, so the first drawing already uses the palette under test.
      colorScheme.mockReturnValue(scheme);
      try {
        answerUnits({ 1: page([]) });
        await openResults({ titleSearch: 'xyz', query: 'xyz' });
        const picture = await screen.findByTestId('emptyResultIllustration', {
          includeHiddenElements: true,
        });
        // The plate is the screen's own background, whichever palette draws it.
        const fills = picture
          .findAll((node) => typeof node.props.fill === 'string', { deep: true })
          .map((node) => String(node.props.fill).toUpperCase());
        // Both directions are checked: the background of the palette in use is among the fills,
        // and that of the other palette is not. The fills were put in upper case, so the spelling
        // of a colour does not matter.
        expect(fills).toContain(scheme === 'dark' ? '#121212' : '#FFFFFF');
        expect(fills).not.toContain(scheme === 'dark' ? '#FFFFFF' : '#121212');
      } finally {
        // The mocked hook is shared by the file, so it goes back to light even when an expectation
        // above fails.
        colorScheme.mockReturnValue('light');
      }
    },
  );

  it('loads the list again for a new place under the same filters', async () => {
    answerUnits({ 1: page([unit(1)]) });
    await openResults({ titleSearch: 'Perto de você' });
    // The first search must have left with the old place before the place changes; otherwise there
    // might be one request and not two.
    await waitFor(() => expect(searches()).toHaveLength(1));

    useLocalStore.getState().setLocation({ latitude: -23.5489, longitude: -46.6388 });
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toBe(
      `/restaurant/v1/units?lat=-23.5489&lng=-46.6388&distance=10&${PAGING}&page=1`,
    );
    // The place is no filter: moving it adds no tag and leaves the distance as it was.
    expect(tags()).toEqual(['10 km']);
  });

  it('names the place of the busy queues under their title', async () => {
    answerUnits({ 1: page([unit(1)]) });
    await openResults({ titleSearch: 'Bombando agora', lineOnRise: true });
    expect(
      screen.getByText('Veja os lugares que estão bombando agora em Pinheiros.'),
    ).toBeOnTheScreen();
  });
});

describe('the tags and the filter sheet', () => {
  // Page 1 announces a second page, which the test of later pages needs; a reload after a filter
  // change gets page 1 again.
  beforeEach(() => answerUnits({ 1: page([unit(1)], 2), 2: page([unit(2)]) }));

  it('shows the distance always and the service chosen before, but not for busy queues', async () => {
    useLocalStore.setState({ filterTypeService: LINE });
    await openResults({ titleSearch: 'bar', query: 'bar' });
    expect(tags()).toEqual(['10 km', 'Entrar na fila']);
  });

  it('never shows a service tag or the service chips for busy queues', async () => {
    useLocalStore.setState({ filterTypeService: LINE });
    const { user } = await openResults({ titleSearch: 'Bombando agora', lineOnRise: true });
    expect(tags()).toEqual(['10 km']);

    const sheet = await openFilters(user);
    // Looked up inside the sheet, so the title of the screen behind it cannot satisfy this check.
    expect(sheet.getByText('Bombando agora')).toBeOnTheScreen();
    expect(sheet.queryByRole('button', { name: 'Entrar na fila' })).toBeNull();
  });

  it('rises to 65% of the screen and does not move with its content', async () => {
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    await openFilters(user);
    // With content panning off, a drag inside the sheet, such as one on the distance slider, does
    // not pull the sheet along.
    expect(screen.getByTestId('bottomSheet').props).toMatchObject({
      snapPoints: ['65%'],
      enableContentPanningGesture: false,
    });
  });

  it('applies the distance, price and service of the sheet, reloading from the first page', async () => {
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    await waitFor(() => expect(searches()).toHaveLength(1));
    let sheet = await openFilters(user);

    const slider = sheet.getByTestId('distanceSlider');
    expect(slider.props).toMatchObject({ minimumValue: 1, maximumValue: 50, step: 1, value: 10 });
    // The slider reports a fraction: 24.6 is rounded to 25, and the label in the sheet follows at
    // once.
    fireEvent(slider, 'valueChange', 24.6);
    expect(sheet.getByText('25 km')).toBeOnTheScreen();
    await user.press(sheet.getByRole('button', { name: 'Fazer reserva' }));
    await user.press(sheet.getByRole('button', { name: '$$$' }));
    expect(sheet.getByText('De R$ 50 a R$ 60 por pessoa')).toBeOnTheScreen();
    // Nothing is applied yet.
    expect(tags()).toEqual(['10 km']);
    expect(searches()).toHaveLength(1);

    await user.press(sheet.getByRole('button', { name: 'Aplicar' }));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    // The tags stand in the order distance, service, price, while the address below has the price
    // before the service.
    expect(tags()).toEqual(['25 km', 'Fazer reserva', '$$$']);
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toBe(
      `/restaurant/v1/units?query=bar&${AT}&distance=25&price_range=%24%24%24&service=reservation&${PAGING}&page=1`,
    );

    // Opened again, the sheet starts from the applied filters.
    sheet = await openFilters(user);
    expect(sheet.getByTestId('distanceSlider').props.value).toBe(25);
    expect(sheet.getByRole('button', { name: '$$$' })).toBeSelected();
  });

  // Plain rounding would turn 0.2 into 0 and 50.7 into 51, both outside the slider's range of 1 to
  // 50, so they end at 1 and 50. The 7.4 is simply rounded to 7.
  it.each([
    [0.2, '1 km'],
    [50.7, '50 km'],
    [7.4, '7 km'],
  ])('keeps a slider position of %s within whole kilometres: %s', async (value, shown) => {
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    const sheet = await openFilters(user);
    fireEvent(sheet.getByTestId('distanceSlider'), 'valueChange', value);
    await user.press(sheet.getByRole('button', { name: 'Aplicar' }));
    expect(tags()).toEqual([shown]);
  });

  it('clears a tapped price chip in the sheet only, leaving the applied price and its tag', async () => {
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    let sheet = await openFilters(user);
    await user.press(sheet.getByRole('button', { name: '$' }));
    await user.press(sheet.getByRole('button', { name: 'Aplicar' }));
    expect(tags()).toEqual(['10 km', '$']);

    sheet = await openFilters(user);
    // Tapping a selected chip deselects it, and the description of its price range goes with it.
    await user.press(sheet.getByRole('button', { name: '$' }));
    expect(sheet.getByRole('button', { name: '$' })).not.toBeSelected();
    expect(sheet.queryByText('De R$ 10 a R$ 20 por pessoa')).toBeNull();
    expect(tags()).toEqual(['10 km', '$']);
    // One search from opening and one from applying "$"; clearing the chip in the sheet adds none.
    await waitFor(() => expect(searches()).toHaveLength(2));
  });

  it('asks for later pages with the applied filters only, whatever the sheet holds', async () => {
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    await screen.findByRole('button', { name: 'Restaurante 1' });
    const sheet = await openFilters(user);
    // Three choices are made in the sheet and none is applied. The address of page 2 below must
    // carry none of them, or the list would mix units of two different searches.
    fireEvent(sheet.getByTestId('distanceSlider'), 'valueChange', 2);
    await user.press(sheet.getByRole('button', { name: '$$$$' }));
    await user.press(sheet.getByRole('button', { name: 'Fazer reserva' }));
    // Nothing applied: the list goes on as it was.

    fireEvent(screen.getByTestId('searchResults'), 'endReached', { distanceFromEnd: 60 });
    expect(await screen.findByRole('button', { name: 'Restaurante 2' })).toBeOnTheScreen();
    expect(searches()[1]).toBe(`/restaurant/v1/units?query=bar&${AT}&distance=10&${PAGING}&page=2`);
    expect(tags()).toEqual(['10 km']);
    expect(useLocalStore.getState().filterTypeService).toBeNull();
  });

  it('changes the stored service type only on "Aplicar"', async () => {
    useLocalStore.setState({ filterTypeService: LINE });
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    let sheet = await openFilters(user);
    await user.press(sheet.getByRole('button', { name: 'Fazer reserva' }));
    expect(sheet.getByRole('button', { name: 'Fazer reserva' })).toBeSelected();
    // The tap has selected the chip in the sheet, yet the store and the tags still hold the
    // earlier service.
    expect(useLocalStore.getState().filterTypeService).toEqual(LINE);
    expect(tags()).toEqual(['10 km', 'Entrar na fila']);

    await user.press(sheet.getByRole('button', { name: 'Aplicar' }));
    expect(useLocalStore.getState().filterTypeService).toEqual(RESERVATION);
    expect(tags()).toEqual(['10 km', 'Fazer reserva']);
    // Until the second search is sent the entry is undefined and the check throws, which makes
    // `waitFor` try again.
    await waitFor(() => expect(searches()[1]).toContain('service=reservation'));

    // A chip tapped and left unapplied stays in the sheet only.
    sheet = await openFilters(user);
    await user.press(sheet.getByRole('button', { name: 'Fazer reserva' }));
    expect(useLocalStore.getState().filterTypeService).toEqual(RESERVATION);
  });

  it('"Limpar filtros" resets distance and price and clears the service chosen on the search tab', async () => {
    useLocalStore.setState({ filterTypeService: LINE });
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    let sheet = await openFilters(user);
    fireEvent(sheet.getByTestId('distanceSlider'), 'valueChange', 40);
    await user.press(sheet.getByRole('button', { name: '$$$$' }));
    await user.press(sheet.getByRole('button', { name: 'Aplicar' }));
    expect(tags()).toEqual(['40 km', 'Entrar na fila', '$$$$']);

    sheet = await openFilters(user);
    // Clearing takes effect at once: the sheet closes and the list reloads without "Aplicar".
    await user.press(sheet.getByRole('button', { name: 'Limpar filtros' }));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(tags()).toEqual(['10 km']);
    expect(useLocalStore.getState().filterTypeService).toBeNull();
    // Three searches: on opening, on applying 40 km and "$$$$", and on clearing.
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toBe(`/restaurant/v1/units?query=bar&${AT}&distance=10&${PAGING}&page=1`);

    sheet = await openFilters(user);
    expect(sheet.getByTestId('distanceSlider').props.value).toBe(10);
    expect(sheet.getByRole('button', { name: '$$$$' })).not.toBeSelected();
    expect(sheet.getByRole('button', { name: 'Entrar na fila' })).not.toBeSelected();
  });

  it('removes a filter with its tag and reloads, but not for the distance already at 10 km', async () => {
    useLocalStore.setState({ filterTypeService: LINE });
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    await waitFor(() => expect(searches()).toHaveLength(1));

    // 10 km is the default, so removing its tag changes nothing: the tag stays and no request
    // follows.
    await user.press(screen.getByRole('button', { name: 'Remover filtro 10 km' }));
    await settle();
    expect(searches()).toHaveLength(1);
    expect(tags()).toEqual(['10 km', 'Entrar na fila']);

    await user.press(screen.getByRole('button', { name: 'Remover filtro Entrar na fila' }));
    expect(useLocalStore.getState().filterTypeService).toBeNull();
    expect(tags()).toEqual(['10 km']);
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).not.toContain('service=');
  });

  it('sets the distance back to 10 km with its tag', async () => {
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    let sheet = await openFilters(user);
    fireEvent(sheet.getByTestId('distanceSlider'), 'valueChange', 5);
    await user.press(sheet.getByRole('button', { name: 'Aplicar' }));
    await waitFor(() => expect(searches()).toHaveLength(2));

    // Removing this tag puts the default back, so a distance tag is still shown afterwards.
    await user.press(screen.getByRole('button', { name: 'Remover filtro 5 km' }));
    expect(tags()).toEqual(['10 km']);
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The ampersands on both sides make the match exact; "distance=10" alone would also be found
    // in "distance=100".
    expect(searches()[2]).toContain('&distance=10&');
    sheet = await openFilters(user);
    expect(sheet.getByTestId('distanceSlider').props.value).toBe(10);
  });

  it('removes the price with its tag', async () => {
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    let sheet = await openFilters(user);
    await user.press(sheet.getByRole('button', { name: '$$' }));
    await user.press(sheet.getByRole('button', { name: 'Aplicar' }));
    await waitFor(() => expect(searches()).toHaveLength(2));

    // The name is given as a string, so the dollar signs are matched literally and not read as a
    // pattern.
    await user.press(screen.getByRole('button', { name: 'Remover filtro $$' }));
    expect(tags()).toEqual(['10 km']);
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The parameter is left out altogether, not sent with an empty value.
    expect(searches()[2]).not.toContain('price_range');
    sheet = await openFilters(user);
    expect(sheet.getByRole('button', { name: '$$' })).not.toBeSelected();
  });
});

describe("Android's back button", () => {
  it('closes the open filter sheet first, then leaves the results', async () => {
    answerUnits({ 1: page([unit(1)]) });
    const back = captureHardwareBack();
    const { user } = await openResults({ titleSearch: 'bar', query: 'bar' });
    const sheet = await openFilters(user);
    // A change left unapplied, so that a back press which applied it would show up as a tag of 3
    // km.
    fireEvent(sheet.getByTestId('distanceSlider'), 'valueChange', 3);

    // True means that the app handled the press itself. With the sheet open it closes only the
    // sheet, and the results stay.
    expect(await back.press()).toBe(true);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    // Closing is not applying.
    expect(tags()).toEqual(['10 km']);

    // With the sheet gone, the same button now leaves the results.
    expect(await back.press()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Filtros')).toBeNull());
  });
});

// Keeps the fixture point in one place for readers of the expected query strings.
expect(AT).toBe(`lat=${PINHEIROS.latitude}&lng=${PINHEIROS.longitude}`);
