import type { ComponentType } from 'react';
import { Svg, Circle, Path } from '@/components/Svg';

import { useTheme } from '../ThemeProvider';
import { TOAST_EDGE_COLORS } from './kinds';
import { decorative } from '../a11y';

export type ToastPictureProps = { size?: number };

const DEFAULT_SIZE = 24;

// Each picture takes its banner's edge colour: a filled disc with a white mark.
function Disc({ size, fill, mark }: { size: number; fill: string; mark: string }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorative}>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Path
        d={mark}
        fill="none"
        stroke={colors.zero_contrast}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A tick in a green disc. */
export const iconSuccess: ComponentType<ToastPictureProps> = ({ size = DEFAULT_SIZE }) => (
  <Disc size={size} fill={TOAST_EDGE_COLORS.success} mark="M6.8 12.4 L10.4 16 L17.2 8.8" />
);

/** A letter i in a light-blue disc. */
export const iconInfo: ComponentType<ToastPictureProps> = ({ size = DEFAULT_SIZE }) => (
  <Disc size={size} fill={TOAST_EDGE_COLORS.info} mark="M12 11 V17.2 M12 6.9 V7" />
);

/** A cross in a red disc. */
export const iconError: ComponentType<ToastPictureProps> = ({ size = DEFAULT_SIZE }) => (
  <Disc size={size} fill={TOAST_EDGE_COLORS.error} mark="M8.2 8.2 L15.8 15.8 M15.8 8.2 L8.2 15.8" />
);
