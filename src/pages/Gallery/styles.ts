import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 48,
  },
  section: {
    paddingVertical: 20,
    gap: 12,
    backgroundColor: colors.background,
  },
  sectionTitle: {
    marginBottom: 4,
  },
  caption: {
    marginTop: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
  },
  form: {
    gap: 12,
  },
  half: {
    flex: 1,
  },
  centred: {
    alignItems: 'center',
  },
  darkPanel: {
    backgroundColor: colors.secondary_variant,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 12,
  },
  gateBox: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  indicators: {
    flexDirection: 'row',
  },
  sheetContent: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
  },
  sheetButton: {
    width: '90%',
  },
  iconGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  iconCell: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 6,
  },
  iconName: {
    fontSize: scale(10),
    textAlign: 'center',
  },
});
