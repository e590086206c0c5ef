/*
 * Draws a tilted phone with a three-row queue list and a small clock as vector shapes on a 94 by
 * 94 canvas. Colours come from the theme at render, so the picture follows the palette. Later
 * shapes paint over earlier ones, so the disc has to stay first and the clock last, where it
 * covers the phone's corner.
 */
import { Svg, Circle, G, Path, Rect, type SvgProps } from '@/components/Svg';

import { useTheme } from '@/theme';
import { decorative } from '@/theme/a11y';

/** A phone showing the user's place in a queue, over a yellow disc. */
export function BannerIllustration({ width = 94, height = 94, ...rest }: SvgProps) {
  const { colors, art } = useTheme();
  // The header's rounded bar spans y 20 to 32, and a plain one from y 26 squares off its lower
  // corners. The list rows are centred 11 apart, at y 40, 51 and 62, with the outlined one in the
  // middle. The clock's group is moved to (68, 22) so that its parts can be drawn around 0,0.
  // `rest` is spread last, so a caller's props win over `decorative`.
  return (
    <Svg width={width} height={height} viewBox="0 0 94 94" {...decorative} {...rest}>
      <Circle cx={47} cy={56} r={36} fill={art.illustrationDisc} />
      <G transform="rotate(-8 47 52)">
        <Rect x={30} y={14} width={34} height={72} rx={6} fill={art.illustrationInk} />
        <Rect x={33} y={20} width={28} height={60} rx={3} fill={colors.background} />
        <Rect x={43} y={16.2} width={8} height={1.6} rx={0.8} fill={colors.high_contrast} />
        <Rect x={33} y={20} width={28} height={12} rx={3} fill={colors.primary} />
        <Rect x={33} y={26} width={28} height={6} fill={colors.primary} />
        <Rect x={37} y={24.5} width={12} height={2.4} rx={1.2} fill={colors.background} />
        <Circle cx={39.5} cy={40} r={3} fill={colors.border} />
        <Rect x={45} y={38.8} width={12} height={2.4} rx={1.2} fill={colors.border} />
        <Rect
          x={35.5}
          y={46}
          width={23}
          height={10}
          rx={2.5}
          fill={colors.warning_light}
          stroke={colors.warning}
          strokeWidth={1}
        />
        <Circle cx={40.5} cy={51} r={3} fill={colors.primary} />
        <Rect x={46} y={49.8} width={10} height={2.4} rx={1.2} fill={art.illustrationInk} />
        <Circle cx={39.5} cy={62} r={3} fill={colors.border} />
        <Rect x={45} y={60.8} width={12} height={2.4} rx={1.2} fill={colors.border} />
        <Rect x={37} y={70} width={20} height={5} rx={2.5} fill={colors.primary} />
      </G>
      <G transform="translate(68 22)">
        <Circle r={11} fill={colors.background} />
        <Circle r={8.5} fill={colors.secondary} />
        <Path
          d="M0 -5V0L3.5 2.5"
          fill="none"
          stroke={colors.background}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
