import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: colors.background,
    overflow: 'hidden',
    shadowColor: colors.total_contrast,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  top: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: 15,
  },
  title: {
    marginTop: 10,
    textAlign: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  facts: {
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  pending: {
    alignItems: 'center',
    backgroundColor: colors.warning,
    padding: 15,
  },
  confirmButton: {
    marginTop: 12,
    alignSelf: 'stretch',
  },
  reminder: {
    padding: 15,
  },
  reminderTitle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  reminderHeading: {
    marginLeft: 8,
  },
  reminderText: {
    marginVertical: 10,
  },
});
