import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { CategoryCard } from '@/components/CategoryCard';
import { LoadingGate } from '@/components/LoadingGate';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { flattenPages } from '@/services/paging';
import { useRestaurantCategories } from '@/services/restaurants';
import type { Cuisine } from '@/services/types';
import { useGoTo } from '@/routes/goTo';

import { styles } from './styles';

/** Every cuisine, two to a row, ten more each time the end of the grid comes near. */
export function CuisineGrid() {
  const goTo = useGoTo();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<Cuisine>>(null);
  const { data, isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } =
    useRestaurantCategories();
  const cuisines = flattenPages(data);
  const tileWidth = width / 2 - 25;

  // Coming back to the tab starts again from the first row.
  useFocusEffect(
    useCallback(() => () => list.current?.scrollToOffset({ offset: 0, animated: false }), []),
  );

  const loadMore = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd >= 1 && hasNextPage && !isFetching) void fetchNextPage();
  };

  return (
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
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        ListFooterComponent={isFetchingNextPage ? <LoadingIndicator /> : null}
        ListFooterComponentStyle={styles.gridFooter}
        renderItem={({ item }) => (
          <CategoryCard
            name={item.name}
            image={item.image}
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
  );
}
