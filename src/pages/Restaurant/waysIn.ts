import { telephoneUrl } from '@/utils';

/** What the restaurant page offers to get in: the two boxes, a phone call, or nothing. */
export type WaysIn = 'boxes' | 'phone' | 'none';

type UnitWays = {
  line_count: number;
  reservation: { enabled: boolean };
  telephone: string;
};

export function waysIn(unit: UnitWays): WaysIn {
  if (unit.reservation.enabled || unit.line_count > 0) return 'boxes';
  return telephoneUrl(unit.telephone) ? 'phone' : 'none';
}

/** The reservation box can be used only with a widget to book in. */
export function canReserve(unit: { reservation: { enabled: boolean }; widget_id: string }) {
  return unit.reservation.enabled && unit.widget_id !== '';
}

type UnitBelowHead = UnitWays & {
  about: string;
  price_range_description: string;
  opening_hours_description: string;
  full_address: string;
  coordinates: { lat: number } | null;
};

/**
 * Whether nothing would stand below the page's head: no way in, no queue line, no facts, no
 * address, no map. The page then says so instead of ending in a bare divider.
 */
export function showsNothingBelowHead(unit: UnitBelowHead): boolean {
  return (
    waysIn(unit) === 'none' &&
    unit.line_count <= 0 &&
    !unit.about &&
    !unit.price_range_description &&
    !unit.opening_hours_description &&
    !unit.full_address &&
    !unit.coordinates?.lat
  );
}
