/*
 * Checks the reservation screen, which shows a restaurant's widget in a web view and passes it the
 * session token as a cookie. Screen cases start the app on that screen or reach it through
 * sign-in, then call the web view's callback props by hand with made-up events, so no page is
 * really loaded. The injected script is verified by running it against a small fake page and
 * reading the cookie it sets. Cookie and address building are also tested alone, with fixed
 * origins.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import {
  checkSmsCode,
  createBackend,
  keychain,
  ME,
  reachValidateSMS,
  resetBetweenTests,
} from '@/pages/SignIn/loginFlow.testing';
import { renderApp, stateFor } from '@/routes/testing';
import { USER_AGENT } from '@/services/constants';
import { settings } from '@/services/settings';
import { SECURE_TOKEN_KEY } from '@/session';

import { originOf, tokenCookieScript, widgetPageUrl } from './widgetPage';

const { mock, acceptLogin } = createBackend();
resetBetweenTests(mock);

/**
 * The assertion holds only while the settings contain an address that originOf can read.
 */
const WIDGET_ORIGIN = originOf(settings.widgetUrl)!;

/** The widget screen over the restaurant page, signed in with `token` in the keychain. */
async function openWidget(idWidget = 'kazoku-liberdade', token: string | null = 'tok-1') {
  // Passing null leaves the keychain untouched, which is how a case starts signed out. The token
  // has to be stored before renderApp.
  if (token) keychain().set(SECURE_TOKEN_KEY, token);
  mock.onGet('/auth/v2/me').reply(200, { data: ME });
  // The restaurant page lies underneath in the stack and needs an answer for its own request.
  mock.onGet(/\/restaurant\/v1\/units\/4/).reply(200, { data: { id: 4, name: 'Sushi Kazoku' } });
  // Index 2 puts the widget on top, with the restaurant below it to return to when the screen
  // closes.
  const utils = renderApp({
    initialState: {
      routes: [
        {
          name: 'Stack',
          state: {
            index: 2,
            routes: [
              { name: 'Tab' },
              { name: 'Restaurant', params: { idRestaurant: 4 } },
              { name: 'RestaurantNewReserve', params: { idWidget } },
            ],
          },
        },
      ],
    } as never,
  });
  await screen.findByText('Nova Reserva');
  return utils;
}

/** Runs the cookie script in a stand-in page at `origin` and answers the cookie it set. */
function cookieSetOn(script: string, origin: string): string | undefined {
  let cookie: string | undefined;
  // Offers only an origin to compare and a cookie to write.
  const page = {
    location: { origin },
    document: {
      // Keeps the assigned string whole, attributes included. A real document would hide them when
      // read back, and the tests compare them.
      set cookie(value: string) {
        cookie = value;
      },
    },
  };
  // The parameters are named `window` and `document`, so the script sees the fake page instead of
  // the globals. The result is undefined when the script declines to set a cookie.
  new Function('window', 'document', script)(page, page.document);
  return cookie;
}

describe('the token cookie', () => {
  it('is set only on the widget site, encoded, for the whole site', () => {
    // Packs in characters that would end a cookie value, close a string or a script tag, or count
    // as a line break.
    const token = 'a b;c=d"\u2028</script>';
    const script = tokenCookieScript(token, 'https://reservas.example', true);

    // The third argument, true, is what adds `Secure`; the call with false below lacks it.
    // Encoding leaves no raw semicolon, so the token cannot add attributes.
    expect(cookieSetOn(script, 'https://reservas.example')).toBe(
      `RNApiToken=${encodeURIComponent(token)}; path=/; SameSite=Lax; Secure`,
    );
    // Same script, other origin: the comparison happens when the script runs, inside the page.
    expect(cookieSetOn(script, 'https://elsewhere.example')).toBeUndefined();
    expect(
      cookieSetOn(tokenCookieScript('t', 'http://127.0.0.1:4000', false), 'http://127.0.0.1:4000'),
    ).toBe('RNApiToken=t; path=/; SameSite=Lax');
  });

  it('encodes the widget id in the address', () => {
    // The slash, question mark and hash become %2F, %3F and %23, so the id stays one path segment.
    // The slash that ends the base address is not doubled.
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
    expect(view.props.originWhitelist).toEqual([WIDGET_ORIGIN]);
    // A private view: the token cookie goes with it instead of outliving the session.
    expect(view.props.incognito).toBe(true);
    // The script is run rather than compared as text, so its wording may change as long as the
    // cookie stays the same.
    expect(cookieSetOn(view.props.injectedJavaScriptBeforeContentLoaded, WIDGET_ORIGIN)).toBe(
      'RNApiToken=tok-1; path=/; SameSite=Lax',
    );
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    // Nothing loads in the test, so the end of loading is reported by hand; the spinner has to go
    // after it.
    act(() =>
      view.props.onLoadEnd({ nativeEvent: { loading: false, url: view.props.source.uri } }),
    );
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // Closing needs both the exact text and a sender on the widget's origin. The first two rows each
  // break one of the conditions, and the third meets both.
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

    act(() => view.props.onMessage({ nativeEvent: { data, url: url() } }));

    // Closing is a navigation, so the view may disappear a little later.
    if (stays) expect(screen.getByTestId('widgetWebView')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByTestId('widgetWebView')).toBeNull());
  });

  it('keeps the view on the widget site and opens other addresses in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWidget();
    const view = await screen.findByTestId('widgetWebView');

    expect(
      view.props.onShouldStartLoadWithRequest({ url: `${WIDGET_ORIGIN}/kazoku-liberdade/x` }),
    ).toBe(true);
    // Returning false stops the web view from following the address, which goes to Linking
    // instead. The event says that it concerns the top frame.
    expect(
      view.props.onShouldStartLoadWithRequest({
        url: 'https://pay.example/checkout',
        isTopFrame: true,
      }),
    ).toBe(false);
    expect(open).toHaveBeenCalledWith('https://pay.example/checkout');
  });

  it('a page that fails to load offers to try again', async () => {
    const { user } = await openWidget();
    const view = await screen.findByTestId('widgetWebView');

    // The error is reported by hand. The user sees a translated text instead of the description.
    act(() =>
      view.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
    );
    expect(
      await screen.findByText('Não foi possível abrir a página de reservas.'),
    ).toBeOnTheScreen();

    // The web view must come back after the retry, which also shows that the failure is not kept.
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('widgetWebView')).toBeOnTheScreen();
  });

  it('uses the token of a login whose keychain write failed', async () => {
    // Only the first write fails, so the login goes through while the keychain stays empty.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    // The box is enabled only with reservations on and a widget id, so the unit needs both.
    mock.onGet(/\/restaurant\/v1\/units\/4/).reply(200, {
      data: {
        id: 4,
        name: 'Sushi Kazoku',
        reservation: { enabled: true },
        widget_id: 'kazoku-liberdade',
      },
    });
    const { user } = renderApp({ initialState: stateFor('Restaurant', { idRestaurant: 4 }) });
    await user.press(await screen.findByRole('button', { name: 'Reserve Grátis' }));
    await screen.findByText('Acesse sua conta Mesalu');
    acceptLogin();
    await reachValidateSMS(user, mock);
    await checkSmsCode(user, mock, 'authorized');

    const view = await screen.findByTestId('widgetWebView');
    // Proves that the token in the cookie did not come from the keychain: the running session
    // still had it.
    expect(keychain().has(SECURE_TOKEN_KEY)).toBe(false);
    expect(cookieSetOn(view.props.injectedJavaScriptBeforeContentLoaded, WIDGET_ORIGIN)).toBe(
      'RNApiToken=tok-1; path=/; SameSite=Lax',
    );
  });

  it('without any token opens the sign-in modal instead of spinning', async () => {
    // Starts on the widget screen with nothing stored, so there is no token to put in a cookie.
    // The web view must not appear behind the modal either.
    await openWidget('kazoku-liberdade', null);

    expect(await screen.findByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
    expect(screen.queryByTestId('widgetWebView')).toBeNull();
  });
});
