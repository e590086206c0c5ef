/*
 * Shows a restaurant's booking widget in a web view and hands it the user's access token through a
 * script that runs before the page loads. The token is read into state first, and the web view is
 * mounted only with a token, a widget id and no load failure. Without a token the screen opens the
 * sign-in modal; a change of `userLogged` then runs the read again. A message from the widget
 * closes the screen, and a retry starts over from the token read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PageHeader } from '@/components/PageHeader';
import { BodyText } from '@/components/Text';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
} from '@/components/WebView';
import { useTranslation } from '@/locale';
import { goTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { USER_AGENT } from '@/services/constants';
import { settings } from '@/services/settings';
import { useAuth, useReadAccessToken } from '@/session';

import { scriptOrigin } from './scriptOrigin';
import { useStyles } from './styles';
import { WIDGET_HIDE_MESSAGE, originOf, tokenCookieScript, widgetPageUrl } from './widgetPage';

/**
 * 'reading' is kept apart from 'none' so that nobody is asked to sign in before the read has
 * finished.
 */
type TokenState = { status: 'reading' } | { status: 'found'; token: string } | { status: 'none' };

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
  // A ref, because it must survive renders without causing one. It stops the modal from reopening
  // when the user dismisses it and this screen gains focus again.
  const askedToSignIn = useRef(false);

  const pageUrl = widgetPageUrl(settings.widgetUrl, idWidget);
  const widgetOrigin = originOf(pageUrl) ?? '';

  // The token is read when the screen opens, and again once a sign-in made from here finishes.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow earlier read cannot
    // overwrite a later one or set state after the screen is gone.
    let current = true;
    void readAccessToken().then((token) => {
      if (!current) return;
      setTokenState(token ? { status: 'found', token } : { status: 'none' });
      // With a token the spinner stays, since the web view reports the end of its own load.
      if (!token) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [readAccessToken, userLogged, attempt]);

  // Without a token the widget cannot book: the user is asked to sign in, once per opening.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and when the status changes while focused. The ref is set before navigating,
      // so coming back without a token leaves the retry block on show.
      if (tokenState.status !== 'none' || askedToSignIn.current || !navigation.isFocused()) return;
      askedToSignIn.current = true;
      goTo(navigation, 'ModalLogin');
    }, [navigation, tokenState.status]),
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const from = event.nativeEvent.url ? originOf(event.nativeEvent.url) : null;
    // Only the widget site may close the screen.
    if (from !== widgetOrigin && from !== originOf(scriptOrigin(widgetOrigin))) return;
    // The focus check keeps a repeated message from going back twice and closing the screen
    // underneath.
    if (event.nativeEvent.data === WIDGET_HIDE_MESSAGE && navigation.isFocused()) {
      navigation.goBack();
    }
  };

  const onShouldStartLoadWithRequest = (request: WebViewNavigationRequest) => {
    // 'about:blank' has no "://", so `originOf` gives null for it and it needs its own test.
    if (originOf(request.url) === widgetOrigin || request.url === 'about:blank') return true;
    // Links to other sites open in the system browser, never inside the widget's view.
    if (request.isTopFrame !== false) void Linking.openURL(request.url).catch(() => undefined);
    // Refused in the view in either case. A frame inside the page is dropped silently; an
    // undefined `isTopFrame` counts as the top frame.
    return false;
  };

  // Raising `attempt` both repeats the token read and, as the view's key, mounts a fresh web view.
  // Passing through 'reading' makes a second 'none' a change of status, so the sign-in modal can
  // open again.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    setTokenState({ status: 'reading' });
    askedToSignIn.current = false;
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
            source={{ uri: pageUrl, headers: { 'User-Agent': USER_AGENT } }}
            userAgent={USER_AGENT}
            javaScriptEnabled
            // The token cookie must not outlive the view (and with it the session).
            incognito
            androidLayerType="software"
            injectedJavaScriptBeforeContentLoaded={tokenCookieScript(
              token,
              scriptOrigin(widgetOrigin),
              widgetOrigin.startsWith('https:'),
            )}
            originWhitelist={[widgetOrigin]}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onMessage={onMessage}
            onLoadEnd={(event) => setLoading(event.nativeEvent.loading)}
            onError={() => {
              // `failed` unmounts the web view, so the spinner is ended here too; it is drawn last
              // and would cover the retry button.
              setFailed(true);
              setLoading(false);
            }}
            style={styles.webView}
            testID="widgetWebView"
          />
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
