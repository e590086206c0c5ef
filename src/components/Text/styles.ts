/*
 * Describes each text role as a function of the theme's colours and fonts. The keys are the role
 * names the text components look up, so renaming one here means renaming it there too. Font sizes
 * pass through `scale`, so the numbers are nominal.
 */
import { scale, themedStyles } from '@/theme';

export const useStyles = themedStyles(({ colors, fonts }) => ({
  display: { fontFamily: fonts.primary_900, fontSize: scale(32), color: colors.total_contrast },
  headline: { fontFamily: fonts.primary_900, fontSize: scale(24), color: colors.total_contrast },
  title: { fontFamily: fonts.primary_900, fontSize: scale(18), color: colors.total_contrast },
  heading: { fontFamily: fonts.primary_900, fontSize: scale(16), color: colors.total_contrast },
  subtitle: { fontFamily: fonts.primary_400, fontSize: scale(15), color: colors.high_contrast },
  body: { fontFamily: fonts.primary_400, fontSize: scale(15), color: colors.total_contrast },
  label: { fontFamily: fonts.primary_900, fontSize: scale(14), color: colors.total_contrast },
  caption: { fontFamily: fonts.primary_400, fontSize: scale(12), color: colors.mid_contrast },
}));
