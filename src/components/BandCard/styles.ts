import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    borderRadius: 16,
    backgroundColor: colors.background,
    shadowColor: colors.total_contrast,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  band: {
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 15,
    paddingVertical: 18,
  },
  body: {
    padding: 15,
  },
});
