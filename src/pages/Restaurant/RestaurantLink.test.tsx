/*
 * Exercises the restaurant page through the rendered app: how a link opens it, what its share
 * button hands over, and how its two boxes look when one cannot be used. Requests go to a mock of
 * the shared `api` client, which knows unit 4 and answers 503 to the rest, so an unexpected read
 * fails and still leaves a trace in the mock's history. Link tests start the app from a stubbed
 * initial URL, while the others start straight on the page from a prepared navigation state. The
 * text builders `restaurantShare` and `restaurantPreview` are also called directly, so their exact
 * wording is pinned without rendering.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Share } from 'react-native';

import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';
import { settings } from '@/services/settings';

import { detail as fullDetail } from './restaurant.testing';
import { restaurantPreview, restaurantShare } from './share';

const mock = new MockAdapter(api);
// The adapter answers with the first handler that matches, so unit 4 has to be registered ahead of
// the catch-all. `detail` is declared further down, which works because this callback runs after
// the module has been evaluated.
beforeEach(() => {
  mock.reset();
  mock.onGet('/restaurant/v1/units/4').reply(200, { data: detail() });
  mock.onAny().reply(503, {});
});
// Takes the `Linking` and `Share` spies off again, so a stubbed initial URL does not start the
// next test's app on a link.
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.restore());

/**
 * Empties `photos`, so the page renders neither gallery nor the space kept for it. `extra` is
 * spread last and can override any field, `photos` included.
 */
const detail = (extra: Record<string, unknown> = {}) => fullDetail({ photos: [], ...extra });

/** Starts the app as a tap on `url` in another app does. */
function openLink(url: string) {
  // The stub must be in place before `renderApp`, since navigation reads the initial URL once
  // while it starts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  return { ...renderApp({ navigationRef }), navigationRef };
}

// Home, under the page, asks for its lists; a unit's own detail is what must not be asked.
const HOME_LISTS = ['/restaurant/v1/units/line-highlights', '/restaurant/v1/units/near-you'];
/**
 * Keeps the reads of single units: `/restaurant/v1/units/4` stays, `/restaurant/v1/units/near-you`
 * is dropped. The exclusion compares whole `url` strings, so a Home list that moves to another
 * path must be changed in `HOME_LISTS` too.
 */
const unitRequests = () =>
  mock.history.get
    .map((c) => c.url ?? '')
    .filter((url) => url.startsWith('/restaurant/v1/units/') && !HOME_LISTS.includes(url));

describe('a link to a restaurant', () => {
  it.each([
    ['the app’s own', 'mesaluapp://restaurant/4'],
    ['the web address’s', `${settings.webUrl}/restaurant/4`],
  ])('opens its page from %s link, and back leads Home', async (_kind, url) => {
    const { user, navigationRef } = openLink(url);

    expect(await screen.findByText('Sushi Kazoku')).toBeOnTheScreen();
    // The param is matched against the number 4, so the text taken from the link must have been
    // turned into a number. `toMatchObject` leaves the generated route key out of the comparison.
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: 'Restaurant',
      params: { idRestaurant: 4 },
    });
    // What the browser's tab and the page's preview name.
    expect(navigationRef.current?.getCurrentOptions()).toMatchObject({ title: 'Sushi Kazoku' });
    await user.press(screen.getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home'));
  });

  it('on another site is not the app’s: the app starts as usual, and asks for no unit', async () => {
    const { navigationRef } = openLink('https://outro.example/restaurant/4');

    // Waits until navigation has a route at all. Without this the next line would compare
    // `undefined` with 'Restaurant' and pass before the app had started.
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()).toBeDefined());
    expect(navigationRef.current?.getCurrentRoute()?.name).not.toBe('Restaurant');
    expect(unitRequests()).toEqual([]);
  });

  it('to a unit the backend does not know says so, offers no retry, and back leads Home', async () => {
    // The catch-all from `beforeEach` would match first and answer 503, which the page tells as a
    // load error with a retry. The handlers are therefore dropped and registered again, with the
    // 404 in front.
    mock.resetHandlers();
    mock.onGet('/restaurant/v1/units/999').reply(404, { message: 'Unidade não encontrada' });
    mock.onAny().reply(503, {});
    const { user, navigationRef } = openLink('mesaluapp://restaurant/999');

    expect(
      await screen.findByText('Não encontramos este restaurante. Ele pode ter saído do Mesalu.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    // The page's own way back, beside the header's arrow.
    const backs = screen.getAllByRole('button', { name: 'Voltar' });
    // The header renders before the body, so index 0 is the arrow and index 1 the button of the
    // not-found message.
    expect(backs).toHaveLength(2);
    await user.press(backs[1]!);
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home'));
  });

  // Each id is refused before a request is made. `4%2F..%2F..%2Fauth` decodes to `4/../../auth`
  // and `%20` to a blank; the last one is simply long, 65 letters.
  it.each(['..', 'a.b', '4%2F..%2F..%2Fauth', '%20', 'x'.repeat(65)])(
    'with the malformed id %j says the restaurant is not found and asks the backend nothing',
    async (id) => {
      openLink(`mesaluapp://restaurant/${id}`);

      expect(
        await screen.findByText('Não encontramos este restaurante. Ele pode ter saído do Mesalu.'),
      ).toBeOnTheScreen();
      // The header shows that the link did reach the restaurant page, and that the page itself
      // refused the id.
      expect(screen.getByRole('header', { name: 'Restaurante' })).toBeOnTheScreen();
      // The mock's history keeps a request even when it is answered with 503, so an empty list
      // proves that none was sent.
      expect(unitRequests()).toEqual([]);
    },
  );
});

describe('sharing a restaurant', () => {
  it('hands its name, address and link to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { user } = renderApp({ initialState: stateFor('Restaurant', { idRestaurant: 4 }) });

    await user.press(await screen.findByRole('button', { name: 'Compartilhar restaurante' }));

    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0];
    // Expected and received content come from the same function on the same platform, so this
    // checks that the button passes on the loaded unit. The literal texts are checked in the
    // per-platform cases below.
    expect(content).toEqual(restaurantShare(detail()));
    expect(screen.getByText('Sushi Kazoku')).toBeOnTheScreen();
  });

  it('stays on the page when the sheet is closed or fails', async () => {
    // A rejected sheet is caught in `shareRestaurant`; the button discards the promise, so an
    // error let through would surface as an unhandled rejection.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share canceled'));
    const { user } = renderApp({ initialState: stateFor('Restaurant', { idRestaurant: 4 }) });

    await user.press(await screen.findByRole('button', { name: 'Compartilhar restaurante' }));

    expect(screen.getByText('Sushi Kazoku')).toBeOnTheScreen();
  });

  it.each([
    [
      'android',
      {
        title: 'Sushi Kazoku',
        message: `Sushi Kazoku\nRua Galvão Bueno, 310 - Liberdade\n${settings.webUrl}/restaurant/4`,
      },
    ],
    [
      'ios',
      {
        title: 'Sushi Kazoku',
        message: 'Sushi Kazoku\nRua Galvão Bueno, 310 - Liberdade',
        url: `${settings.webUrl}/restaurant/4`,
      },
    ],
  ] as const)('on %s carries the link where the sheet reads it', (os, content) => {
    // The platform is passed as an argument, so both shapes are checked without changing
    // `Platform.OS`. On Android the link is the third line of `message` and there is no `url` key.
    expect(restaurantShare(detail(), os)).toEqual(content);
  });

  // The third column names the field the description must come from, and `undefined` stands for
  // the translated fallback. An `about` of one blank trims to an empty string, so the address is
  // used, just as if it were empty.
  it.each([
    ['its about text', {}, 'about'],
    ['its address without an about text', { about: ' ' }, 'full_address'],
    ['the product’s words without either', { about: '', full_address: '' }, undefined],
  ])('describes its web page by %s', (_by, extra, field) => {
    const unit = detail(extra);
    expect(restaurantPreview(unit)).toEqual({
      title: 'Sushi Kazoku',
      description: field
        ? unit[field as 'about' | 'full_address']
        : 'Encontre bares e restaurantes perto de você, entre na fila pelo celular e reserve sua mesa.',
    });
  });

  it('leaves the address line out when the unit has none', () => {
    // The address follows the name on a line of its own, so an empty one would leave a trailing
    // line break, which the `trim` in `restaurantShare` removes. Asking for 'ios' keeps the link
    // out of `message`.
    expect(restaurantShare(detail({ full_address: '' }), 'ios').message).toBe('Sushi Kazoku');
  });
});

describe('a greyed way in', () => {
  // Each case switches off one way and leaves the other on, because with neither the page would
  // show a phone button or nothing in place of the boxes. The last case has reservations enabled,
  // but `canReserve` also asks for a non-empty widget id.
  it.each([
    [
      'a closed queue',
      { line_count: 0 },
      'Entrar na Fila, Guarde seu lugar sem sair de casa, Fila fechada agora',
    ],
    [
      'no reservations',
      { reservation: { enabled: false } },
      'Reserve Grátis, Evite filas e faça sua reserva, Sem reservas pelo app',
    ],
    [
      'reservations without a widget',
      { widget_id: '' },
      'Reserve Grátis, Evite filas e faça sua reserva, Sem reservas pelo app',
    ],
  ])('says why in its own line for %s, and the reader hears it', async (_why, extra, name) => {
    // Registering the same address again replaces the handler from `beforeEach` in its place, so
    // it still stands ahead of the catch-all.
    mock.onGet('/restaurant/v1/units/4').reply(200, { data: detail(extra) });
    renderApp({ initialState: stateFor('Restaurant', { idRestaurant: 4 }) });

    const box = await screen.findByRole('button', { name });
    expect(box).toBeDisabled();
    // The accessible name is title, description and reason joined by a comma and a blank, so index
    // 2 is the reason, such as 'Fila fechada agora'. A text with a comma of its own would shift
    // that index.
    expect(screen.getByText(name.split(', ')[2])).toBeOnTheScreen();
  });

  it('says nothing while both ways are open', async () => {
    renderApp({ initialState: stateFor('Restaurant', { idRestaurant: 4 }) });

    expect(
      await screen.findByRole('button', {
        name: 'Entrar na Fila, Guarde seu lugar sem sair de casa',
      }),
    ).toBeEnabled();
    // The reservation box is given its reason even while it is enabled, so these two checks hold
    // `ActionBox` to showing a reason just on a disabled box.
    expect(screen.queryByText('Fila fechada agora')).toBeNull();
    expect(screen.queryByText('Sem reservas pelo app')).toBeNull();
  });
});
