import { Svg, Path, Rect } from '@/components/Svg';

import { useTheme } from '@/theme';
import { decorative } from '@/theme/a11y';

export type QueueTicketIconProps = {
  /** The open form is drawn in the brand's colours, the closed one in grey. */
  open: boolean;
  width?: number;
  height?: number;
};

/** A phone whose screen shows a ticket: the remote queue's picture. */
export function QueueTicketIcon({ open, width = 33, height = 32 }: QueueTicketIconProps) {
  const { colors } = useTheme();
  // Open: the phone in the secondary text's grey and the ticket in the brand's red; closed: both
  // in the caption grey.
  const tint = open
    ? { phone: colors.high_contrast, ticket: colors.primary }
    : { phone: colors.mid_contrast, ticket: colors.mid_contrast };
  return (
    <Svg
      {...decorative}
      width={width}
      height={height}
      viewBox="0 0 33 32"
      testID={open ? 'queueTicketIcon-open' : 'queueTicketIcon-closed'}
    >
      <Rect
        x={7}
        y={1}
        width={19}
        height={30}
        rx={3.5}
        fill="none"
        stroke={tint.phone}
        strokeWidth={2}
      />
      <Rect x={13.5} y={27} width={6} height={1.6} rx={0.8} fill={tint.phone} />
      {/* The ticket: a notched stub across the screen. */}
      <Path
        d="M2 10.5h29v3.2a2.3 2.3 0 0 0 0 4.6v3.2H2v-3.2a2.3 2.3 0 0 0 0-4.6z"
        fill={tint.ticket}
      />
      <Path
        d="M12 13.5v5M21 13.5v5"
        stroke={colors.zero_contrast}
        strokeWidth={1.2}
        strokeDasharray="1.2 1.2"
      />
    </Svg>
  );
}
