import { Svg, Circle, Rect, Text as SvgText } from '@/components/Svg';

import { scale, useTheme, type DrawnTheme } from '@/theme';

import { decorative } from '@/theme/a11y';

// Small card marks drawn for the app, one per known brand; fixed brand-like colours.
const MARKS: Record<string, (art: DrawnTheme['art']) => React.JSX.Element> = {
  visa: (art) => (
    <>
      <Rect width={29} height={29} rx={6} fill={art.visa} />
      <SvgText
        x={14.5}
        y={18.5}
        fontSize={9.5}
        fontWeight="bold"
        fill={art.brandInk}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </>
  ),
  mastercard: (art) => (
    <>
      <Rect width={29} height={29} rx={6} fill={art.brandTile} />
      <Circle cx={11} cy={14.5} r={7} fill={art.mastercardRed} />
      <Circle cx={18} cy={14.5} r={7} fill={art.mastercardOrange} fillOpacity={0.9} />
    </>
  ),
  'american-express': (art) => (
    <>
      <Rect width={29} height={29} rx={6} fill={art.amex} />
      <SvgText
        x={14.5}
        y={18}
        fontSize={8}
        fontWeight="bold"
        fill={art.brandInk}
        textAnchor="middle"
      >
        AMEX
      </SvgText>
    </>
  ),
  discover: (art) => (
    <>
      <Rect width={29} height={29} rx={6} fill={art.brandTile} />
      <Circle cx={14.5} cy={14.5} r={7} fill={art.discover} />
    </>
  ),
  elo: (art) => (
    <>
      <Rect width={29} height={29} rx={6} fill={art.elo} />
      <Circle cx={8} cy={14.5} r={3.6} fill={art.eloYellow} />
      <Circle cx={14.5} cy={14.5} r={3.6} fill={art.eloBlue} />
      <Circle cx={21} cy={14.5} r={3.6} fill={art.eloRed} />
    </>
  ),
};

const SIZE = 29;

/** The mark of a stored card's brand (VISA, MASTERCARD, ...); nothing for another brand. */
export function BrandIcon({ brand }: { brand: string }) {
  const { art } = useTheme();
  const key = brand.toLowerCase();
  const Mark = MARKS[key];
  if (!Mark) return null;
  const size = scale(SIZE);
  return (
    // The brand's name stands beside the mark.
    <Svg width={size} height={size} viewBox="0 0 29 29" testID={`brandIcon-${key}`} {...decorative}>
      {Mark(art)}
    </Svg>
  );
}

/** The side of a mark; rows of a brand without one keep that room empty. */
export const BRAND_ICON_SIZE = SIZE;
