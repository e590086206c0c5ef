import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { EmptyResultIllustration } from '@/components/EmptyResultIllustration';
import { LoadingGate } from '@/components/LoadingGate';
import { PageHeader } from '@/components/PageHeader';
import { BodyText, HeadingText } from '@/components/Text';
import { WebView } from '@/components/WebView';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { USER_AGENT } from '@/services/constants';
import { isTrackingAddress, originOf } from '@/services/queue';
import { readLastLineAddress, useLocalStore } from '@/store';

import { useStyles } from './styles';
import { useLineTracking } from './useLineTracking';

function TrackingPage({ trackingUrl }: { trackingUrl: string }) {
  const styles = useStyles();
  return (
    <WebView
      source={{ uri: trackingUrl, headers: { 'User-Agent': USER_AGENT } }}
      // The page moves within its own site only; frames inside it load, and only the user's
      // taps on links to elsewhere leave the view.
      site={originOf(trackingUrl)}
      userAgent={USER_AGENT}
      javaScriptEnabled
      style={styles.page}
      testID="queueTrackingPage"
    />
  );
}

function NotInQueue({ userLogged }: { userLogged: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
      <EmptyResultIllustration width={width - 10} height={width - 121} />
      <View style={styles.texts}>
        <HeadingText>{t('remoteQueueTracking.empty.title')}</HeadingText>
        <BodyText style={styles.centred}>{t('remoteQueueTracking.empty.description')}</BodyText>
      </View>
      <Button
        title={t('remoteQueueTracking.empty.button')}
        type="primary"
        onPress={() => goTo('Home')}
        style={styles.primary}
      />
      {!userLogged && (
        <>
          <Divider style={styles.divider} />
          <View style={styles.texts}>
            <HeadingText>{t('remoteQueueTracking.login.title')}</HeadingText>
            <BodyText style={styles.centred}>{t('remoteQueueTracking.login.description')}</BodyText>
          </View>
          <Button
            title={t('remoteQueueTracking.login.button')}
            type="outline"
            onPress={() => goTo('ModalLogin')}
            style={styles.login}
          />
        </>
      )}
    </ScrollView>
  );
}

function CouldNotLoad({ retry, openSaved }: { retry: () => void; openSaved?: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const lastJoined = useLocalStore((s) => s.lastJoinedLine);
  const joinedAt = lastJoined ? dayjs(lastJoined.joinedAt) : undefined;
  return (
    <View style={styles.failure}>
      <View style={styles.texts}>
        <HeadingText style={styles.centred}>{t('remoteQueueTracking.failure.title')}</HeadingText>
        <BodyText style={styles.centred}>{t('remoteQueueTracking.failure.description')}</BodyText>
        {lastJoined && joinedAt && (
          <BodyText style={styles.centred}>
            {t('remoteQueueTracking.failure.lastJoined', {
              name: lastJoined.name,
              date: joinedAt.format(t('dateFormat')),
              time: joinedAt.format('HH:mm'),
            })}
          </BodyText>
        )}
      </View>
      <Button
        title={t('remoteQueueTracking.failure.retry')}
        type="primary"
        onPress={retry}
        style={styles.primary}
      />
      {lastJoined && openSaved && (
        <Button
          title={t('remoteQueueTracking.failure.openSaved')}
          type="outline"
          onPress={openSaved}
          style={styles.login}
        />
      )}
    </View>
  );
}

/** Where the diner's table stands in the queue joined last: the backend's tracking page. */
export default function RemoteQueueTracking(_: AppScreenProps<'RemoteQueueTracking'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { state, userLogged, retry } = useLineTracking();
  const [savedAddress, setSavedAddress] = useState<string | null>(null);
  const [showSaved, setShowSaved] = useState(false);

  useEffect(() => {
    if (state.kind !== 'failed') return;
    let live = true;
    void readLastLineAddress().then((address) => {
      if (live) setSavedAddress(address && isTrackingAddress(address) ? address : null);
    });
    return () => {
      live = false;
    };
  }, [state.kind]);

  const again = () => {
    setShowSaved(false);
    retry();
  };

  let body;
  if (state.kind === 'tracking') body = <TrackingPage trackingUrl={state.trackingUrl} />;
  else if (state.kind === 'failed' && showSaved && savedAddress)
    body = <TrackingPage trackingUrl={savedAddress} />;
  else if (state.kind === 'failed')
    body = (
      <CouldNotLoad retry={again} openSaved={savedAddress ? () => setShowSaved(true) : undefined} />
    );
  else body = <NotInQueue userLogged={userLogged} />;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <PageHeader icon="verified-user" title={t('remoteQueueTracking.headerTitle')} />
      </View>
      <LoadingGate loading={state.kind === 'loading'}>{body}</LoadingGate>
    </SafeAreaView>
  );
}
