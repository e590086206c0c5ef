/*
 * Draws the word mark as vector shapes on a fixed 87 by 31 grid, with one theme colour filling the
 * cloche and another stroking the letters. The shapes share that grid, so a change to one must
 * keep its place among the others.
 */
import { Svg, Circle, G, Path, Rect, type SvgProps } from '@/components/Svg';

import { translate } from '@/locale';
import { useTheme } from '@/theme';
import { namedPicture } from '@/theme/a11y';

export type BrandLogoProps = SvgProps & {
  width?: number;
  height?: number;
};

/** The word mark: a serving cloche and the product name in rounded strokes. */
export function BrandLogo({ width = 87, height = 31, ...rest }: BrandLogoProps) {
  // The word mark's brand colours, the letters lightened on a dark screen.
  const { art } = useTheme();
  // The view box stays fixed, so a new size scales the drawing evenly: 174 wide at the default
  // height of 31 still draws at scale 1, centred. `rest` comes last and can replace the
  // size-independent defaults, the accessible name included.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 87 31"
      {...namedPicture(translate('brandLogo.label'))}
      {...rest}
    >
      <G fill={art.brandMark}>
        <Circle cx={9.5} cy={10.6} r={1.8} />
        <Path d="M0.5 21.6A9 9 0 0 1 18.5 21.6Z" />
        <Rect x={0} y={22.6} width={19} height={2.4} rx={1.2} />
      </G>
      <G
        fill="none"
        stroke={art.brandLetters}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M23.2 23.8V17.6a2.4 2.4 0 0 1 4.8 0V23.8M28 17.6a2.4 2.4 0 0 1 4.8 0V23.8" />
        <Path d="M36.96 19.5H45.56A4.3 4.3 0 1 0 44.3 22.54" />
        <Path d="M56 16.3C55.4 15.5 54.3 15.2 52.9 15.2C51 15.2 49.9 16.1 49.9 17.3C49.9 18.6 51.2 19.1 52.9 19.5C54.7 19.9 56.1 20.4 56.1 21.7C56.1 23 54.8 23.8 52.9 23.8C51.4 23.8 50.2 23.4 49.6 22.6" />
        <Circle cx={64.58} cy={19.5} r={4.3} />
        <Path d="M68.88 15.2V23.8" />
        <Path d="M73.04 7.2V23.8" />
        <Path d="M77.2 15.2V19.5A4.3 4.3 0 0 0 85.8 19.5M85.8 15.2V23.8" />
      </G>
    </Svg>
  );
}
