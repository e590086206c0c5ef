import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

const SIDE = 20;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: SIDE,
    paddingTop: 8,
  },
  intro: {
    paddingHorizontal: SIDE,
    paddingTop: 8,
    // Above the parts below, which slide up under it while the field has the focus.
    zIndex: 1,
  },
  subtitle: {
    marginTop: 4,
    marginBottom: 16,
  },
  banner: {
    paddingHorizontal: SIDE,
    marginTop: 8,
  },
  categoriesTitle: {
    paddingHorizontal: SIDE,
    marginTop: 20,
  },
  services: {
    paddingHorizontal: SIDE,
    marginTop: 4,
  },
  servicesTitle: {
    marginBottom: 12,
  },
  panel: {
    flex: 1,
    marginTop: 16,
  },
  recent: {
    paddingHorizontal: SIDE,
  },
  grid: {
    paddingHorizontal: SIDE,
    paddingBottom: 24,
  },
  gridRow: {
    height: scale(100),
    justifyContent: 'space-between',
  },
  gridFooter: {
    minHeight: 48,
    paddingTop: 8,
  },
});
