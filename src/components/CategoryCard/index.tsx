import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { BodyText } from '@/components/Text';
import { shrinkToFit, useTheme } from '@/theme';

import { useStyles } from './styles';
import { decorative } from '@/theme/a11y';

export type CategoryCardProps = {
  name: string;
  /** Address of the cuisine's picture. */
  image?: string;
  /** Width of the picture; the tile is as wide. */
  width: number;
  onPress: () => void;
};

/** A cuisine of the search tab's grid: its picture under a light tint, the name below it. */
export function CategoryCard({ name, image, width, onPress }: CategoryCardProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [{ width }, pressed && styles.pressed]}
    >
      <View style={[styles.picture, { width }]}>
        {!!image && (
          <Image
            source={image}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.image}
            // The name stands under the picture and names the button.
            {...decorative}
          />
        )}
        <View style={styles.tint} />
      </View>
      <BodyText {...shrinkToFit(name)} color={colors.total_contrast} style={styles.name}>
        {name}
      </BodyText>
    </Pressable>
  );
}
