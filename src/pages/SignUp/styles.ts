import { scale, spacing, themedStyles } from '@/theme';

/** The check box's side plus the gap before its label, so the links line up with the label. */
export const CHECKBOX_LABEL_INDENT = scale(15) + 6;

export const useStyles = themedStyles(({ colors, fonts }) => ({
  subtitle: {
    marginTop: spacing.lg,
  },
  required: {
    marginTop: spacing.sm,
    fontFamily: fonts.primary_400,
    fontSize: scale(12),
    color: colors.primary,
  },
  // Room above each box for the label that floats onto its top border.
  form: {
    marginTop: spacing.xxl,
    gap: spacing.lg,
  },
  terms: {
    marginTop: spacing.lg,
  },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.lg,
    marginTop: spacing.sm,
    marginLeft: CHECKBOX_LABEL_INDENT,
  },
  link: {
    paddingVertical: spacing.xs,
  },
  submit: {
    marginTop: spacing.xxl,
  },
  spacer: {
    flex: 1,
    minHeight: 24,
  },
  divider: {
    marginBottom: spacing.sm,
  },
}));
