/*
 * Shows the user's reservations under a fixed header: an invitation to book and sign in when
 * logged out, otherwise the upcoming and the past bookings. The two list queries belong to the
 * signed-in component, so mounting it is what starts them. Both are waited for together, but each
 * then ends on its own as failed, filled or empty, and one failure leaves the other list usable.
 * Upcoming bookings go to a horizontal band of cards and past ones to rows that open the detail.
 * Titles, dates and fates come from the reservation helpers, which keeps both lists consistent.
 */
import { FlatList, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingGate } from '@/components/LoadingGate';
import { PageHeader } from '@/components/PageHeader';
import { PastReservationRow } from '@/components/PastReservationRow';
import { ReadAtLine } from '@/components/ReadAtLine';
import { ReservationCard } from '@/components/ReservationCard';
import { HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import {
  LAST_RESERVATIONS,
  reservationDateTime,
  reservationDayAndHour,
  reservationFateText,
  reservationPlace,
  useLastReservations,
  useNextReservations,
} from '@/services/reservations';
import { readState } from '@/services/readState';
import type { Reservation } from '@/services/types';
import { useAuth } from '@/session';

import { EmptyBlock, SignInBlock } from './Invitation';
import { slotWidth } from './slotWidth';
import { useStyles } from './styles';

export default function Reserve() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Subscribing to this one flag swaps the body as soon as the user signs in or out, while the
  // header stays mounted.
  const userLogged = useAuth((s) => s.userLogged);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <PageHeader icon="date" title={t('reserve.title')} />
      </View>
      {userLogged ? (
        <SignedIn />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <EmptyBlock />
          <Divider style={styles.divider} />
          <SignInBlock />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The lists load whenever this is drawn, so also right after a sign-in from this screen. The
 * upcoming ones may come from the device (kept from the last read) and say when they were read.
 */
function SignedIn() {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // The two queries are independent: neither waits for the other's answer, and each has its own
  // refetch for its retry button.
  const next = useNextReservations();
  const last = useLastReservations();
  // Reduces each query to the flags used below. The raw query objects are still needed for the
  // records, for isFetching and for refetch.
  const upcoming = readState(next);
  const previous = readState(last);
  // The outer data is the query's result and the inner one the page's records, next to its
  // pagination. Before an answer this is an empty list, so the length and the map below need no
  // further check.
  const past = last.data?.data ?? [];

  // Failure is tested before the data, so a list that could not be read never appears as the
  // invitation to book; that needs an answer with no records. With neither a failure nor data,
  // nothing is drawn in the upcoming part. An empty past list draws nothing either, and its "more"
  // button appears once the page is full: with a page of 5, four rows have no button and five have
  // one.
  return (
    <LoadingGate loading={upcoming.loading || previous.loading}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {upcoming.failed ? (
          <LoadFailure
            message={t('reserve.failure.next')}
            retryTitle={t('reserve.failure.retry')}
            retrying={next.isFetching}
            onRetry={() => void next.refetch()}
          />
        ) : next.data && next.data.length > 0 ? (
          <UpcomingBand reservations={next.data} readAt={upcoming.readAt} />
        ) : next.data ? (
          <EmptyBlock />
        ) : null}
        {previous.failed ? (
          <LoadFailure
            message={t('reserve.failure.previous')}
            retryTitle={t('reserve.failure.retry')}
            retrying={last.isFetching}
            onRetry={() => void last.refetch()}
          />
        ) : (
          past.length > 0 && (
            <View style={styles.past}>
              <HeadingText style={styles.sectionTitle}>{t('reserve.previousReserve')}</HeadingText>
              {past.map((reservation) => (
                <PastReservationRow
                  key={String(reservation.id)}
                  title={reservationPlace(reservation).title}
                  picture={reservationPlace(reservation).picture}
                  date={reservationDayAndHour(reservation)}
                  fate={reservationFateText(reservation.status, true)}
                  onPress={() => goTo('ReserveDetail', { idReserve: reservation.id })}
                />
              ))}
              {past.length >= LAST_RESERVATIONS && (
                <Button
                  type="outline"
                  title={t('reserve.buttonMore')}
                  style={styles.more}
                  onPress={() => goTo('ListReservePrevious')}
                />
              )}
            </View>
          )
        )}
      </ScrollView>
    </LoadingGate>
  );
}

/**
 * Draws the upcoming bookings side by side. The caller mounts it for a non-empty list only, so it
 * has no empty state of its own.
 */
function UpcomingBand({ reservations, readAt }: { reservations: Reservation[]; readAt?: Date }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Read through the hook rather than once from Dimensions, so a rotation or a resized window
  // renders the band again with new slot widths.
  const { width } = useWindowDimensions();
  // One card gets the window's width less scale(25), two or more get it less scale(70). If scale
  // left the numbers as they are, a window of 390 would give 365 and 320.
  const slot = slotWidth(width, reservations.length);

  // The width is set inline because it depends on the window and the number of cards. It includes
  // the slot's right padding, which forms the gap to the next card, so the card itself is narrower
  // than the slot.
  return (
    <View style={styles.band}>
      <HeadingText style={styles.bandTitle}>{t('reserve.nextReserve')}</HeadingText>
      <ReadAtLine at={readAt} style={styles.readAt} />
      <FlatList
        horizontal
        data={reservations}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item, index }) => {
          // Title, address and picture come from one helper that copes with a missing unit. The
          // fate is asked for with false here and with true for past rows, so a status can read
          // differently in the two lists.
          const place = reservationPlace(item);
          return (
            <View style={[styles.slot, { width: slot }]} testID="reservationSlot">
              <ReservationCard
                position={index}
                animated
                id={item.id}
                nextReserve
                title={place.title}
                address={place.address}
                people={item.people}
                dateTime={reservationDateTime(item)}
                fate={reservationFateText(item.status, false)}
                picture={place.picture}
              />
            </View>
          );
        }}
      />
    </View>
  );
}
