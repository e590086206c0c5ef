import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, type AlertButton, Linking } from 'react-native';
import * as NativeWebViews from 'react-native-webview';

import {
  checkSmsCode,
  createBackend,
  keychain,
  ME,
  reachValidateSMS,
  resetBetweenTests,
} from '@/pages/SignIn/loginFlow.testing';
import { reservation } from '@/pages/Reserve/reserve.testing';
import { renderApp, stackState, stateFor } from '@/routes/testing';
import { USER_AGENT } from '@/services/constants';
import { settings } from '@/services/settings';
import { SECURE_TOKEN_KEY, widgetCookieScript } from '@/session';
import { clearWidgetCookie } from '@/session/widgetCookie';

import { originOf, widgetPageUrl } from './widgetPage';

const { mock, acceptLogin } = createBackend();
resetBetweenTests(mock);

/**
 * Cookies are set and messages accepted by origin, so tests compare against this value; the `!`
 * relies on the configured widget address being a valid URL.
 */
const WIDGET_ORIGIN = originOf(settings.widgetUrl)!;

/** The widget screen over the restaurant page, signed in with `token` in the keychain. */
async function openWidget(idWidget = 'kazoku-liberdade', token: string | null = 'tok-1') {
  // The token must be stored before the app renders, since the session is read from the keychain
  // as it starts. Passing `null` skips this and gives a signed-out app.
  if (token) keychain().set(SECURE_TOKEN_KEY, token);
  mock.onGet('/auth/v2/me').reply(200, { data: ME });
  mock.onGet(/\/restaurant\/v1\/units\/4/).reply(200, { data: { id: 4, name: 'Sushi Kazoku' } });
  // The restaurant lies under the widget, so closing the widget has a screen to return to.
  const utils = renderApp({
    initialState: stackState([
      { name: 'Restaurant', params: { idRestaurant: 4 } },
      { name: 'RestaurantNewReserve', params: { idWidget } },
    ]),
  });
  await screen.findByText('Nova Reserva');
  return utils;
}

/**
 * `cookie` stays undefined when a script sets none, which is how a refusal on a foreign origin
 * shows.
 */
type StandInPage = {
  cookie?: string;
  posted: string[];
  /** Dispatches a click of a link to `href` as the page's click listeners receive it. */
  click: (href: string, trusted?: boolean) => boolean;
};

/** Runs a view's script in a stand-in page at `origin`: the cookie it set, what it posted. */
function runIn(script: string, origin: string): StandInPage {
  const listeners: ((event: object) => void)[] = [];
  const page: StandInPage = {
    posted: [],
    click(href, trusted = true) {
      let prevented = false;
      // A lone anchor without a parent: a listener that climbs from the clicked element to its
      // link finds it at once, and the climb ends here.
      const target = { tagName: 'A', href, target: '', parentElement: null };
      // Listeners run synchronously, so `prevented` is settled when `click` returns. `isTrusted`
      // is what tells a user's tap from a click made by a script.
      for (const listener of listeners)
        listener({ isTrusted: trusted, target, preventDefault: () => (prevented = true) });
      return prevented;
    },
  };
  const window = {
    location: { origin, href: `${origin}/` },
    ReactNativeWebView: { postMessage: (text: string) => page.posted.push(text) },
    // Keeps click listeners and ignores other event types, so a script may register those without
    // effect here.
    addEventListener: (type: string, listener: (event: object) => void) => {
      if (type === 'click') listeners.push(listener);
    },
  };
  // Stores the assigned text whole, attributes included. A real `document.cookie` gives back just
  // names and values, so path and age could not be checked there.
  const document = {
    set cookie(value: string) {
      page.cookie = value;
    },
  };
  // The script sees these two objects in place of the globals `window` and `document`. Other
  // globals, such as `JSON`, are the test's own, and the forged-tap test below depends on that.
  new Function('window', 'document', script)(window, document);
  return page;
}

function alertButton(alert: jest.SpyInstance, text: string): AlertButton {
  // Reads the third argument of the latest `Alert.alert` call, the button list. Earlier alerts are
  // out of reach, so a test must answer each question before causing the next.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  return button;
}

const cookieSetOn = (script: string, origin: string) => runIn(script, origin).cookie;

/** Where the mocked native view puts the scripts run in it (jest.setup.js). */
const { injectJavaScript } = NativeWebViews.WebView as unknown as {
  injectJavaScript: jest.Mock<void, [string]>;
};

/**
 * The cookie is bound to the page of this one widget: the path of the configured address followed
 * by the widget id.
 */
const WIDGET_PATH = `${new URL(settings.widgetUrl).pathname}/kazoku-liberdade`;

describe('the token cookie', () => {
  const place = { origin: 'https://reservas.example', path: '/w/kazoku', secure: true };

  it('is set only on the widget site, as the bare token, for the widget page and half an hour', () => {
    // Holds dots, a tilde, a percent sequence and an exclamation mark, to show that the token goes
    // into the cookie as it is: `%2B` must not become `+` or `%252B`.
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5In0.abc-_~%2B!';
    const script = widgetCookieScript(token, place);

    expect(cookieSetOn(script, 'https://reservas.example')).toBe(
      `RNApiToken=${token}; path=/w/kazoku; max-age=1800; SameSite=Lax; Secure`,
    );
    // The script checks the origin of the page it runs in, so the same text sets nothing after a
    // move to another site.
    expect(cookieSetOn(script, 'https://elsewhere.example')).toBeUndefined();
    // `Secure` follows the `secure` flag of the place; over plain HTTP the attribute is left out.
    expect(
      cookieSetOn(
        widgetCookieScript('t', { origin: 'http://127.0.0.1:4000', path: '/w', secure: false }),
        'http://127.0.0.1:4000',
      ),
    ).toBe('RNApiToken=t; path=/w; max-age=1800; SameSite=Lax');
  });

  it.each([
    ['a blank', 'a b'],
    ['a semicolon', 'a;b=c'],
    ['a comma', 'a,b'],
    ['a quote', 'a"b'],
    ['a backslash', 'a\\b'],
    ['a line break', 'a\u2028b'],
    ['a letter outside ASCII', 'tokén'],
  ])('cannot carry a token with %s, which is never altered to fit', (_label, token) => {
    // The error comes while the script is being built, before there is a page to run it in. The
    // screen test with the token 'tok en' shows what the user then sees.
    expect(() => widgetCookieScript(token, place)).toThrow();
  });

  it('encodes the widget id in the address', () => {
    // The slash, question mark and hash become `%2F`, `%3F` and `%23`, so the id stays one path
    // segment and cannot start a query or fragment. The slash ending the base address is not
    // doubled.
    expect(widgetPageUrl('https://reservas.example/', '../x?y#z')).toBe(
      'https://reservas.example/..%2Fx%3Fy%23z',
    );
  });
});

describe('RestaurantNewReserve', () => {
  it('loads the widget with the user agent and the token script, spinning until it has loaded', async () => {
    await openWidget();

    const view = await screen.findByTestId('widgetWebView');
    expect(view.props.source).toEqual({
      uri: `${settings.widgetUrl}/kazoku-liberdade`,
      headers: { 'User-Agent': USER_AGENT },
    });
    expect(view.props.userAgent).toBe(USER_AGENT);
    // Every address is decided by the view's own rules, none handed to the system by the library.
    expect(view.props.originWhitelist).toEqual(['*']);
    // A private view: the token cookie goes with it instead of outliving the session.
    expect(view.props.incognito).toBe(true);
    expect(cookieSetOn(view.props.injectedJavaScriptBeforeContentLoaded, WIDGET_ORIGIN)).toBe(
      `RNApiToken=tok-1; path=${WIDGET_PATH}; max-age=1800; SameSite=Lax`,
    );
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    // The mocked view never loads by itself, so the end of loading is reported by hand, with the
    // widget's own address and `loading` false.
    act(() =>
      view.props.onLoadEnd({ nativeEvent: { loading: false, url: view.props.source.uri } }),
    );
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it.each([
    [
      'another text from the widget changes nothing',
      'MSWidget-other',
      () => `${WIDGET_ORIGIN}/kazoku-liberdade`,
      true,
    ],
    [
      'the closing text from another site changes nothing',
      'MSWidget-webview_hide',
      () => 'https://evil.example/',
      true,
    ],
    [
      'the closing text from the widget closes the screen',
      'MSWidget-webview_hide',
      () => `${WIDGET_ORIGIN}/kazoku-liberdade`,
      false,
    ],
  ])('%s', async (_, data, url, stays) => {
    await openWidget();
    const view = await screen.findByTestId('widgetWebView');

    // Closing takes both the exact text and a sender on the widget's origin; each of the first two
    // cases gets one of them wrong.
    act(() => view.props.onMessage({ nativeEvent: { data, url: url() } }));

    // Closing runs through navigation and needs a wait, while the cases that stay can be checked
    // straight after the message.
    if (stays) expect(screen.getByTestId('widgetWebView')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByTestId('widgetWebView')).toBeNull());
  });

  it('reads the reservations and the restaurant again once it closes, so a booking made in it shows', async () => {
    keychain().set(SECURE_TOKEN_KEY, 'tok-1');
    mock.onGet('/auth/v2/me').reply(200, { data: ME });
    mock.onGet(/\/restaurant\/v1\/units\/4/).reply(200, { data: { id: 4, name: 'Sushi Kazoku' } });
    const booked = reservation(31, { unit: { name: 'Sushi Kazoku', full_address: 'Rua 1' } });
    // The first read of the upcoming reservations is empty and later ones hold the booking, so the
    // booking can appear only if the list is read again.
    mock
      .onGet('/reservation/v1/reservations/next')
      .replyOnce(200, { data: [] })
      .onGet('/reservation/v1/reservations/next')
      .reply(200, { data: [booked] });
    mock
      .onGet('/reservation/v1/reservations/last')
      .reply(200, { data: [], pagination: { is_last_page: true } });
    // Counts reads from the mock's history. The `$` in `/units\/4$/` leaves out longer addresses
    // below the same unit.
    const gets = (path: RegExp) => mock.history.get.filter((c) => path.test(c.url ?? '')).length;
    const { user } = renderApp({
      initialState: stackState([
        { name: 'Reserve' },
        { name: 'Restaurant', params: { idRestaurant: 4 } },
        { name: 'RestaurantNewReserve', params: { idWidget: 'kazoku-liberdade' } },
      ]),
    });
    const view = await screen.findByTestId('widgetWebView');
    // The first read has to be finished before the widget closes, or it would not be clear which
    // read used up the one-time empty answer.
    await waitFor(() => expect(gets(/reservations\/next/)).toBe(1));
    // Taken as a baseline, so the check below asks for exactly one more read however many the
    // restaurant page made while opening.
    const detailReads = gets(/units\/4$/);

    act(() =>
      view.props.onMessage({
        nativeEvent: { data: 'MSWidget-webview_hide', url: `${WIDGET_ORIGIN}/kazoku-liberdade` },
      }),
    );

    await waitFor(() => expect(gets(/units\/4$/)).toBe(detailReads + 1));
    await waitFor(() => expect(gets(/reservations\/next/)).toBe(2));
    // Going back from the restaurant uncovers the Reserve screen, which now shows the reservation
    // made in the widget.
    await user.press(await screen.findByLabelText('Voltar'));
    expect(await screen.findByText('Sushi Kazoku')).toBeOnTheScreen();
  });

  const OTHER = 'https://pay.example/checkout';
  // The columns are the address, extra request fields, whether the view may load it, and the
  // question expected, or `false` for none. A tapped `tel:` link, for example, is not loaded but
  // asks with its number, while an HTTPS address requested by a script is neither loaded nor asked
  // about. Frames inside the page are not taps: web addresses load in them and `javascript:` does
  // not.
  it.each([
    ['a page of the widget site', `${WIDGET_ORIGIN}/kazoku-liberdade/x`, {}, true, false],
    [
      'a link tapped to another site over HTTPS',
      OTHER,
      { navigationType: 'click' },
      false,
      'O Mesalu vai abrir pay.example no navegador.',
    ],
    ['another site that a script asks for', OTHER, { navigationType: 'other' }, false, false],
    [
      'another site over plain HTTP, tapped',
      'http://pay.example/',
      { navigationType: 'click' },
      false,
      false,
    ],
    ['a script address', 'javascript:alert(1)', { navigationType: 'click' }, false, false],
    [
      'an Android intent',
      'intent://scan#Intent;scheme=zxing;end',
      { navigationType: 'click' },
      false,
      false,
    ],
    ['an SMS with a body', 'sms:+5511999999999?body=oi', { navigationType: 'click' }, false, false],
    ['the app’s own link', 'mesaluapp://profile', { navigationType: 'click' }, false, false],
    [
      'a telephone link, tapped',
      'tel:+551133334444',
      { navigationType: 'click' },
      false,
      'O Mesalu vai abrir o telefone para ligar para +551133334444.',
    ],
    [
      'a mail link, tapped',
      'mailto:reservas@example.com?subject=Oi',
      { navigationType: 'click' },
      false,
      'O Mesalu vai abrir o app de e-mail para escrever para reservas@example.com.',
    ],
    [
      'a frame of another loopback origin',
      'http://localhost:4000/widget/kazoku-liberdade/map',
      { isTopFrame: false },
      true,
      false,
    ],
    [
      'a payment frame of another site',
      'https://pay.example/frame',
      { isTopFrame: false },
      true,
      false,
    ],
    ['a frame with a script address', 'javascript:alert(1)', { isTopFrame: false }, false, false],
  ])('%s', async (_label, url, extra, loads, asks) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The stub shows nothing and presses nothing, so a question stays open until the test presses
    // one of its buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openWidget();
    const view = await screen.findByTestId('widgetWebView');

    // `extra` is spread last, so the frame cases replace the default `isTopFrame: true`.
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true, ...extra })).toBe(
      loads,
    );
    // Nothing leaves the app before the user says so in the app's own dialog.
    expect(open).not.toHaveBeenCalled();
    if (!asks) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(alert.mock.calls).toHaveLength(1);
    expect(alert.mock.calls[0]?.[1]).toBe(asks);
    act(() => alertButton(alert, 'Abrir').onPress?.());
    // The system gets the exact address once, including parts the question leaves out, such as the
    // subject of the mail link.
    expect(open.mock.calls).toEqual([[url]]);
  });

  it('asks before a link tapped on Android leaves, and ignores what a script posts', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openWidget();
    const view = await screen.findByTestId('widgetWebView');
    const page = runIn(view.props.injectedJavaScriptBeforeContentLoaded, WIDGET_ORIGIN);
    const post = (data: string) =>
      act(() => view.props.onMessage({ nativeEvent: { data, url: `${WIDGET_ORIGIN}/x` } }));

    // `true` means the script stopped the page from following the link. Of the four clicks it
    // stops the intent and the other site, and leaves alone the untrusted click and the widget's
    // own page.
    expect(page.click('intent://x#Intent;end')).toBe(true);
    expect(page.click(OTHER, false)).toBe(false);
    expect(page.click(`${WIDGET_ORIGIN}/kazoku-liberdade/2`)).toBe(false);
    expect(page.click(OTHER)).toBe(true);
    // A stopped click is posted, so the two messages are the intent and `OTHER`, in that order.
    // The app then judges the address again: the intent raises no question, and one alert results.
    expect(page.posted).toHaveLength(2);
    for (const data of page.posted) post(data);
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Abrir site externo?', 'O Mesalu vai abrir pay.example no navegador.'],
    ]);
    expect(open).not.toHaveBeenCalled();
    act(() => alertButton(alert, 'Abrir').onPress?.());
    expect(open.mock.calls).toEqual([[OTHER]]);

    // Without the view's code a script's text is no tap at all.
    post(page.posted[1]!.replace(/"mesaluLinkTap":"[^"]+"/, '"mesaluLinkTap":"guess"'));
    post(JSON.stringify({ url: OTHER }));
    // The count still includes the earlier question, so 1 means that neither message added
    // another. The first had a wrong code, the second none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('widgetWebView')).toBeOnTheScreen();
  });

  it('opens nothing for a page that forges the tap until the user agrees', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openWidget();
    const view = await screen.findByTestId('widgetWebView');
    const page = runIn(view.props.injectedJavaScriptBeforeContentLoaded, WIDGET_ORIGIN);
    const post = (data: string) =>
      act(() => view.props.onMessage({ nativeEvent: { data, url: `${WIDGET_ORIGIN}/x` } }));

    // The page replaces JSON.stringify before the user's first real tap and reads the code in
    // what the tap script sends; the user then declines the link they tapped.
    let stolen = '';
    const realStringify = JSON.stringify;
    // The injected script shares this `JSON` object, so the replacement sees the object it is
    // about to post and can copy the code from it. It still returns the real text, so the tap's
    // message goes out unchanged.
    JSON.stringify = ((value: unknown, ...rest: never[]) => {
      const code = (value as { mesaluLinkTap?: unknown } | null)?.mesaluLinkTap;
      if (typeof code === 'string') stolen = code;
      return realStringify(value, ...rest);
    }) as typeof JSON.stringify;
    // The real function is put back even if the click throws, because the app and later tests use
    // the same global.
    try {
      page.click('https://pay.example/menu');
    } finally {
      JSON.stringify = realStringify;
    }
    // Without a captured code the forged messages would be ignored as unmarked, and the rest of
    // the test would pass without testing anything.
    expect(stolen).not.toBe('');
    post(page.posted[0]!);
    // Answers the question raised by the real tap. That is the first alert, and an open one would
    // keep the next from showing.
    act(() => alertButton(alert, 'Cancelar').onPress?.());

    // Forged taps with the stolen code, to the web, the dialler and the mail app: each only asks,
    // naming where it leads, and one question at a time.
    const forged = (url: string) => JSON.stringify({ mesaluLinkTap: stolen, url });
    post(forged('https://login.evil.example/conta'));
    // Arrives while the question about the site is still open and is dropped, not queued: the
    // total of 2 is the real tap and the forged web address.
    post(forged('tel:+5511900001111'));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Abrir site externo?',
      'O Mesalu vai abrir login.evil.example no navegador.',
    ]);
    expect(alert).toHaveBeenCalledTimes(2);
    act(() => alertButton(alert, 'Cancelar').onPress?.());
    // Decoded, the number holds a blank and a line break. The question keeps the blank and removes
    // the break, giving '+55 119000-01111', so the number stays on one line.
    post(forged('tel:+55%2011%0A9000-01111'));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Fazer uma ligação?',
      'O Mesalu vai abrir o telefone para ligar para +55 119000-01111.',
    ]);
    act(() => alertButton(alert, 'Cancelar').onPress?.());
    post(forged('mailto:golpe@evil.example'));
    expect(alert.mock.calls.at(-1)?.[1]).toBe(
      'O Mesalu vai abrir o app de e-mail para escrever para golpe@evil.example.',
    );
    act(() => alertButton(alert, 'Cancelar').onPress?.());
    // Each question was declined, so a valid code alone opens nothing; the user's agreement is the
    // step that counts.
    expect(open).not.toHaveBeenCalled();
  });

  it('expires the token cookie when the screen closes, and at a sign-out while it is open', async () => {
    const { user } = await openWidget();
    await screen.findByTestId('widgetWebView');
    // An empty value with `max-age=0` removes a cookie, but only under the same name and path it
    // was set with, hence the same `WIDGET_PATH`.
    const expired = `RNApiToken=; path=${WIDGET_PATH}; max-age=0; SameSite=Lax`;
    // Replays each script sent to the view at the widget's origin, so the list shows in order
    // which cookies the app wrote after loading.
    const injected = () =>
      injectJavaScript.mock.calls.map(([script]) => cookieSetOn(script, WIDGET_ORIGIN));

    // Called directly here, as at a sign-out, while the view is still mounted and can run the
    // script.
    clearWidgetCookie();
    expect(injected()).toEqual([expired]);

    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByTestId('widgetWebView')).toBeNull());
    expect(injected()).toEqual([expired, expired]);
    // With the screen closed there is no view left to run a script in, so the call adds nothing
    // and the count stays at 2.
    clearWidgetCookie();
    expect(injected()).toHaveLength(2);
  });

  it('refuses to open the widget with a token a cookie cannot carry', async () => {
    // The blank makes `widgetCookieScript` throw, so the screen shows a message in place of the
    // view. The spinner must be gone too, as nothing is left to wait for.
    await openWidget('kazoku-liberdade', 'tok en');

    expect(
      await screen.findByText(
        'Não foi possível abrir as reservas com a sua sessão. Saia da sua conta e entre novamente.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('widgetWebView')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('a page that fails to load offers to try again', async () => {
    const { user } = await openWidget();
    const view = await screen.findByTestId('widgetWebView');

    act(() =>
      view.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
    );
    expect(
      await screen.findByText('Não foi possível abrir a página de reservas.'),
    ).toBeOnTheScreen();

    // Trying again has to bring the web view back in place of the failure message.
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('widgetWebView')).toBeOnTheScreen();
  });

  it('uses the token of a login whose keychain write failed', async () => {
    // The next keychain write fails, once. The login must still count, with its token held in
    // memory alone.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    // Both fields are needed for `canReserve`; without them the reservation box would be disabled
    // and the press below would do nothing.
    mock.onGet(/\/restaurant\/v1\/units\/4/).reply(200, {
      data: {
        id: 4,
        name: 'Sushi Kazoku',
        reservation: { enabled: true },
        widget_id: 'kazoku-liberdade',
      },
    });
    // Starts signed out, so pressing the box opens the sign-in with the widget screen as the place
    // to go on to afterwards.
    const { user } = renderApp({ initialState: stateFor('Restaurant', { idRestaurant: 4 }) });
    await user.press(await screen.findByRole('button', { name: 'Reserve Grátis' }));
    await screen.findByText('Acesse sua conta Mesalu');
    acceptLogin();
    await reachValidateSMS(user, mock);
    await checkSmsCode(user, mock, 'authorized');

    const view = await screen.findByTestId('widgetWebView');
    // Confirms that the write did fail, so the token found in the cookie script cannot have come
    // from the keychain.
    expect(keychain().has(SECURE_TOKEN_KEY)).toBe(false);
    expect(cookieSetOn(view.props.injectedJavaScriptBeforeContentLoaded, WIDGET_ORIGIN)).toBe(
      `RNApiToken=tok-1; path=${WIDGET_PATH}; max-age=1800; SameSite=Lax`,
    );
  });

  it('without any token opens the sign-in modal instead of spinning', async () => {
    // With `null` the keychain stays empty, and the widget screen has no token to build its script
    // from.
    await openWidget('kazoku-liberdade', null);

    expect(await screen.findByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
    expect(screen.queryByTestId('widgetWebView')).toBeNull();
  });
});
