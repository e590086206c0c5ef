/*
 * Loads the signed-in user's notices page by page and shows a loading gate, an error with a retry,
 * an empty state or the list. The loaded pages are flattened into one memoized array, which feeds
 * the list, its paging and the hook that marks unread notices as read. Signed out, that array is
 * empty whatever the query still holds, so the empty state shows and nothing is marked.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { FlatList, Platform, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { EmptyStateArt } from '@/components/EmptyStateArt';
import { LoadingGate } from '@/components/LoadingGate';
import { PagedListFooter } from '@/components/PagedListFooter';
import { PageHeader } from '@/components/PageHeader';
import { HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import type { AppScreenProps } from '@/routes/types';
import { flattenPages, usePagedListEnd } from '@/services/paging';
import { useUserNotification } from '@/services/user';
import { useAuth } from '@/session';

import { NotificationCard } from './NotificationCard';
import { useStyles } from './styles';
import { useMarkAsRead } from './useMarkAsRead';

/** "DD/MM" of the notice's moment; nothing for a moment that is missing or unreadable. */
function noticeDate(createdAt: string | null | undefined, pattern: string): string {
  // dayjs(undefined) means the present moment, so a missing value has to be caught before parsing
  // or the card would show today's date. With the pattern "DD/MM", "2024-03-05T12:00:00.000Z"
  // gives "05/03" on a device set to UTC.
  const moment = createdAt ? dayjs(createdAt) : null;
  return moment?.isValid() ? moment.format(pattern) : '';
}

export default function Notification(_: AppScreenProps<'Notification'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Sizes the empty state's picture, following a rotation or a resized window: a width of 390
  // gives 355 by 269.
  const { width } = useWindowDimensions();
  const userLogged = useAuth((s) => s.userLogged);
  const query = useUserNotification(userLogged);
  // isError also covers a later page that failed; isFetchNextPageError tells which it was, so the
  // footer's retry asks for that page again or refetches.
  const { data, isLoading, isError, isFetchingNextPage, isFetchNextPageError, refetch } = query;
  // Cached notices belong to whoever was signed in when they were fetched.
  const notices = useMemo(() => (userLogged ? flattenPages(data) : []), [userLogged, data]);
  const pagedEnd = usePagedListEnd(query, notices.length);
  // The effect inside runs when the array's identity changes; the memo above keeps it from running
  // on renders that bring no new data.
  useMarkAsRead(notices);

  // An error takes the whole screen only when there is nothing to show: with 20 notices loaded and
  // the next page failing this is false, and the list stays.
  const failedFirst = userLogged && isError && notices.length === 0;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <PageHeader title={t('notification.title')} icon="notification-bell" />
      </View>
      <LoadingGate loading={userLogged && isLoading}>
        {failedFirst ? (
          <View style={styles.centre}>
            <HeadingText style={styles.emptyTitle}>{t('notification.loadError')}</HeadingText>
            <Button title={t('notification.retry')} type="outline" onPress={() => void refetch()} />
          </View>
        ) : notices.length === 0 ? (
          <View style={styles.centre}>
            <EmptyStateArt width={width - 35} height={width - 121} />
            <HeadingText style={styles.emptyTitle}>{t('notification.titleEmpty')}</HeadingText>
          </View>
        ) : (
          <FlatList
            testID="noticeList"
            // The notices are texts, nothing in them takes the focus: in the browser the list
            // itself does, so that it scrolls by keys.
            focusable={Platform.OS === 'web'}
            data={notices}
            keyExtractor={(notice) => String(notice.id)}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            {...pagedEnd}
            ListFooterComponent={
              // A later page that failed is told under the notices already shown, with a retry.
              <PagedListFooter
                loadingMore={isFetchingNextPage}
                failed={isError}
                onRetry={isFetchNextPageError ? query.fetchNextPage : refetch}
              />
            }
            ListFooterComponentStyle={styles.footer}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <NotificationCard
                  title={item.title ?? ''}
                  message={item.message ?? ''}
                  date={noticeDate(item.created_at, t('dateFormatDM'))}
                  read={item.status !== 'new'}
                />
              </View>
            )}
          />
        )}
      </LoadingGate>
    </SafeAreaView>
  );
}
