import { Pressable, View } from 'react-native';

import { RestaurantCard } from '@/components/RestaurantCard';
import type { RestaurantUnit } from '@/services/types';
import { useGoTo } from '@/routes/goTo';

import { useStyles } from './styles';

/** One card per restaurant, in the order received; a card opens its restaurant. */
export function RestaurantList({ units }: { units: RestaurantUnit[] }) {
  const styles = useStyles();
  const goTo = useGoTo();
  return (
    <View style={styles.cards}>
      {units.map((unit) => (
        <Pressable
          key={unit.id}
          accessibilityRole="button"
          accessibilityLabel={unit.name}
          onPress={() => goTo('Restaurant', { idRestaurant: unit.id })}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <RestaurantCard
            id={unit.id}
            name={unit.name}
            category={unit.cuisine_name}
            image={unit.profile_image || undefined}
            distance={unit.distance}
            count={unit.line_count}
            priceRange={unit.price_range}
          />
        </Pressable>
      ))}
    </View>
  );
}
