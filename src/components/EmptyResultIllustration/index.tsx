/*
 * Draws the picture for a search without results, scaled to fit whatever box the caller gives. The
 * fitted size is computed first and then shared by two stacked SVG layers: the disc in the
 * drawing's own coordinates, and over it the plate and magnifier in a much finer grid. Both layers
 * must keep that same size, or the picture slides off its disc. Colours come from the theme at
 * each render.
 */
import { View } from 'react-native';
import { Svg, Circle, Ellipse, G, Path, Rect } from '@/components/Svg';

import { useTheme } from '@/theme';
import { decorative } from '@/theme/a11y';

import { styles } from './styles';

// The drawing's own box.
const ART_WIDTH = 347;
/**
 * Both the fitting below and the disc's viewBox use this pair, so the disc keeps its proportions
 * and stays round at any size.
 */
const ART_HEIGHT = 329;

/** The largest box of the drawing's proportions that fits `width` by `height`. */
export function fitArt(width: number, height: number): { width: number; height: number } {
  // The tighter side decides: a box of 694 by 329 gives ratios 2 and 1, so the factor is 1 and the
  // art is 347 by 329, with width left over. The outer `Math.max` turns a negative side into 0, so
  // the SVG never gets a negative size from one.
  const factor = Math.max(0, Math.min(width / ART_WIDTH, height / ART_HEIGHT));
  return { width: ART_WIDTH * factor, height: ART_HEIGHT * factor };
}

/**
 * The box to fill, not the size of the drawing, which may come out smaller on one side.
 */
export type EmptyResultIllustrationProps = {
  width: number;
  height: number;
};

/**
 * A search that found nothing: a magnifier over an empty plate, on a yellow disc, drawn in the
 * palette's colours so that it stands in the dark as in the light.
 */
export function EmptyResultIllustration({ width, height }: EmptyResultIllustrationProps) {
  // The theme's `art` colours are renamed here because `art` below is the fitted size.
  const { colors, art: tints } = useTheme();
  const art = fitArt(width, height);
  // The frame keeps the full box asked for, while the inner view has the fitted size. Two props
  // hide the subtree from screen readers because each platform reads its own:
  // `accessibilityElementsHidden` on iOS, `importantForAccessibility` on Android. Inside the SVGs
  // later shapes paint over earlier ones, so the lens must follow the handle to cover its end. The
  // second layer's grid is nearly square, so stretching scales x by about 0.225 and y by 0.213:
  // the lens of radius 270 ends up about 61 by 58.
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
        {/* The picture is drawn on a square of its own, stretched over the drawing's box. */}
        <Svg
          {...decorative}
          width={art.width}
          height={art.height}
          viewBox="0 0 1545 1544"
          preserveAspectRatio="none"
          style={styles.layer}
        >
          <Ellipse cx={790} cy={1236} rx={470} ry={56} fill={tints.illustrationDiscShade} />
          <Ellipse cx={700} cy={1150} rx={380} ry={104} fill={colors.background} />
          <Ellipse cx={700} cy={1142} rx={262} ry={64} fill={colors.surface} />
          <Path
            d="M438 1150a262 64 0 0 0 524 0"
            fill="none"
            stroke={colors.border}
            strokeWidth={10}
          />
          <G fill={tints.illustrationInk}>
            <Rect x={224} y={930} width={30} height={300} rx={15} />
            <Path d="M184 760h20v130h18v-130h20v130h18v-130h20v150a48 48 0 0 1 -48 48h0a48 48 0 0 1 -48 -48z" />
            <Path d="M1318 760c40 26 58 90 58 170v40h-26v270a15 15 0 0 1 -30 0z" />
          </G>
          <G transform="rotate(-42 1080 930)">
            <Rect x={1030} y={820} width={100} height={120} rx={18} fill={tints.illustrationInk} />
            <Rect x={1022} y={930} width={116} height={330} rx={58} fill={colors.primary} />
            <Rect
              x={1048}
              y={960}
              width={22}
              height={250}
              rx={11}
              fill={tints.illustrationCloche}
            />
          </G>
          <Circle cx={880} cy={640} r={270} fill={colors.background} fillOpacity={0.72} />
          <Circle
            cx={880}
            cy={640}
            r={270}
            fill="none"
            stroke={tints.illustrationInk}
            strokeWidth={60}
          />
          <Path
            d="M700 560a200 200 0 0 1 150 -150"
            fill="none"
            stroke={colors.background}
            strokeWidth={34}
            strokeLinecap="round"
          />
          <Path
            d="M800 575a82 82 0 1 1 118 74c-26 14 -38 34 -38 66v18"
            fill="none"
            stroke={colors.primary}
            strokeWidth={52}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={880} cy={820} r={31} fill={colors.primary} />
          <G fill={colors.background}>
            <Path d="M360 420l16 44 44 16 -44 16 -16 44 -16 -44 -44 -16 44 -16z" />
            <Path d="M1190 300l12 33 33 12 -33 12 -12 33 -12 -33 -33 -12 33 -12z" />
            <Path d="M470 690l10 27 27 10 -27 10 -10 27 -10 -27 -27 -10 27 -10z" />
          </G>
          <G fill={tints.illustrationInk} fillOpacity={0.35}>
            <Circle cx={560} cy={1130} r={9} />
            <Circle cx={610} cy={1150} r={6} />
            <Circle cx={820} cy={1135} r={7} />
          </G>
        </Svg>
      </View>
    </View>
  );
}
