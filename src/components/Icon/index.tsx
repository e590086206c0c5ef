import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMap from '@assets/fonts/neu.json';
import { decorative } from '@/theme/a11y';
import { useTheme } from '@/theme/ThemeProvider';

export type IconName = keyof typeof glyphMap;

// The icon set registers the `neu` font from its asset the first time an icon is drawn, so the
// start-up gate only waits for the text fonts.
const NeuIcon = createIconSet(glyphMap, 'neu', require('@assets/fonts/neu.ttf'));

export const DEFAULT_ICON_SIZE = 24;

export type IconProps = Omit<ComponentProps<typeof NeuIcon>, 'name'> & {
  name: IconName;
};

/**
 * One glyph of the app's icon font, drawn by name as a single character of text. A screen
 * reader would read that character, so an icon is hidden from it unless given a name.
 */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color: givenColor, ...rest }: IconProps) {
  const { colors } = useTheme();
  const color = givenColor ?? colors.total_contrast;
  const hidden = rest.accessibilityLabel === undefined && rest['aria-label'] === undefined;
  return (
    <NeuIcon
      name={name}
      size={size}
      color={color}
      {...(hidden ? decorative : { accessibilityRole: 'image' as const })}
      // Icon sizes are plain points: the glyph keeps its box at any text size of the phone.
      allowFontScaling={false}
      {...rest}
    />
  );
}

export { glyphMap };
