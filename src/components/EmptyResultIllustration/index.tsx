import { Image } from 'expo-image';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/theme';
import { decorative } from '@/theme/a11y';

import { styles } from './styles';

// The drawing's own box.
const ART_WIDTH = 347;
const ART_HEIGHT = 329;

// A magnifier over an empty plate, drawn for the app (picture.svg, rendered to 1545 by 1544).
const picture = require('./picture.png');

/** The largest box of the drawing's proportions that fits `width` by `height`. */
export function fitArt(width: number, height: number): { width: number; height: number } {
  const factor = Math.max(0, Math.min(width / ART_WIDTH, height / ART_HEIGHT));
  return { width: ART_WIDTH * factor, height: ART_HEIGHT * factor };
}

export type EmptyResultIllustrationProps = {
  width: number;
  height: number;
};

/** A search that found nothing: a yellow disc with the picture laid over the whole box. */
export function EmptyResultIllustration({ width, height }: EmptyResultIllustrationProps) {
  const { art: tints } = useTheme();
  const art = fitArt(width, height);
  return (
    <View
      style={[styles.frame, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="emptyResultIllustration"
    >
      <View style={art}>
        <Svg
          {...decorative}
          width={art.width}
          height={art.height}
          viewBox={`0 0 ${ART_WIDTH} ${ART_HEIGHT}`}
          style={styles.layer}
        >
          <Circle cx={182.804} cy={164.304} r={133.304} fill={tints.illustrationDisc} />
        </Svg>
        <Image source={picture} contentFit="fill" style={styles.layer} {...decorative} />
      </View>
    </View>
  );
}
