/*
 * Draws the cloche-and-plate picture as one SVG in theme colours, at its natural size unless the
 * caller gives another. The failure state of the error boundary shows it at 160 by 160.
 */
import { Svg, Circle, Ellipse, G, Path, Rect, type SvgProps } from '@/components/Svg';

import { useTheme } from '@/theme';
import { decorative } from '@/theme/a11y';

/**
 * Takes any SVG prop besides the size; those are spread last, so a caller's value wins over the
 * viewBox and the decorative defaults.
 */
export type EmptyStateArtProps = SvgProps & {
  width?: number;
  height?: number;
};

/** Empty lists: a lifted cloche over an empty plate, on a yellow disc. */
export function EmptyStateArt({ width = 261, height = 260, ...rest }: EmptyStateArtProps) {
  const { colors, art } = useTheme();
  // The default size equals the viewBox, so one drawing unit is one layout unit. At 160 by 160 the
  // SVG default of keeping proportions applies the smaller ratio, 160 / 261, or about 0.61. Shapes
  // paint in order, so the plate has to come before the cloche. The cloche's group turns 14
  // degrees counter-clockwise, which raises its right edge; its parts are drawn level and must
  // stay inside that group to tilt together.
  return (
    <Svg width={width} height={height} viewBox="0 0 261 260" {...decorative} {...rest}>
      <Circle cx={130.5} cy={130} r={112} fill={art.illustrationDisc} />
      <Ellipse cx={130.5} cy={204} rx={96} ry={15} fill={art.illustrationDiscShade} />
      <Ellipse cx={130.5} cy={192} rx={84} ry={22} fill={colors.background} />
      <Ellipse cx={130.5} cy={190} rx={58} ry={13} fill={colors.surface} />
      <G fill={art.illustrationInk}>
        <Rect x={24} y={150} width={5} height={56} rx={2.5} />
        <Path d="M16 128h3v20h3v-20h3v20h3v-20h3v22a8 8 0 0 1 -8 8h-1a8 8 0 0 1 -8 -8z" />
        <Path d="M232 128c6 4 9 14 9 26v6h-4v46a2.5 2.5 0 0 1 -5 0z" />
      </G>
      <G transform="rotate(-14 150 112)">
        <Path d="M86 122A64 64 0 0 1 214 122Z" fill={colors.primary} />
        <Path
          d="M104 106A48 48 0 0 1 130 74"
          fill="none"
          stroke={art.illustrationCloche}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Rect x={78} y={122} width={144} height={10} rx={5} fill={colors.primary_variant} />
        <Rect x={142} y={50} width={16} height={11} rx={5.5} fill={colors.primary_variant} />
      </G>
      <G fill={colors.background}>
        <Path d="M62 148l3 8 8 3 -8 3 -3 8 -3 -8 -8 -3 8 -3z" />
        <Path d="M200 150l2 5.5 5.5 2 -5.5 2 -2 5.5 -2 -5.5 -5.5 -2 5.5 -2z" />
        <Path d="M118 156l1.6 4.4 4.4 1.6 -4.4 1.6 -1.6 4.4 -1.6 -4.4 -4.4 -1.6 4.4 -1.6z" />
      </G>
    </Svg>
  );
}
