import type { InfiniteData } from '@tanstack/react-query';
import { FlatList } from 'react-native';

import { PagedListFooter } from '@/components/PagedListFooter';
import { RestaurantCardButton } from '@/components/RestaurantCard';
import type { Page } from '@/services/api';
import { flattenPages, usePagedListEnd, type PagedQuery } from '@/services/paging';
import type { Id, RestaurantListUnit } from '@/services/types';

import { useStyles } from './styles';

type Props = {
  data: InfiniteData<Page<RestaurantListUnit>> | undefined;
  /** The list's paged query: the next page is asked of it when the end comes near. */
  query: PagedQuery;
  loadingMore: boolean;
  /** A later page or a reload failed. */
  failed: boolean;
  onRetry: () => unknown;
  onOpen: (idRestaurant: Id) => void;
};

/**
 * The units of every loaded page, in order, with a spinner under them while a page loads and a
 * retry when one failed.
 */
export function ResultList({ data, query, loadingMore, failed, onRetry, onOpen }: Props) {
  const styles = useStyles();
  const units = flattenPages(data);
  const pagedEnd = usePagedListEnd(query, units.length);
  return (
    <FlatList
      testID="searchResults"
      data={units}
      keyExtractor={(unit) => String(unit.id)}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      {...pagedEnd}
      ListFooterComponent={
        <PagedListFooter loadingMore={loadingMore} failed={failed} onRetry={onRetry} />
      }
      ListFooterComponentStyle={styles.listFooter}
      renderItem={({ item }) => (
        <RestaurantCardButton unit={item} onPress={() => onOpen(item.id)} style={styles.card} />
      )}
    />
  );
}
