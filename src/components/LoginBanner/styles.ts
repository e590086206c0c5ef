import { radius, scale, spacing, themedStyles } from '@/theme';

export const BANNER_HEIGHT = 60;
export const ILLUSTRATION_SIZE = 94;

export const useStyles = themedStyles(({ art }) => ({
  // Leaves room above the banner for the part of the illustration that rises out of it.
  container: {
    width: '100%',
    paddingTop: ILLUSTRATION_SIZE - BANNER_HEIGHT,
  },
  // 60 high as a rule; on a tall, narrow phone the scaled text needs four lines and the banner
  // grows with it rather than cutting the text.
  banner: {
    width: '100%',
    minHeight: BANNER_HEIGHT,
    borderRadius: radius.lg,
    // A fixed colour of the sign-in banner, not one of the named colours.
    backgroundColor: art.signInBanner,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingRight: spacing.md,
  },
  // Holds the illustration's column; the drawing itself stands on the banner's bottom edge and
  // rises above it without making the banner taller.
  illustration: {
    width: ILLUSTRATION_SIZE,
    alignSelf: 'stretch',
  },
  drawing: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: ILLUSTRATION_SIZE,
    height: ILLUSTRATION_SIZE,
  },
  text: {
    flex: 1,
    alignSelf: 'center',
    fontSize: scale(11),
    marginHorizontal: spacing.textGap,
    marginVertical: spacing.xxs,
  },
  action: {
    width: '22%',
    alignSelf: 'center',
  },
  // At a large text size the button moves under the text, as wide as the text's column.
  bannerLarge: {
    flexWrap: 'wrap',
  },
  actionLarge: {
    width: '100%',
    paddingLeft: ILLUSTRATION_SIZE + spacing.textGap,
    paddingBottom: spacing.md,
  },
}));
