import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

export const SNAP_POINTS = ['65%'];
// The thumb has a fixed colour of its own (the value of `primary`).
export const SLIDER_THUMB = '#DD4F50';

/** The price chips' drawn height; their touch area is grown to the minimum. */
export const PRICE_CHIP_HEIGHT = scale(30);

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 20,
  },
  section: {
    marginTop: 24,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slider: {
    width: '100%',
    height: 40,
    marginTop: 4,
  },
  sliderEnds: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  priceRow: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 12,
  },
  priceChip: {
    flex: 1,
    minHeight: PRICE_CHIP_HEIGHT,
    borderRadius: scale(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceChipIdle: {
    backgroundColor: colors.zero_contrast,
    borderColor: colors.high_contrast,
  },
  priceChipSelected: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  priceText: {
    fontFamily: fonts.primary_900,
  },
  priceTextIdle: {
    color: colors.mid_contrast,
  },
  priceTextSelected: {
    color: colors.zero_contrast,
  },
  priceDescription: {
    marginTop: 10,
  },
  actions: {
    marginTop: 'auto',
    paddingTop: 24,
    gap: 10,
  },
  pressed: {
    opacity: 0.7,
  },
});
