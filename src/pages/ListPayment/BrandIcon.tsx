import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { scale } from '@/theme';

import { decorative } from '@/theme/a11y';

// Small card marks drawn for the app, one per known brand; fixed brand-like colours.
const MARKS: Record<string, () => React.JSX.Element> = {
  visa: () => (
    <>
      <Rect width={29} height={29} rx={6} fill="#1A1F71" />
      <SvgText
        x={14.5}
        y={18.5}
        fontSize={9.5}
        fontWeight="bold"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </>
  ),
  mastercard: () => (
    <>
      <Rect width={29} height={29} rx={6} fill="#F4F3F0" />
      <Circle cx={11} cy={14.5} r={7} fill="#EB001B" />
      <Circle cx={18} cy={14.5} r={7} fill="#F79E1B" fillOpacity={0.9} />
    </>
  ),
  'american-express': () => (
    <>
      <Rect width={29} height={29} rx={6} fill="#2E77BC" />
      <SvgText x={14.5} y={18} fontSize={8} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        AMEX
      </SvgText>
    </>
  ),
  discover: () => (
    <>
      <Rect width={29} height={29} rx={6} fill="#F4F3F0" />
      <Circle cx={14.5} cy={14.5} r={7} fill="#F58220" />
    </>
  ),
};

const SIZE = 29;

/** The mark of a stored card's brand (VISA, MASTERCARD, ...); nothing for another brand. */
export function BrandIcon({ brand }: { brand: string }) {
  const key = brand.toLowerCase();
  const Mark = MARKS[key];
  if (!Mark) return null;
  const size = scale(SIZE);
  return (
    // The brand's name stands beside the mark.
    <Svg width={size} height={size} viewBox="0 0 29 29" testID={`brandIcon-${key}`} {...decorative}>
      <Mark />
    </Svg>
  );
}

/** The side of a mark; rows of a brand without one keep that room empty. */
export const BRAND_ICON_SIZE = SIZE;
