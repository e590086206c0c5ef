import { Pressable } from 'react-native';
import { Svg, Circle, Line, Path } from '@/components/Svg';

import { useTranslation } from '@/locale';
import { decorative, touchSlop, useTheme } from '@/theme';

import { TOGGLE_SIZE as SIZE, useStyles } from './styles';

/** The eye drawn inside the toggle's box, with room around it. */
const EYE_SIZE = SIZE - 6;

type SecurityCodeToggleProps = {
  shown: boolean;
  onToggle: () => void;
};

/** An eye at the end of the security-code field: shows the code as typed, or hides it again. */
export function SecurityCodeToggle({ shown, onToggle }: SecurityCodeToggleProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const ink = colors.mid_contrast;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        shown ? 'creditCard.hideSecurityCodeLabel' : 'creditCard.showSecurityCodeLabel',
      )}
      hitSlop={touchSlop(SIZE, SIZE)}
      onPress={onToggle}
      style={styles.toggle}
    >
      <Svg width={EYE_SIZE} height={EYE_SIZE} viewBox="0 0 24 24" {...decorative}>
        <Path
          d="M1.5 12C4 7 7.8 4.5 12 4.5S20 7 22.5 12C20 17 16.2 19.5 12 19.5S4 17 1.5 12Z"
          fill="none"
          stroke={ink}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12} r={3.4} fill="none" stroke={ink} strokeWidth={1.8} />
        {shown && <Line x1={3.5} y1={3.5} x2={20.5} y2={20.5} stroke={ink} strokeWidth={1.8} />}
      </Svg>
    </Pressable>
  );
}
