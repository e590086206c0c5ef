import { translate } from '@/locale';
import type { PriceRange } from '@/services/types';

/** A price chip of the filter sheet; its text is what the search sends as `price_range`. */
export type PriceRangeOption = {
  id: '1' | '2' | '3' | '4';
  text: PriceRange;
  description: string;
};

/** The price ranges, cheapest first. */
export function priceRangeOptions(): PriceRangeOption[] {
  return [
    { id: '1', text: '$', description: translate('filterSheet.priceRange.range1') },
    { id: '2', text: '$$', description: translate('filterSheet.priceRange.range2') },
    { id: '3', text: '$$$', description: translate('filterSheet.priceRange.range3') },
    { id: '4', text: '$$$$', description: translate('filterSheet.priceRange.range4') },
  ];
}

/** The choice after tapping `option`: tapping the selected chip clears the choice. */
export function togglePriceRange(
  selected: PriceRangeOption | null,
  option: PriceRangeOption,
): PriceRangeOption | null {
  return selected?.id === option.id ? null : option;
}

export const MIN_DISTANCE = 1;
export const MAX_DISTANCE = 50;

/** A slider position as a whole number of kilometres within the slider's range. */
export function wholeDistance(value: number): number {
  return Math.min(MAX_DISTANCE, Math.max(MIN_DISTANCE, Math.round(value)));
}

/** The distance a key of the slider asks for, or none for a key that does not move it. */
export function distanceForKey(key: string, distance: number): number | null {
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return wholeDistance(distance - 1);
    case 'ArrowRight':
    case 'ArrowUp':
      return wholeDistance(distance + 1);
    case 'PageDown':
      return wholeDistance(distance - 10);
    case 'PageUp':
      return wholeDistance(distance + 10);
    case 'Home':
      return MIN_DISTANCE;
    case 'End':
      return MAX_DISTANCE;
    default:
      return null;
  }
}
