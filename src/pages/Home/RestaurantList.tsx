/*
 * Maps an array of restaurants to a column of cards. The id is both the React key, so it must be
 * unique within the array, and the route's parameter; an empty array leaves an empty container.
 */
import { View } from 'react-native';

import { RestaurantCardButton } from '@/components/RestaurantCard';
import type { RestaurantListUnit } from '@/services/types';
import { useGoTo } from '@/routes/goTo';

import { useStyles } from './styles';

/** One card per restaurant, in the order received; a card opens its restaurant. */
export function RestaurantList({ units }: { units: RestaurantListUnit[] }) {
  const styles = useStyles();
  const goTo = useGoTo();
  return (
    <View style={styles.cards}>
      {units.map((unit) => (
        <RestaurantCardButton
          key={unit.id}
          unit={unit}
          onPress={() => goTo('Restaurant', { idRestaurant: unit.id })}
        />
      ))}
    </View>
  );
}
