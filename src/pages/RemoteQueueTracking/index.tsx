/*
 * Shows where the user stands in the queues they joined. `useLineTracking` turns the route params
 * into one state, and the screen picks a single body for its kind: a tracking page, a list of
 * places, a failure or the empty state. Choosing from the list pushes this same screen with params
 * that name one place, so the new instance resolves to that place's page. There are two separate
 * retries: the hook's one serves a list that could not be read, while a page that fails is only
 * mounted again.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { EmptyResultIllustration } from '@/components/EmptyResultIllustration';
import { FailureState } from '@/components/FailureState';
import { LoadingGate } from '@/components/LoadingGate';
import { PageHeader } from '@/components/PageHeader';
import { PastReservationRow } from '@/components/PastReservationRow';
import { BodyText, HeadingText } from '@/components/Text';
import { WebView } from '@/components/WebView';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { USER_AGENT } from '@/services/constants';
import { isTrackingAddress, originOf, type QueuePlace } from '@/services/queue';
import type { JoinedLine } from '@/store';

import { useStyles } from './styles';
import { useLineTracking } from './useLineTracking';

/** The restaurant's own tracking page; one that cannot be loaded is told, and loaded anew. */
function TrackingPage({ trackingUrl }: { trackingUrl: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Serves as the WebView's key: 0 for the first load, 1 after the first retry. A changed key
  // makes React mount a new view instead of updating the old one.
  const [attempt, setAttempt] = useState(0);
  // While true, the WebView is not rendered at all and the failure state stands in its place.
  const [failed, setFailed] = useState(false);
  // Shared by load errors and by a first page that was dropped for leading off its site, so both
  // end in the same message and retry.
  const fail = () => setFailed(true);
  if (failed) {
    return (
      <FailureState
        variant="screen"
        message={t('remoteQueueTracking.failure.title')}
        onRetry={() => {
          // Both updates land in one render, so the view comes back already carrying its new key.
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <WebView
      key={attempt}
      source={{ uri: trackingUrl, headers: { 'User-Agent': USER_AGENT } }}
      // The page moves within its own site only; frames inside it load, and only the user's
      // taps on links to elsewhere leave the view.
      site={originOf(trackingUrl)}
      userAgent={USER_AGENT}
      javaScriptEnabled
      onError={fail}
      onFirstPageDropped={fail}
      style={styles.page}
      testID="queueTrackingPage"
    />
  );
}

/**
 * The sign-in invitation is added only when signed out, since places tied to an account cannot be
 * found without a session.
 */
function NotInQueue({ userLogged }: { userLogged: boolean }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // Follows rotation and resizing. At a width of 390 the illustration is drawn 380 by 269.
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

/** "em 09/05/2031 às 19:40", from an ISO date-time. */
function useJoinedWhen() {
  // The hook hands back a plain function so that callers can format inside a `map` or a condition,
  // where a hook may not be called.
  const { t } = useTranslation();
  return (joinedAt: string) => {
    // A date-time ending in Z is converted to the device's zone: 22:40Z reads 19:40 at UTC-3.
    const at = dayjs(joinedAt);
    // The keys are the values handed to the translated sentences, so renaming one means changing
    // the texts as well.
    return { date: at.format(t('dateFormat')), time: at.format('HH:mm') };
  };
}

/** Several places: one row each, newest first, each opening its own page. */
function PlaceList({
  places,
  open,
}: {
  /**
   * Expected in display order: the rows are neither sorted nor filtered here.
   */
  places: QueuePlace[];
  /**
   * `index` counts from 0 and becomes the route's `entry` when the place has no `idUnit`, so the
   * second row then opens `{ entry: 1 }`. Reordering the rows only here would make it point at
   * another place.
   */
  open: (place: QueuePlace, index: number) => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const when = useJoinedWhen();
  // The tracking address is the row key, so it has to be unique within `places`. A place without a
  // name or a joining time still gets a row, with a generic title or a text without a date.
  return (
    <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
      <HeadingText>{t('remoteQueueTracking.list.title', { count: places.length })}</HeadingText>
      <BodyText style={styles.listLine}>{t('remoteQueueTracking.list.description')}</BodyText>
      <View testID="queuePlaces">
        {places.map((place, index) => (
          <PastReservationRow
            key={place.trackingUrl}
            title={place.name ?? t('remoteQueueTracking.list.unknownRestaurant')}
            date={
              place.joinedAt
                ? t('remoteQueueTracking.list.joinedAt', when(place.joinedAt))
                : t('remoteQueueTracking.list.open')
            }
            onPress={() => open(place, index)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `saved` is a place remembered on this device. It is optional, and without it only the message
 * and the retry remain.
 */
function CouldNotLoad({ retry, saved }: { retry: () => void; saved?: JoinedLine }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const when = useJoinedWhen();
  // Set only by the user's press, so the saved page does not replace the failure message by
  // itself.
  const [showSaved, setShowSaved] = useState(false);
  // The address is checked again because `saved` comes from the parent and may change after the
  // press. The page shown here has its own retry, which reloads the page and does not read the
  // list.
  if (showSaved && saved?.trackingUrl) return <TrackingPage trackingUrl={saved.trackingUrl} />;
  // The last-joined sentence needs both name and time, while the button needs only the address, so
  // either can appear without the other.
  return (
    <View style={styles.failure}>
      <View style={styles.texts}>
        <HeadingText style={styles.centred}>{t('remoteQueueTracking.failure.title')}</HeadingText>
        <BodyText style={styles.centred}>{t('remoteQueueTracking.failure.description')}</BodyText>
        {saved?.name && saved.joinedAt && (
          <BodyText style={styles.centred}>
            {t('remoteQueueTracking.failure.lastJoined', {
              name: saved.name,
              ...when(saved.joinedAt),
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
      {saved?.trackingUrl && (
        <Button
          title={t('remoteQueueTracking.failure.openSaved')}
          type="outline"
          onPress={() => setShowSaved(true)}
          style={styles.login}
        />
      )}
    </View>
  );
}

/**
 * Where the diner's tables stand in the queues they are in: the backend's tracking page of the
 * one place, or of the place asked for, else a list of them to choose from.
 */
export default function RemoteQueueTracking({
  navigation,
  route,
}: AppScreenProps<'RemoteQueueTracking'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  // `retry` is passed on only to the failure body, where there is no list to show.
  const { state, userLogged, retry } = useLineTracking(route.params);

  // Each place opens as its own screen above the list, so that back returns to the list. It is
  // pushed by its restaurant (by its position for a place joined on another phone): a tracking
  // address never travels in a route.
  const open = (place: QueuePlace, entry: number) =>
    navigation.push(
      'RemoteQueueTracking',
      place.idUnit !== undefined ? { idUnit: place.idUnit } : { entry },
    );

  // The last branch takes every kind not named before it, including `loading`, so a new kind needs
  // its own branch or it will read as being in no queue. For a failure, `find` takes the first
  // remembered line whose address passes `isTrackingAddress`; lines without one are skipped, and
  // when none passes, `saved` is undefined.
  let body;
  if (state.kind === 'tracking') body = <TrackingPage trackingUrl={state.trackingUrl} />;
  else if (state.kind === 'choose') body = <PlaceList places={state.places} open={open} />;
  else if (state.kind === 'failed')
    body = (
      <CouldNotLoad
        retry={retry}
        saved={state.joined.find((line) => line.trackingUrl && isTrackingAddress(line.trackingUrl))}
      />
    );
  else body = <NotInQueue userLogged={userLogged} />;

  // `LoadingGate` gets the body chosen above even while loading, when that body is the empty
  // state; its `loading` flag is what tells the two apart.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <PageHeader icon="verified-user" title={t('remoteQueueTracking.headerTitle')} />
      </View>
      <LoadingGate loading={state.kind === 'loading'}>{body}</LoadingGate>
    </SafeAreaView>
  );
}
