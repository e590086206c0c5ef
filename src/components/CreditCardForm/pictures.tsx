import { StyleSheet } from 'react-native';
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/components/Svg';

import { useTheme } from '@/theme';
import { decorative } from '@/theme/a11y';

// The card's face and its signature strip, drawn for the app; both stretch to their box.

/** A dark blue card face with two soft arcs. */
export function CardBackground() {
  const { art } = useTheme();
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 340 200"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
      testID="cardBackground"
      {...decorative}
    >
      <Defs>
        <LinearGradient id="face" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={art.cardFaceTop} />
          <Stop offset="1" stopColor={art.cardFaceBottom} />
        </LinearGradient>
      </Defs>
      <Rect width="340" height="200" rx="12" fill="url(#face)" />
      <Circle cx="300" cy="-20" r="150" fill={art.cardInk} fillOpacity="0.06" />
      <Circle cx="40" cy="240" r="120" fill={art.cardInk} fillOpacity="0.05" />
    </Svg>
  );
}

/** The signature tape: light stripes at a slant. */
export function SignatureTape() {
  const { art } = useTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 28" preserveAspectRatio="none" {...decorative}>
      <Rect width="200" height="28" fill={art.cardTape} />
      <Path
        d="M0 7h200M0 14h200M0 21h200"
        stroke={art.cardTapeLine}
        strokeWidth="2"
        strokeDasharray="6 4"
      />
    </Svg>
  );
}
