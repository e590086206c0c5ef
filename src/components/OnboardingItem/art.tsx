/*
 * Draws the onboarding pictures as vector shapes on a 200 by 200 canvas, which the view box scales
 * to `size`. The circle serves as a shared backdrop, and the page looks up its own picture by
 * index in the list at the end. Within a picture, later shapes cover earlier ones, so the order of
 * the elements is part of the drawing.
 */
import { Svg, Circle, G, Path, Rect } from '@/components/Svg';

import { useTheme } from '@/theme';

import { decorative } from '@/theme/a11y';

// The carousel's pictures, drawn for the app: flat shapes in the theme's colours on a square
// canvas, scaled to the size they are given.

type ArtProps = { size: number };

/**
 * Backdrop that the page places behind each picture. The inner disc is 70% opaque, so the outer
 * colour tints it and stays at full strength in a rim 20 units wide (92 - 72).
 */
export function OnboardingCircle({ size }: ArtProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" {...decorative}>
      <Circle cx="100" cy="100" r="92" fill={colors.warning_light} />
      <Circle cx="100" cy="100" r="72" fill={colors.background} opacity={0.7} />
    </Svg>
  );
}

/** A fork over a compass rose: the guide for a food adventure. */
export function Onboarding1({ size }: ArtProps) {
  const { colors } = useTheme();
  // The needle is one full diamond with its lower right quarter painted again in the variant
  // colour, which gives it a shaded side. The fork is drawn upright and then turned 28 degrees
  // anticlockwise about (150, 60), so edit its parts in upright coordinates. Its tines end at y
  // 46, inside the crossbar that spans 40 to 48, leaving no gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" {...decorative}>
      <Circle
        cx="100"
        cy="104"
        r="46"
        fill={colors.background}
        stroke={colors.total_contrast}
        strokeWidth="5"
      />
      <Path d="M100 66 L110 104 L100 142 L90 104 Z" fill={colors.primary} />
      <Path d="M100 104 L110 104 L100 142 Z" fill={colors.primary_variant} />
      <Circle cx="100" cy="104" r="6" fill={colors.total_contrast} />
      <G transform="rotate(-28 150 60)">
        <Rect x="146" y="38" width="8" height="56" rx="4" fill={colors.total_contrast} />
        <Rect x="136" y="20" width="5" height="26" rx="2.5" fill={colors.total_contrast} />
        <Rect x="147.5" y="20" width="5" height="26" rx="2.5" fill={colors.total_contrast} />
        <Rect x="159" y="20" width="5" height="26" rx="2.5" fill={colors.total_contrast} />
        <Rect x="136" y="40" width="28" height="8" rx="4" fill={colors.total_contrast} />
      </G>
    </Svg>
  );
}

/** A phone showing a queue ticket next to a clock: queueing from home. */
export function Onboarding2({ size }: ArtProps) {
  const { colors } = useTheme();
  // The screen is inset 6 units at the sides and 12 at the top and bottom of the phone's body. The
  // clock reaches left to x 122, past the phone's edge at 128, so it has to come after the phone.
  // The tick and the hands need `fill="none"`, since SVG would otherwise fill the open paths.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" {...decorative}>
      <Rect x="58" y="40" width="70" height="124" rx="12" fill={colors.total_contrast} />
      <Rect x="64" y="52" width="58" height="100" rx="6" fill={colors.background} />
      <Rect x="72" y="64" width="42" height="10" rx="5" fill={colors.primary} />
      <Rect x="72" y="82" width="30" height="6" rx="3" fill={colors.border} />
      <Rect x="72" y="94" width="36" height="6" rx="3" fill={colors.border} />
      <Circle cx="93" cy="126" r="14" fill={colors.warning} />
      <Path
        d="M87 126 L92 131 L100 121"
        stroke={colors.background}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx="146"
        cy="70"
        r="24"
        fill={colors.background}
        stroke={colors.primary}
        strokeWidth="5"
      />
      <Path
        d="M146 56 L146 70 L156 76"
        stroke={colors.total_contrast}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A calendar page with a booked day. */
export function Onboarding3({ size }: ArtProps) {
  const { colors } = useTheme();
  // The second header bar, y 68 to 80, squares off the lower corners of the rounded one, which
  // also ends at 80. Day cells step 22 across and 20 down from (60, 92); the booked one, column 2
  // and row 1, lands at (104, 112). The last column ends at x 140, leaving the same 16 units to
  // the page's edge as on the left.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" {...decorative}>
      <Rect
        x="44"
        y="52"
        width="112"
        height="104"
        rx="12"
        fill={colors.background}
        stroke={colors.total_contrast}
        strokeWidth="5"
      />
      <Rect x="44" y="52" width="112" height="28" rx="12" fill={colors.primary} />
      <Rect x="44" y="68" width="112" height="12" fill={colors.primary} />
      <Rect x="68" y="40" width="8" height="24" rx="4" fill={colors.total_contrast} />
      <Rect x="124" y="40" width="8" height="24" rx="4" fill={colors.total_contrast} />
      {[0, 1, 2, 3].map((col) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${col}-${row}`}
            x={60 + col * 22}
            y={92 + row * 20}
            width="14"
            height="12"
            rx="3"
            fill={col === 2 && row === 1 ? colors.warning : colors.border}
          />
        )),
      )}
    </Svg>
  );
}

/** A phone with a speech bubble of a code: signing in with the mobile number. */
export function Onboarding4({ size }: ArtProps) {
  const { colors } = useTheme();
  // The bubble is a single path, so its tail joins the body without a seam: the body spans x 120
  // to 180 and y 40 to 76, and the tail's tip is at (132, 86). The dots sit at y 58, halfway down
  // the body.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" {...decorative}>
      <Rect x="66" y="36" width="68" height="128" rx="12" fill={colors.total_contrast} />
      <Rect x="72" y="48" width="56" height="104" rx="6" fill={colors.background} />
      <Circle cx="100" cy="86" r="16" fill={colors.primary} />
      <Rect x="84" y="110" width="32" height="8" rx="4" fill={colors.border} />
      <Rect x="80" y="126" width="40" height="14" rx="7" fill={colors.primary} />
      <Path
        d="M128 40 h44 a8 8 0 0 1 8 8 v20 a8 8 0 0 1 -8 8 h-30 l-10 10 v-10 h-4 a8 8 0 0 1 -8 -8 v-20 a8 8 0 0 1 8 -8 z"
        fill={colors.warning}
      />
      <Circle cx="140" cy="58" r="4" fill={colors.total_contrast} />
      <Circle cx="152" cy="58" r="4" fill={colors.total_contrast} />
      <Circle cx="164" cy="58" r="4" fill={colors.total_contrast} />
    </Svg>
  );
}

/**
 * The order here pairs pictures with pages, so reordering the pages means reordering this list.
 * `OnboardingItem` falls back to the first entry for an index past the end: a fifth page, index 4,
 * would show `Onboarding1`.
 */
export const ONBOARDING_PICTURES = [Onboarding1, Onboarding2, Onboarding3, Onboarding4] as const;
