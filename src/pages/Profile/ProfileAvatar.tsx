import { Svg, Circle, Path } from '@/components/Svg';

import { scale, useTheme } from '@/theme';
import { decorative } from '@/theme/a11y';

const SIZE = 58;

/** The profile's picture: the brand's arrow mark on a disc; the app never shows a photo. */
export function ProfileAvatar() {
  const { colors } = useTheme();
  const size = scale(SIZE);
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58" {...decorative}>
      <Circle cx={29} cy={29} r={29} fill={colors.border} />
      <Path
        d="M20 38L37 21M24 21H37V34"
        fill="none"
        stroke={colors.primary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
