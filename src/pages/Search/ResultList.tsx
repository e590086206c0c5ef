import type { InfiniteData } from '@tanstack/react-query';
import { FlatList, Pressable } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RestaurantCard } from '@/components/RestaurantCard';
import type { Page } from '@/services/api';
import { flattenPages } from '@/services/paging';
import type { Id, RestaurantUnit } from '@/services/types';

import { styles } from './styles';

type Props = {
  data: InfiniteData<Page<RestaurantUnit>> | undefined;
  /** Asked for when the end of the list comes near. */
  onEndReached: (distanceFromEnd: number) => void;
  loadingMore: boolean;
  onOpen: (idRestaurant: Id) => void;
};

/** The units of every loaded page, in order, with a spinner under them while a page loads. */
export function ResultList({ data, onEndReached, loadingMore, onOpen }: Props) {
  return (
    <FlatList
      testID="searchResults"
      data={flattenPages(data)}
      keyExtractor={(unit) => String(unit.id)}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={({ distanceFromEnd }) => onEndReached(distanceFromEnd)}
      ListFooterComponent={loadingMore ? <LoadingIndicator /> : null}
      ListFooterComponentStyle={styles.listFooter}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => onOpen(item.id)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <RestaurantCard
            id={item.id}
            name={item.name}
            category={item.cuisine_name}
            priceRange={item.price_range}
            image={item.profile_image || undefined}
            distance={item.distance}
            count={item.line_count}
          />
        </Pressable>
      )}
    />
  );
}
