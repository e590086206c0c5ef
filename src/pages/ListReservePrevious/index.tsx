/*
 * Shows the past reservations as one endless list built from separately loaded pages.
 * `useReservationHistory` holds the pages and their request state, `flattenPages` joins them into
 * rows, and `usePagedListEnd` supplies the list props that ask for more. A failure of the first
 * page replaces the list with a retry, while a failure further on is shown below the rows already
 * loaded.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingGate } from '@/components/LoadingGate';
import { PageHeader } from '@/components/PageHeader';
import { PastReservationRow } from '@/components/PastReservationRow';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import { flattenPages, usePagedListEnd } from '@/services/paging';
import {
  reservationDayAndHour,
  reservationFateText,
  reservationPlace,
  useReservationHistory,
} from '@/services/reservations';
import { useTheme } from '@/theme';

import { useStyles } from './styles';

export default function ListReservePrevious() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  const history = useReservationHistory();
  const { data, isPending, isError, isFetchingNextPage, isFetchNextPageError } = history;
  // The joined length, not the number of pages, goes to the paging hook below, since a page can
  // arrive without adding a row.
  const reservations = flattenPages(data);
  // The next page is always the last loaded one plus one: a page that failed is asked for
  // again at the next end report, never skipped.
  const pagedEnd = usePagedListEnd(history, reservations.length);

  // `isError` is also true when a later page fails. Leaving that case out keeps the loaded rows on
  // screen and moves the message to the footer.
  const firstPageFailed = isError && !isFetchNextPageError;

  // The gate opens on an error too, so that the failure view can be drawn. In the footer the
  // spinner is tested before the error, so a retry shows progress at once. `cancelRefetch: false`
  // lets a request already under way finish instead of starting it anew.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <PageHeader icon="date" title={t('listReservePrevious.headerTitle')} />
      </View>
      <LoadingGate loading={isPending && !isError}>
        {firstPageFailed ? (
          <LoadFailure
            message={t('listReservePrevious.failure.message')}
            retryTitle={t('listReservePrevious.failure.retry')}
            retrying={history.isFetching}
            onRetry={() => void history.refetch()}
          />
        ) : (
          reservations.length > 0 && (
            <FlatList
              testID="reservationHistory"
              data={reservations}
              keyExtractor={(item) => String(item.id)}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              {...pagedEnd}
              renderItem={({ item }) => (
                <PastReservationRow
                  title={reservationPlace(item).title}
                  picture={reservationPlace(item).picture}
                  date={reservationDayAndHour(item)}
                  fate={reservationFateText(item.status, true)}
                  onPress={() => goTo('ReserveDetail', { idReserve: item.id })}
                />
              )}
              ListFooterComponent={
                isFetchingNextPage ? (
                  <ActivityIndicator
                    size="small"
                    color={colors.primary}
                    accessibilityLabel={t('loadingIndicator.label')}
                  />
                ) : isFetchNextPageError ? (
                  <LoadFailure
                    message={t('listReservePrevious.failure.more')}
                    retryTitle={t('listReservePrevious.failure.retry')}
                    onRetry={() => void history.fetchNextPage({ cancelRefetch: false })}
                  />
                ) : null
              }
            />
          )
        )}
      </LoadingGate>
    </SafeAreaView>
  );
}
