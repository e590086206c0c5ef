/*
 * Themed styles for the web alert dialog: a backdrop that centres the dialog, a press layer behind
 * it, and the title, message and buttons. The dialog fills the width left by the backdrop's
 * padding, up to 340. Up to two buttons share a wrapping row, and three or more stack in a column.
 */
import { MIN_TOUCH_SIZE, radius, scale, spacing, themedStyles } from '@/theme';

/**
 * The press layer is positioned absolutely, so its zero insets ignore the backdrop's padding and
 * it reaches the edges. Entries such as buttonActive and buttonTextDestructive hold one colour and
 * are laid over button or buttonText, so they must come later in the style array.
 */
export const useStyles = themedStyles(({ colors, fonts, art }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(spacing.xxl),
    backgroundColor: art.backdrop,
  },
  backdropPress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    paddingTop: scale(spacing.xl),
    paddingHorizontal: scale(spacing.xl),
    paddingBottom: scale(spacing.sm),
    borderRadius: scale(radius.md),
    backgroundColor: colors.background,
    shadowColor: colors.total_contrast,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    fontFamily: fonts.primary_900,
    fontSize: scale(16),
    color: colors.total_contrast,
  },
  message: {
    marginTop: scale(spacing.sm),
    fontFamily: fonts.primary_400,
    fontSize: scale(14),
    lineHeight: scale(20),
    color: colors.high_contrast,
  },
  buttonsRow: {
    marginTop: scale(spacing.lg),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  buttonsColumn: {
    marginTop: scale(spacing.lg),
    alignItems: 'flex-end',
  },
  // The browser has no touch slop: the dialog's buttons are a finger's size as drawn.
  button: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(spacing.md),
    borderRadius: scale(radius.sm),
  },
  buttonActive: {
    backgroundColor: colors.surface,
  },
  buttonText: {
    fontFamily: fonts.primary_900,
    fontSize: scale(14),
    color: colors.primary,
  },
  buttonTextCancel: {
    color: colors.high_contrast,
  },
  buttonTextDestructive: {
    color: colors.error,
  },
}));
