import { StyleSheet } from 'react-native';

export const LOGO_WIDTH = 87;
export const LOGO_HEIGHT = 30;

export const styles = StyleSheet.create({
  title: {
    marginTop: 32,
  },
  subtitle: {
    marginTop: 8,
  },
  // Room above each box for the label that floats onto its top border.
  form: {
    marginTop: 28,
    gap: 16,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  half: {
    flex: 1,
  },
  submit: {
    marginTop: 24,
  },
  spacer: {
    flex: 1,
  },
  divider: {
    marginBottom: 8,
  },
});
