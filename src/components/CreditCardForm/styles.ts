/*
 * Keeps the measures and the themed style sheet that the card form, its drawn card and the
 * security-code toggle share. Some sizes are exported because components compute with them too:
 * the toggle derives its eye from `TOGGLE_SIZE`, and the sheet gives its box the same value. The
 * input's mark and its action each pair an absolutely placed style with a right padding that keeps
 * typed text from running beneath.
 */
import { StyleSheet } from 'react-native';

import { radius, scale, spacing, themedStyles } from '@/theme';

export const CARD_HEIGHT = 200;
/**
 * `fieldLogo` has its top offset written out for this size: (46 - 36) / 2 = 5. A new size needs a
 * new offset, while the padding in `fieldWithLogo` follows by itself.
 */
export const LOGO_SIZE = 36;
export const TOGGLE_SIZE = 28;
/** Room at the input's right end for the security code's eye. */
const ACTION_WIDTH = 44;
const EDGE = spacing.xxl;

/**
 * `number` is centred 55% down the card: at a height of 200 that is 110, and the -18 margin is
 * half the 36 line height, so the text spans 92 to 128. Change line height and margin together.
 */
export const useStyles = themedStyles(({ colors, fonts, art }) => ({
  scroll: {
    flexGrow: 1,
  },
  form: {
    gap: spacing.lg,
    paddingTop: spacing.sm,
  },
  card: {
    width: '100%',
    height: CARD_HEIGHT,
    marginBottom: spacing.sm,
  },
  side: {
    ...StyleSheet.absoluteFill,
    backfaceVisibility: 'hidden',
  },
  face: {
    flex: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
    paddingVertical: EDGE,
  },
  frontLogo: {
    position: 'absolute',
    top: EDGE,
    right: EDGE,
  },
  number: {
    position: 'absolute',
    top: '55%',
    left: EDGE,
    right: EDGE,
    marginTop: -18,
    color: art.cardInk,
    fontFamily: fonts.secondary_900,
    fontSize: scale(18),
    letterSpacing: 2,
    lineHeight: 36,
  },
  corner: {
    position: 'absolute',
    bottom: EDGE,
    color: art.cardInk,
    fontFamily: fonts.primary_400,
    fontSize: 12,
    letterSpacing: 2,
  },
  holder: {
    left: EDGE,
    maxWidth: '65%',
  },
  expiry: {
    right: EDGE,
  },
  placeholder: {
    color: art.cardPlaceholder,
  },
  stripe: {
    height: 48,
    width: '100%',
    backgroundColor: art.cardStripe,
  },
  signatureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    marginHorizontal: EDGE,
  },
  tape: {
    width: '70%',
    height: 28,
  },
  cvvBox: {
    flex: 1,
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.zero_contrast,
  },
  cvv: {
    color: colors.total_contrast,
    fontFamily: fonts.secondary_900,
    fontSize: 14,
    letterSpacing: 2,
    textAlign: 'right',
  },
  backLogo: {
    position: 'absolute',
    bottom: EDGE,
    right: EDGE,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: {
    width: '47%',
  },
  fieldWithLogo: {
    paddingRight: LOGO_SIZE + spacing.lg,
  },
  fieldWithAction: {
    paddingRight: ACTION_WIDTH,
  },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred in the 46-high box of the input, as the mark below.
  fieldAction: {
    position: 'absolute',
    right: spacing.sm,
    top: 0,
    minHeight: 46,
    justifyContent: 'center',
  },
  // Centred in the 46-high box of the input.
  fieldLogo: {
    position: 'absolute',
    right: 8,
    top: 5,
  },
}));
