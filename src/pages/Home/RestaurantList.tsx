import { Pressable, View } from 'react-native';

import { RestaurantCard, restaurantCardLabel, restaurantCardOf } from '@/components/RestaurantCard';
import type { RestaurantUnit } from '@/services/types';
import { useGoTo } from '@/routes/goTo';

import { useStyles } from './styles';

/** One card per restaurant, in the order received; a card opens its restaurant. */
export function RestaurantList({ units }: { units: RestaurantUnit[] }) {
  const styles = useStyles();
  const goTo = useGoTo();
  return (
    <View style={styles.cards}>
      {units.map((unit) => {
        const card = restaurantCardOf(unit);
        return (
          <Pressable
            key={unit.id}
            accessibilityRole="button"
            accessibilityLabel={restaurantCardLabel(card)}
            onPress={() => goTo('Restaurant', { idRestaurant: unit.id })}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <RestaurantCard {...card} />
          </Pressable>
        );
      })}
    </View>
  );
}
