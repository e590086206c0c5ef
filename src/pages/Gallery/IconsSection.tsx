/*
 * Draws each glyph of the icon map above its name, in a wrapping grid. The list is derived from
 * the map, so a new glyph appears here, and in the count in the title, with no edit.
 */
import { View } from 'react-native';

import { Icon, glyphMap, type IconName } from '@/components/Icon';
import { CaptionText } from '@/components/Text';
import { useTheme } from '@/theme';

import { GallerySection } from './GallerySection';
import { useStyles } from './styles';

/**
 * Built once on loading. `Object.keys` returns plain strings, hence the cast back to `IconName`.
 */
const ICON_NAMES = Object.keys(glyphMap).sort() as IconName[];

export function IconsSection() {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <GallerySection id="icons" title={`Ícones (${ICON_NAMES.length})`}>
      <View style={styles.iconGrid}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.iconCell}>
            <Icon name={name} size={24} color={colors.total_contrast} />
            <CaptionText style={styles.iconName} numberOfLines={1}>
              {name}
            </CaptionText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}
