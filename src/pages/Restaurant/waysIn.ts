import { telephoneUrl } from '@/utils';

export { telephoneUrl };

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
