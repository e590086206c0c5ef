/*
 * Shows the widget site's booking page for one restaurant in a web view, signed in through a
 * cookie that a script writes before the page loads. The access token is read first, and the
 * outcome kept in `tokenState` decides between the web view, a text about an unusable token, and
 * an error with a retry. The page's address yields both the origin that incoming messages are
 * checked against and the place of the cookie, so writing and expiring it agree. A message from
 * the page can close the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PageHeader } from '@/components/PageHeader';
import { BodyText } from '@/components/Text';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '@/components/WebView';
import { useTranslation } from '@/locale';
import { goTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { USER_AGENT } from '@/services/constants';
import { invalidateReservations } from '@/services/reservations';
import { invalidateRestaurantRecords } from '@/services/restaurants';
import { settings } from '@/services/settings';
import {
  expireWidgetCookieScript,
  isCookieSafeToken,
  pathOf,
  useAuth,
  useReadAccessToken,
  whileWidgetOpen,
  widgetCookieScript,
  type WidgetCookiePlace,
} from '@/session';

import { scriptOrigin } from './scriptOrigin';
import { useStyles } from './styles';
import { WIDGET_HIDE_MESSAGE, originOf, widgetPageUrl } from './widgetPage';

/**
 * The outcome of one token read. Only `found` carries a token, so the web view cannot be built
 * from another state.
 */
type TokenState =
  | { status: 'reading' }
  | { status: 'found'; token: string }
  | { status: 'none' }
  /** A token that a cookie cannot carry unchanged: the widget would read another one. */
  | { status: 'unusable' };

export default function RestaurantNewReserve({
  navigation,
  route,
}: AppScreenProps<'RestaurantNewReserve'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { idWidget } = route.params;
  const userLogged = useAuth((s) => s.userLogged);
  const readAccessToken = useReadAccessToken();
  const [tokenState, setTokenState] = useState<TokenState>({ status: 'reading' });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A ref, because setting it must not draw the screen again. It outlives the visit to the sign-in
  // modal, so a user who closes that modal without signing in is not sent straight back to it.
  const askedToSignIn = useRef(false);

  // With a base address ending in `/app/` and the id `a b`, the page's address ends in
  // `/app/a%20b`.
  const pageUrl = widgetPageUrl(settings.widgetUrl, idWidget);
  const widgetOrigin = originOf(pageUrl) ?? '';
  // Memoised because the effect below depends on it: a new object per render would remove and add
  // its listeners each time.
  const cookiePlace = useMemo<WidgetCookiePlace>(
    () => ({
      origin: scriptOrigin(widgetOrigin),
      path: pathOf(pageUrl),
      secure: widgetOrigin.startsWith('https:'),
    }),
    [pageUrl, widgetOrigin],
  );
  const view = useRef<WebViewHandle>(null);
  const queryClient = useQueryClient();

  // The token cookie goes when the screen closes (whichever way), and at a sign-out meanwhile.
  // A booking made in the page changes the reservation lists and the restaurant's own record
  // with it, so they are read again as the screen closes.
  useEffect(() => {
    // The ref is read when the function runs, so it reaches the view mounted by the latest
    // attempt, and does nothing while no view is shown.
    const expire = () => view.current?.injectJavaScript(expireWidgetCookieScript(cookiePlace));
    const stopWatching = whileWidgetOpen(expire);
    // `beforeRemove` comes while the screen is still mounted and the web view can still run a
    // script; in the effect's cleanup at unmount the ref would already be empty.
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      expire();
      void invalidateReservations(queryClient);
      void invalidateRestaurantRecords(queryClient);
    });
    return () => {
      stopWatching();
      unsubscribe();
    };
  }, [navigation, cookiePlace, queryClient]);

  // The token is read when the screen opens, and again once a sign-in made from here finishes.
  useEffect(() => {
    // Set to false by the cleanup, so a slow read from before a sign-in or a retry cannot
    // overwrite the newer result.
    let current = true;
    void readAccessToken().then((token) => {
      if (!current) return;
      if (!token) setTokenState({ status: 'none' });
      else if (!isCookieSafeToken(token)) setTokenState({ status: 'unusable' });
      else setTokenState({ status: 'found', token });
      // With a usable token the spinner stays until the web view reports its load; otherwise no
      // view will do so, and it is stopped here.
      if (!token || !isCookieSafeToken(token)) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [readAccessToken, userLogged, attempt]);

  // Without a token the widget cannot book: the user is asked to sign in, once per opening.
  useFocusEffect(
    useCallback(() => {
      if (tokenState.status !== 'none' || askedToSignIn.current || !navigation.isFocused()) return;
      askedToSignIn.current = true;
      goTo(navigation, 'ModalLogin');
    }, [navigation, tokenState.status]),
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const from = event.nativeEvent.url ? originOf(event.nativeEvent.url) : null;
    // Only the widget site may close the screen.
    if (from !== widgetOrigin && from !== originOf(scriptOrigin(widgetOrigin))) return;
    // The focus check keeps a repeated or late message from closing a different screen.
    if (event.nativeEvent.data === WIDGET_HIDE_MESSAGE && navigation.isFocused()) {
      navigation.goBack();
    }
  };

  const retry = () => {
    setFailed(false);
    setLoading(true);
    // Going through `reading` matters: if the next read finds no token either, the status changes
    // to `none` again and the focus effect runs anew.
    setTokenState({ status: 'reading' });
    askedToSignIn.current = false;
    // The new number both repeats the token read and, as the web view's key, mounts a fresh view
    // in place of the failed one.
    setAttempt((n) => n + 1);
  };

  const token = tokenState.status === 'found' ? tokenState.token : null;
  const showWebView = !!token && !!idWidget && !failed;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <PageHeader title={t('restaurantNewReserve.headerTitle')} />
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior="height"
        enabled={Platform.OS === 'android'}
      >
        {showWebView && (
          <WebView
            key={attempt}
            ref={view}
            source={{ uri: pageUrl, headers: { 'User-Agent': USER_AGENT } }}
            site={widgetOrigin}
            userAgent={USER_AGENT}
            javaScriptEnabled
            // The token cookie must not outlive the view (and with it the session).
            incognito
            androidLayerType="software"
            injectedJavaScriptBeforeContentLoaded={widgetCookieScript(token, cookiePlace)}
            onMessage={onMessage}
            onLoadEnd={(event) => setLoading(event.nativeEvent.loading)}
            onError={() => {
              // `failed` takes the web view off the screen, so the spinner is stopped here and not
              // left to a later load event.
              setFailed(true);
              setLoading(false);
            }}
            style={styles.webView}
            testID="widgetWebView"
          />
        )}
        {tokenState.status === 'unusable' && (
          <View style={styles.failure}>
            <BodyText style={styles.failureText}>
              {t('restaurantNewReserve.tokenUnusable')}
            </BodyText>
          </View>
        )}
        {(failed || tokenState.status === 'none') && (
          <View style={styles.failure}>
            <BodyText style={styles.failureText}>{t('restaurantNewReserve.loadError')}</BodyText>
            <Button title={t('restaurantNewReserve.retry')} type="outline" onPress={retry} />
          </View>
        )}
        {loading && (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
