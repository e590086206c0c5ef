import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

/** The check box's side plus the gap before its label, so the links line up with the label. */
export const CHECKBOX_LABEL_INDENT = scale(15) + 6;

export const styles = StyleSheet.create({
  subtitle: {
    marginTop: 16,
  },
  required: {
    marginTop: 8,
    fontFamily: fonts.primary_400,
    fontSize: scale(12),
    color: colors.primary,
  },
  // Room above each box for the label that floats onto its top border.
  form: {
    marginTop: 24,
    gap: 16,
  },
  terms: {
    marginTop: 16,
  },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
    marginTop: 8,
    marginLeft: CHECKBOX_LABEL_INDENT,
  },
  link: {
    paddingVertical: 4,
  },
  submit: {
    marginTop: 24,
  },
  spacer: {
    flex: 1,
    minHeight: 24,
  },
  divider: {
    marginBottom: 8,
  },
});
