/*
 * Shows the cuisines as a two-column grid fed page by page from one query, whose state also picks
 * what is drawn. An error with no rows replaces the grid by a full-screen failure; otherwise the
 * flattened pages become the rows and the footer reports on further fetches. Pressing a tile goes
 * to Search with that cuisine's id and name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { CategoryCard } from '@/components/CategoryCard';
import { FailureState } from '@/components/FailureState';
import { LoadingGate } from '@/components/LoadingGate';
import { PagedListFooter } from '@/components/PagedListFooter';
import { flattenPages, usePagedListEnd } from '@/services/paging';
import { useRestaurantCategories } from '@/services/restaurants';
import type { Cuisine } from '@/services/types';
import { useGoTo } from '@/routes/goTo';

import { useStyles } from './styles';

/**
 * Every cuisine, two to a row, ten more each time the end of the grid comes near; `header`
 * scrolls with the grid above its first row.
 */
export function CuisineGrid({ header }: { header?: ReactElement }) {
  const styles = useStyles();
  const goTo = useGoTo();
  const { width } = useWindowDimensions();
  // Null while the failure screen stands in for the grid, hence the optional call when the focus
  // is lost.
  const list = useRef<FlatList<Cuisine>>(null);
  const query = useRestaurantCategories();
  const { data, isLoading, isError, isFetchingNextPage, isFetchNextPageError } = query;
  const cuisines = flattenPages(data);
  const pagedEnd = usePagedListEnd(query, cuisines.length);
  // Half the window less 25: a 400-wide window gives tiles of 175, leaving 50 for the row's side
  // padding and the gap that `space-between` opens.
  const tileWidth = width / 2 - 25;

  // Coming back to the tab starts again from the first row.
  useFocusEffect(
    useCallback(() => () => list.current?.scrollToOffset({ offset: 0, animated: false }), []),
  );

  // Until there is a grid to scroll with, the header stands above what is shown instead.
  if (isError && cuisines.length === 0) {
    // With rows already listed, an error goes on to the grid instead, where the footer's retry
    // asks for the next page if that fetch failed and for the whole query otherwise.
    return (
      <>
        {header}
        <FailureState variant="screen" onRetry={query.refetch} />
      </>
    );
  }

  // While loading, the header is placed above the gate; afterwards it comes from the list alone,
  // so it scrolls with the rows.
  return (
    <>
      {isLoading && header}
      <LoadingGate loading={isLoading}>
        <FlatList
          ref={list}
          testID="cuisineGrid"
          data={cuisines}
          keyExtractor={(cuisine) => String(cuisine.id)}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.gridHeader}
          {...pagedEnd}
          ListFooterComponent={
            <PagedListFooter
              loadingMore={isFetchingNextPage}
              failed={isError}
              onRetry={isFetchNextPageError ? query.fetchNextPage : query.refetch}
            />
          }
          ListFooterComponentStyle={styles.gridFooter}
          renderItem={({ item }) => (
            <CategoryCard
              name={item.name}
              image={item.image ?? undefined}
              width={tileWidth}
              onPress={() =>
                goTo('Search', {
                  search: { cuisine_id: item.id, titleSearch: item.name },
                })
              }
            />
          )}
        />
      </LoadingGate>
    </>
  );
}
