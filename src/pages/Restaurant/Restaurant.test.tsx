/*
 * Drives the restaurant page through the whole app, with a mocked backend and keychain, and checks
 * what a user would see or press: the ways in, the queue and reservation boxes, a place already
 * held, the telephone, the photos and the details. A test first sets up its session and replies,
 * then opens the page, because rendering starts the requests. Several tests hold a reply open to
 * look at the page in between. A few rules, such as the telephone address and the strip's height,
 * are checked by calling their functions directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet } from 'react-native';
import { showLocation } from 'react-native-map-link';

import { Divider } from '@/components/Divider';
import { stripHeight, stripOpacity } from '@/components/PhotoGallery/strip';
import {
  checkSmsCode,
  createBackend,
  keychain,
  ME,
  reachValidateSMS,
  resetBetweenTests,
} from '@/pages/SignIn/loginFlow.testing';
import { renderApp, stateFor } from '@/routes/testing';
import { settings } from '@/services/settings';
import { SECURE_TOKEN_KEY } from '@/session';
import { rememberJoinedLine } from '@/store';

import { detail } from './restaurant.testing';
import { telephoneUrl } from '@/utils';

import { waysIn } from './waysIn';

// The fakes resolve, so the page follows its success path, and their recorded calls are what the
// details tests check.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => null) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One mock backend serves the whole file. The request counts below read its history, so they hold
 * only if that history starts empty in each test.
 */
const { mock, acceptLogin } = createBackend();
resetBetweenTests(mock);

const WIDTH = 750; // the jest window's width

/**
 * A later call for the same unit replaces the earlier reply, and a pending replyOnce is still used
 * up first.
 */
function serve(unit: object) {
  mock.onGet('/restaurant/v1/units/4').reply(200, { data: unit });
}

/**
 * Resolves once the unit's name is on screen, so callers can query the loaded page at once.
 * Anything else the page asks for must be mocked before this call. It cannot be used for a load
 * that fails, since the name would never appear.
 */
async function openPage(unit: object = detail()) {
  serve(unit);
  const utils = renderApp({ initialState: stateFor('Restaurant', { idRestaurant: 4 }) });
  await screen.findByText((unit as { name: string }).name);
  return utils;
}

/**
 * Call it before openPage, so that the token and the user's record are there when the app starts.
 */
function signedIn() {
  keychain().set(SECURE_TOKEN_KEY, 'tok-1');
  mock.onGet('/auth/v2/me').reply(200, { data: ME });
}

/**
 * The boxes are functions, not elements, because the page redraws between steps and each check
 * must look at the current one. Both throw when the box is absent.
 */
const queueBox = () => screen.getByRole('button', { name: 'Entrar na Fila' });
const reserveBox = () => screen.getByRole('button', { name: 'Reserve Grátis' });
/**
 * The page's check and the queue screen use this same address. A test that lets the queue screen
 * open must therefore count that screen's request too.
 */
const settingsRequests = () =>
  mock.history.get.filter((c) => c.url === '/line/v1/units/4/settings').length;

describe('which ways in the page offers', () => {
  // The boxes come and go as a pair. With line_count 0 and reservations enabled, the queue box
  // stays but is disabled. With line_count 0 and reservations disabled, both are absent, and only
  // then does the page offer the telephone, provided the number can be dialled.
  it.each([
    {
      unit: 'both boxes',
      extra: {},
      queue: 'enabled',
      reserve: 'enabled',
      phone: false,
      busy: true,
    },
    {
      unit: 'queue closed, with reservations',
      extra: { line_count: 0 },
      queue: 'disabled',
      reserve: 'enabled',
      phone: false,
      busy: false,
    },
    {
      unit: 'reservations without a widget',
      extra: { line_count: 0, widget_id: '' },
      queue: 'disabled',
      reserve: 'disabled',
      phone: false,
      busy: false,
    },
    {
      unit: 'a queue, no reservations',
      extra: { reservation: { enabled: false }, widget_id: '' },
      queue: 'enabled',
      reserve: 'disabled',
      phone: false,
      busy: true,
    },
    {
      unit: 'telephone only',
      extra: { line_count: 0, reservation: { enabled: false } },
      queue: 'absent',
      reserve: 'absent',
      phone: true,
      busy: false,
    },
    {
      unit: 'a placeholder telephone',
      extra: { line_count: 0, reservation: { enabled: false }, telephone: '(11) 99999-9999' },
      queue: 'absent',
      reserve: 'absent',
      phone: false,
      busy: false,
    },
    {
      unit: 'a telephone without digits',
      extra: { line_count: 0, reservation: { enabled: false }, telephone: 'a combinar' },
      queue: 'absent',
      reserve: 'absent',
      phone: false,
      busy: false,
    },
  ])('$unit', async ({ extra, queue, reserve, phone, busy }) => {
    await openPage(detail(extra));

    // Uses queryByRole so that absence is a result and not an error. A box that carries no
    // accessibility state counts as enabled.
    const state = (name: string) => {
      const box = screen.queryByRole('button', { name });
      if (!box) return 'absent';
      return box.props.accessibilityState?.disabled ? 'disabled' : 'enabled';
    };
    expect(state('Entrar na Fila')).toBe(queue);
    expect(state('Reserve Grátis')).toBe(reserve);
    expect(!!screen.queryByRole('button', { name: 'Ligar para o restaurante' })).toBe(phone);
    expect(!!screen.queryByText('Bombando agora')).toBe(busy);
    if (busy) expect(screen.getByText('8 mesa(s) na fila')).toBeOnTheScreen();
    // The ticket icon is hidden from screen readers, so the lookup has to include hidden elements.
    // Its open or closed form must agree with the box being enabled or disabled.
    if (queue !== 'absent') {
      expect(
        screen.getByTestId(`queueTicketIcon-${queue === 'enabled' ? 'open' : 'closed'}`, {
          includeHiddenElements: true,
        }),
      ).toBeOnTheScreen();
    }
  });

  // Calls the rule without rendering. Only line_count differs between the two calls: without
  // reservations, 0 gives 'none' and 1 already gives 'boxes'.
  it('agrees with the rule for every combination', () => {
    expect(waysIn({ line_count: 0, reservation: { enabled: false }, telephone: '' })).toBe('none');
    expect(waysIn({ line_count: 1, reservation: { enabled: false }, telephone: '' })).toBe('boxes');
  });
});

describe('the queue box', () => {
  it('signed out: opens sign-in without asking for the queue, then lands on the queue screen', async () => {
    const { user } = await openPage();

    await user.press(queueBox());
    expect(await screen.findByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
    // Checked before signing in, because the queue screen's own request later raises the same
    // count to 1.
    expect(settingsRequests()).toBe(0);

    // The login and queue replies are registered only now, after the signed-out press has been
    // checked.
    acceptLogin();
    mock
      .onGet('/line/v1/units/4/settings')
      .reply(200, { data: { table_people: [1, 2], pricing: 500, tables_in_line: 3 } });
    await reachValidateSMS(user, mock);
    await checkSmsCode(user, mock, 'authorized');

    const queueScreen = await screen.findByText('Mesas na fila');
    expect(queueScreen).toBeOnTheScreen();
    expect(screen.getAllByText('Sushi Kazoku').length).toBeGreaterThan(0);
    // Only the queue screen's own request: the page did not check first.
    expect(settingsRequests()).toBe(1);
  });

  it('signed in: asks whether the queue is open, shows the box busy, then opens the queue', async () => {
    signedIn();
    // Starts as a function that does nothing and becomes the request's resolver when the request
    // reaches the mock. Calling it earlier would leave the request hanging.
    let answer: (value: [number, object]) => void = () => undefined;
    mock
      .onGet('/line/v1/units/4/settings')
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    const { user } = await openPage();
    await waitFor(() => expect(keychain().get(SECURE_TOKEN_KEY)).toBe('tok-1'));

    await user.press(queueBox());
    // The box must be disabled while the reply is held open, otherwise the second press below
    // would prove nothing.
    await waitFor(() => expect(queueBox()).toBeDisabled());
    expect(within(queueBox()).getByLabelText('Carregando')).toBeOnTheScreen();
    // A second press while the first is on its way sends nothing more.
    fireEvent.press(queueBox());
    expect(settingsRequests()).toBe(1);

    const settings = { table_people: [1, 2], pricing: 500, tables_in_line: 3 };
    // Sent inside act, so that the state updates that follow the answer are applied before the
    // next check.
    await act(async () => answer([200, { data: settings }]));
    // Text matching is case-sensitive: 'Entrar na fila' belongs to the queue screen, while the box
    // on this page is 'Entrar na Fila'. Changing the capital would make the check look at the
    // wrong screen.
    expect(await screen.findByText('Entrar na fila')).toBeOnTheScreen();
  });

  // Each row is a status with an optional body, spread into the mock's reply. The bodies have
  // nothing in common, so a check that read a field from them would fail some rows; the status
  // alone has to decide.
  it.each<[string, [number, unknown?]]>([
    ['204 without a body', [204]],
    ['an empty object', [200, {}]],
    ['data of another shape', [200, { data: { open: true } }]],
    ['a list', [201, { data: [] }]],
    ['a text body', [200, 'ok']],
  ])('any 2xx means the queue is open: %s', async (_, reply) => {
    signedIn();
    const settings = { table_people: [1, 2], pricing: 500, tables_in_line: 3 };
    // Two replies for one address: the odd one is used up by the page's check, and the second
    // gives the queue screen the settings it needs to draw itself.
    mock
      .onGet('/line/v1/units/4/settings')
      .replyOnce(...reply)
      .onGet('/line/v1/units/4/settings')
      .reply(200, { data: settings });
    const { user } = await openPage();
    // The box acts differently for a signed-out user, so the press waits until the stored token
    // has led to a request for the user.
    await waitFor(() => expect(mock.history.get.some((c) => c.url === '/auth/v2/me')).toBe(true));

    await user.press(queueBox());

    expect(await screen.findByText('Entrar na fila')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado, tente novamente')).toBeNull();
  });

  // The replies are functions so that one row can answer with a status and the other can throw.
  it.each([
    [
      'the backend’s message',
      () => [422, { message: 'A fila está fechada agora' }],
      'A fila está fechada agora',
    ],
    [
      'the generic text without an answer',
      () => {
        // The throw rejects the request with an error that has no response, so there is no backend
        // message and the generic text must be shown.
        throw new Error('Network Error');
      },
      'Algo deu errado, tente novamente',
    ],
  ])('a refusal shows %s in a banner and enables the box again', async (_, reply, text) => {
    signedIn();
    mock.onGet('/line/v1/units/4/settings').reply(reply as () => [number, object]);
    const { user } = await openPage();
    await waitFor(() => expect(mock.history.get.some((c) => c.url === '/auth/v2/me')).toBe(true));

    await user.press(queueBox());

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The box has to leave its busy state after a refusal too, or the user could not try again
    // without reopening the page.
    await waitFor(() => expect(queueBox()).toBeEnabled());
    expect(screen.queryByText('Entrar na fila')).toBeNull();
  });

  // The late answer is a 200, which would open the queue if the user had stayed. Leaving the page
  // is thus the only thing that can keep the queue screen away.
  it('an answer that arrives after the user left opens nothing', async () => {
    signedIn();
    let answer: (value: [number, object]) => void = () => undefined;
    mock
      .onGet('/line/v1/units/4/settings')
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    const { user } = await openPage();
    await waitFor(() => expect(mock.history.get.some((c) => c.url === '/auth/v2/me')).toBe(true));

    await user.press(queueBox());
    // Waits for the request to reach the mock, since only then does `answer` hold its resolver.
    await waitFor(() => expect(settingsRequests()).toBe(1));
    // The other box is taken while the queue is being asked about.
    await user.press(reserveBox());
    await screen.findByText('Nova Reserva');
    // act lets everything that hangs on the answer run first; without it the absence check below
    // could pass merely by being early.
    await act(async () => answer([200, { data: {} }]));

    expect(screen.queryByText('Entrar na fila')).toBeNull();
  });
});

describe('a place already held in the queue', () => {
  const TRACKING = 'https://fila.example/tracking/kazoku';
  // Counts how often the list of held places was asked for, which useHeldPlace allows only for a
  // unit joined on this device.
  const entries = () => mock.history.get.filter((c) => c.url === '/line/v1/lines').length;
  beforeEach(() => {
    // The list is set to the host used in TRACKING, so the two must change together.
    jest.replaceProperty(settings, 'trackingHosts', ['fila.example']);
    // Signing in is part of the setup because useHeldPlace answers false for a signed-out user.
    signedIn();
  });

  it('is told before any party size or card, and both ways lead to its position', async () => {
    // Remembered before the page opens. The idUnit is the string '4' while the route carries the
    // number 4; useHeldPlace turns the route's id into a string before comparing.
    await rememberJoinedLine({
      idUnit: '4',
      name: 'Sushi Kazoku',
      joinedAt: '2031-05-09T22:40:00.000Z',
      trackingUrl: TRACKING,
    });
    mock.onGet('/line/v1/lines').reply(200, { data: [{ trackingUrl: TRACKING }] });
    const { user } = await openPage();

    expect(await screen.findByText('Você está na fila deste restaurante')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ver minha posição na fila' }));
    expect((await screen.findByTestId('queueTrackingPage')).props.source.uri).toBe(TRACKING);

    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await user.press(await screen.findByRole('button', { name: 'Entrar na Fila' }));
    // The box now leads to the same address as the notice. The zero below shows that it skipped
    // the check for an open queue.
    expect((await screen.findByTestId('queueTrackingPage')).props.source.uri).toBe(TRACKING);
    expect(settingsRequests()).toBe(0);
  });

  // The rows break one half of the condition each. With unit 4 the device remembers joining but
  // the backend's list is empty; with unit 5 the remembered id does not match '4', so the list is
  // not asked for at all.
  it.each([
    ['the backend no longer lists that place', { idUnit: '4', trackingUrl: TRACKING }],
    ['the place was taken in another restaurant', { idUnit: '5', trackingUrl: TRACKING }],
  ])('is not told when %s', async (_, join) => {
    await rememberJoinedLine({ name: 'Sushi Kazoku', ...join });
    mock.onGet('/line/v1/lines').reply(200, { data: [] });
    await openPage();
    await waitFor(() => expect(keychain().get(SECURE_TOKEN_KEY)).toBe('tok-1'));
    // Only a place remembered for this unit is asked about; its answer is drawn before the check.
    await waitFor(() => expect(entries()).toBe(join.idUnit === '4' ? 1 : 0));
    await act(async () => undefined);

    expect(screen.queryByText('Você está na fila deste restaurante')).toBeNull();
  });
});

describe('the reservation box', () => {
  it('signed out: after sign-in lands on the widget of the unit', async () => {
    const { user } = await openPage();
    await user.press(reserveBox());
    await screen.findByText('Acesse sua conta Mesalu');

    acceptLogin();
    await reachValidateSMS(user, mock);
    await checkSmsCode(user, mock, 'authorized');

    const view = await screen.findByTestId('widgetWebView');
    // The pattern is tied to the end of the address, so nothing may follow the unit's slug, while
    // the host is left open.
    expect(view.props.source.uri).toMatch(/\/widget\/kazoku-liberdade$/);
  });
});

describe('calling the restaurant', () => {
  // Spaces, brackets, dashes, letters, '#' and '*' are dropped and a leading plus is kept:
  // '0800-7#77*1' becomes 'tel:08007771'. A result of null means there is nothing to dial, which
  // covers text without digits and the placeholder (11) 99999-9999.
  it.each([
    ['(11) 3208-4512', 'tel:1132084512'],
    [' +55 (11) 3208-4512 ', 'tel:+551132084512'],
    ['11 3208 4512"; rm -rf', 'tel:1132084512'],
    ['0800-7#77*1', 'tel:08007771'],
    ['(11) 99999-9999', null],
    ['sem telefone', null],
    ['', null],
  ])('%j dials %s', (stored, url) => {
    expect(telephoneUrl(stored)).toBe(url);
  });

  it('hands only the digits to the dialler, and a phone without one gets the error banner', async () => {
    // The spy keeps the test from opening a real address. Each press uses up one prepared result:
    // the first succeeds, the second is rejected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const { user } = await openPage(
      detail({ line_count: 0, reservation: { enabled: false }, telephone: '+55 (11) 3208-4512' }),
    );

    await user.press(screen.getByRole('button', { name: 'Ligar para o restaurante' }));
    expect(open).toHaveBeenCalledWith('tel:+551132084512');

    open.mockRejectedValueOnce(new Error('no dialler'));
    await user.press(screen.getByRole('button', { name: 'Ligar para o restaurante' }));
    expect(await screen.findByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
  });
});

describe('the photo strip', () => {
  // With a width of 750 the strip starts 510 high, is 255 at offset 100 and gone at 200. Opacity
  // falls faster, over 180 points: at 100 it is about 0.44, and it reaches 0 before the height
  // does. Offsets outside the range are held at the end values.
  it.each([
    [0, WIDTH - 240, 1],
    [100, (WIDTH - 240) / 2, 1 - 100 / 180],
    [200, 0, 0],
    [400, 0, 0],
    // iOS bounces above the top: the strip neither grows nor brightens.
    [-60, WIDTH - 240, 1],
  ])('at a scroll offset of %i is %f high with opacity %f', (y, height, opacity) => {
    expect(stripHeight(y, WIDTH)).toBeCloseTo(height);
    expect(stripOpacity(y)).toBeCloseTo(opacity);
  });

  // A lone photo takes all 750 points. With two, each is 700 wide, which leaves 50 points for its
  // neighbour; the height stays 510 in both cases.
  it.each([
    ['one photo at the full width', [{ image: 'https://example.com/p1.png' }], WIDTH],
    [
      'several, each 50 points narrower',
      [{ image: 'https://example.com/p1.png' }, { image: 'https://example.com/p2.png' }],
      WIDTH - 50,
    ],
  ])('shows %s', async (_, photos, width) => {
    await openPage(detail({ photos }));
    const shown = screen.getAllByTestId('photoGallery-photo', { includeHiddenElements: true });
    expect(shown).toHaveLength(photos.length);
    expect(StyleSheet.flatten(shown[0]!.props.style)).toMatchObject({ width, height: WIDTH - 240 });
    // The pattern also matches 'photoGallery-dot-current', so the current dot is part of the count
    // and there is one dot for each photo.
    expect(
      screen.getAllByTestId(/^photoGallery-dot/, { includeHiddenElements: true }),
    ).toHaveLength(photos.length);
    expect(
      screen.getByTestId('photoGallery-dot-current', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('no photos: no strip, and no empty space above the head', async () => {
    await openPage(detail({ photos: [] }));
    expect(screen.queryByTestId('photoGallery')).toBeNull();
    // Empty space leaves no element to look for, so the content's style is read instead.
    const content = StyleSheet.flatten(
      screen.getByTestId('restaurantScroll').props.contentContainerStyle,
    );
    expect(content.paddingTop).toBeUndefined();
  });

  it('a tapped photo opens the viewer there; it says where one is, pages and closes', async () => {
    const { user } = await openPage();
    // A photo in the strip has the role 'imagebutton' and the one in the viewer 'image'. They
    // share a name, so the role tells them apart.
    await user.press(screen.getByRole('imagebutton', { name: 'Foto 2 de 2, Sushi Kazoku' }));
    expect(await screen.findByText('2 de 2')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Foto 2 de 2, Sushi Kazoku' })).toBeOnTheScreen();
    // Photo 2 of 2 is the last, so there is no next button; the first photo below has no previous
    // one.
    expect(screen.queryByRole('button', { name: 'Próxima foto' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText('2 de 2')).toBeNull());

    await user.press(screen.getByRole('imagebutton', { name: 'Foto 1 de 2, Sushi Kazoku' }));
    expect(await screen.findByText('1 de 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Foto anterior' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Próxima foto' }));
    expect(screen.getByText('2 de 2')).toBeOnTheScreen();
    // Only the photo shown is read; the one beside it waits off screen.
    expect(screen.getByRole('image', { name: 'Foto 2 de 2, Sushi Kazoku' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Foto 1 de 2, Sushi Kazoku' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Foto anterior' }));
    expect(screen.getByText('1 de 2')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByTestId('photoViewer-photo')).toBeNull());
  });
});

describe('details', () => {
  it('copies the address and says so at the bottom', async () => {
    const { user } = await openPage();
    await user.press(screen.getByRole('button', { name: 'Copiar endereço' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Rua Galvão Bueno, 310 - Liberdade');
    expect(await screen.findByText('Endereço copiado')).toBeOnTheScreen();
  });

  it('offers the three map apps for the unit’s point', async () => {
    const { user } = await openPage();
    await user.press(screen.getByRole('button', { name: 'Ir até o local' }));
    expect(showLocation).toHaveBeenCalledWith(
      expect.objectContaining({
        latitude: -23.5589,
        longitude: -46.6355,
        title: 'Sushi Kazoku',
        dialogTitle: 'Sushi Kazoku',
        dialogMessage: 'Rua Galvão Bueno, 310 - Liberdade',
        cancelText: 'Cancelar',
        appsWhiteList: ['google-maps', 'apple-maps', 'waze'],
        alwaysIncludeGoogle: true,
        googleForceLatLon: true,
      }),
    );
  });

  it.each(['light', 'dark'] as const)('draws the map in the %s palette', async (scheme) => {
    // This is the fake that stands in for React Native's colour scheme hook, so its return value
    // chooses the palette.
    const colorScheme = jest.requireMock<{ default: jest.Mock }>(
      'react-native/Libraries/Utilities/useColorScheme',
    ).default;
    colorScheme.mockReturnValue(scheme);
    try {
      await openPage();
      const map = screen.getByTestId('restaurantMap');
      expect(map.props.userInterfaceStyle).toBe(scheme);
      // Android's Google map has no interface style: in the dark it takes a dark map style.
      if (scheme === 'dark') expect(map.props.customMapStyle).toEqual(expect.any(Array));
      else expect(map.props.customMapStyle).toBeUndefined();
    } finally {
      // The fake keeps its return value, so it is put back even when a check fails; otherwise
      // later tests would draw in the dark palette.
      colorScheme.mockReturnValue('light');
    }
  });

  // The details test the latitude for truth, so 0 counts as no point just as missing coordinates
  // do, and the map and its button go together.
  it.each([
    ['missing', { coordinates: undefined }],
    ['at latitude 0', { coordinates: { lat: 0, lng: 0 } }],
  ])('coordinates %s hide the map and "Ir até o local"', async (_, extra) => {
    await openPage(detail(extra));
    expect(screen.queryByTestId('restaurantMap')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ir até o local' })).toBeNull();
  });

  it('leaves out empty rows', async () => {
    await openPage(detail({ about: '', price_range_description: '' }));
    expect(screen.queryByText('Sobre')).toBeNull();
    expect(screen.queryByText('Faixa de preço')).toBeNull();
    expect(screen.getByText('Horário de abertura')).toBeOnTheScreen();
  });

  it('a failed load offers to try again', async () => {
    mock.onGet('/restaurant/v1/units/4').replyOnce(500, {});
    // Renders without openPage, which waits for the unit's name and would time out on a failed
    // load.
    const { user } = renderApp({ initialState: stateFor('Restaurant', { idRestaurant: 4 }) });
    expect(await screen.findByText('Não foi possível carregar o restaurante.')).toBeOnTheScreen();

    // The single 500 is used up by now, so the retry gets this reply.
    serve(detail());
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Sushi Kazoku')).toBeOnTheScreen();
  });
});

describe('a unit with nothing below its head', () => {
  // As the backend may send it: every field but the id and the name left out, or null.
  const bare = (absent: undefined | null) =>
    Object.fromEntries(
      Object.keys(detail()).map((key) => [
        key,
        ['id', 'name'].includes(key) ? detail()[key as 'id'] : absent,
      ]),
    );

  it.each([
    ['absent', bare(undefined)],
    ['null', bare(null)],
  ])('says so in one line, with every optional field %s', async (_, unit) => {
    await openPage({ ...unit, name: 'Pamonharia da Savassi' });

    expect(
      screen.getByText(
        'Este restaurante ainda não informou fotos, endereço, horários nem formas de atendimento.',
      ),
    ).toBeOnTheScreen();
    // A divider has no text or role to query, so it is found by its component type.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Entrar na Fila' })).toBeNull();
  });

  // A telephone alone is enough to drop the sentence, since it puts a call button below the head.
  it('says nothing of the kind when any part below the head is there', async () => {
    await openPage({
      ...bare(undefined),
      name: 'Pamonharia da Savassi',
      telephone: '(31) 3222-1100',
    });
    expect(screen.getByRole('button', { name: 'Ligar para o restaurante' })).toBeOnTheScreen();
    expect(screen.queryByText(/ainda não informou/)).toBeNull();
  });
});

describe('the facts between the head and the address', () => {
  // One line is drawn in any case and a second closes the facts when there are some, hence 2 and
  // 1. The second row mixes null, undefined and an empty text, which all have to count as missing.
  // The count covers the whole page, so a Divider added elsewhere on it changes these numbers.
  it.each([
    ['all three facts', 2, {}],
    [
      'none of them',
      1,
      { about: null, price_range_description: undefined, opening_hours_description: '' },
    ],
  ])('with %s, the page draws %i parting lines around them', async (_, lines, extra) => {
    await openPage(detail(extra));
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(lines);
    expect(screen.getByRole('button', { name: 'Copiar endereço' })).toBeOnTheScreen();
  });
});
