import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const DEFAULT_IMAGE_SIZE = 60;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.surface,
    backgroundColor: colors.background,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  image: {
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 2,
  },
  priceRange: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    marginRight: 6,
  },
  dotAfterCount: {
    marginLeft: 6,
  },
  price: {
    marginLeft: 6,
  },
  distance: {
    marginLeft: 8,
  },
});
