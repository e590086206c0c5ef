import { scale, themedStyles } from '@/theme';

/**
 * Shared by sheet and band: the sheet does not clip its children, so the band rounds its own top
 * corners.
 */
const RADIUS = 4;

/**
 * Before scaling: the sheet passes both measures through `scale`.
 */
export const BADGE_WIDTH = 55;
export const BADGE_HEIGHT = 50;

export const useStyles = themedStyles(({ colors, art }) => ({
  // The sheet's size, grown where a large text size needs more room: the day is never cut.
  sheet: {
    minWidth: scale(BADGE_WIDTH),
    minHeight: scale(BADGE_HEIGHT),
    borderRadius: RADIUS,
    backgroundColor: colors.background,
    shadowColor: colors.total_contrast,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1.5,
    elevation: 2,
  },
  band: {
    // The band keeps the brand's red of the appearance, whatever `primary` is.
    backgroundColor: art.dateBand,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    alignItems: 'center',
    paddingVertical: 1,
  },
  month: {
    textTransform: 'uppercase',
  },
  day: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: scale(28),
  },
}));
