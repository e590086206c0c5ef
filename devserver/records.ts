/** Rows of the database turned into the records the app reads. */
import type {
  Cuisine,
  LineSettings,
  PaymentMethod,
  Reservation,
  RestaurantUnit,
  UserNotification,
} from '../src/services/types';

import { maskCardNumber } from './lib/cards';

export type UnitRow = {
  id: number;
  name: string;
  cuisine_id: number;
  cuisine_name: string;
  price_range: string;
  price_range_description: string;
  full_address: string;
  district: string;
  about: string;
  opening_hours_description: string;
  telephone: string;
  lat: number | null;
  lng: number | null;
  photo_count: number;
  line_enabled: number;
  line_count: number;
  line_pricing: number;
  line_table_people: string;
  line_closed_message: string | null;
  /** `noTracking`: joins are answered without the tracking address. */
  line_join_answer: string | null;
  reservation_enabled: number;
  widget_id: string | null;
  reservation_sectors: string;
  reservation_slots: string;
  gaps?: string | null;
  line_gaps?: string | null;
  distance_km?: number | null;
};

/**
 * Meant to be selected together with UNIT_FROM. Both tables have a `name`, so the cuisine's is
 * aliased; without that it would collide with the unit's name. The inner join drops a unit whose
 * `cuisine_id` matches no cuisine.
 */
export const UNIT_COLUMNS = 'units.*, cuisines.name AS cuisine_name';
export const UNIT_FROM = 'units JOIN cuisines ON cuisines.id = units.cuisine_id';

export function profileImage(origin: string, unitId: number): string {
  return `${origin}/images/units/${unitId}/profile.png`;
}

/**
 * Keeps two decimals: 1.2345 km becomes 123.45, rounds to 123 and comes out as 1.23.
 */
const roundKm = (km: number) => Math.round(km * 100) / 100;

/** The fields of the unit lists; the full address comes along for the screens that show it. */
function unitListFields(row: UnitRow, origin: string): RestaurantUnit & { cuisine_id: number } {
  return {
    id: row.id,
    name: row.name,
    cuisine_id: row.cuisine_id,
    cuisine_name: row.cuisine_name,
    ...(row.distance_km != null ? { distance: roundKm(row.distance_km) } : {}),
    line_count: row.line_count,
    price_range: row.price_range,
    price_range_description: row.price_range_description,
    profile_image: profileImage(origin, row.id),
    full_address: row.full_address,
  };
}

/** The form of the unit lists, with the row's gaps applied. */
export function unitListRecord(
  row: UnitRow,
  origin: string,
): RestaurantUnit & { cuisine_id: number } {
  return withGaps(unitListFields(row, origin), row.gaps);
}

export function unitDetailRecord(
  row: UnitRow,
  origin: string,
): RestaurantUnit & { cuisine_id: number } {
  const photos = Array.from({ length: row.photo_count }, (_, index) => ({
    image: `${origin}/images/units/${row.id}/photos/${index + 1}.png`,
  }));
  return withGaps(
    {
      ...unitListFields(row, origin),
      about: row.about,
      opening_hours_description: row.opening_hours_description,
      telephone: row.telephone,
      photos,
      reservation: { enabled: row.reservation_enabled === 1 },
      widget_id: row.widget_id ?? '',
      // A unit whose position is unknown sends no coordinates at all.
      ...(row.lat != null && row.lng != null
        ? { coordinates: { lat: row.lat, lng: row.lng } }
        : {}),
    },
    row.gaps,
  );
}

export type CuisineRow = { id: number; name: string; slug: string; gaps?: string | null };

export function cuisineRecord(row: CuisineRow, origin: string): Cuisine {
  return withGaps(
    { id: row.id, name: row.name, image: `${origin}/images/cuisines/${row.slug}.png` },
    row.gaps,
  );
}

/** The unit's queue settings as the queue works with them (the answer applies `line_gaps`). */
export function lineSettingsRecord(row: UnitRow): LineSettings {
  return {
    table_people: JSON.parse(row.line_table_people) as number[],
    pricing: row.line_pricing,
    tables_in_line: row.line_count,
  };
}

/**
 * How a seeded record is sent without some of its fields: a field path (`unit.profile_image`)
 * to "absent" (left out) or "null" (sent as null). Stored as JSON in the row's `gaps`.
 */
export type Gaps = Record<string, 'absent' | 'null'>;

/** The record with the row's gaps applied; a record without gaps is sent whole. */
export function withGaps<T extends object>(record: T, gaps: string | null | undefined): T {
  if (!gaps) return record;
  const copy = structuredClone(record) as Record<string, unknown>;
  for (const [path, how] of Object.entries(JSON.parse(gaps) as Gaps)) {
    const keys = path.split('.');
    const last = keys.pop()!;
    let holder: Record<string, unknown> | null = copy;
    for (const key of keys) {
      const next: unknown = holder?.[key];
      holder = typeof next === 'object' && next !== null ? (next as Record<string, unknown>) : null;
    }
    if (!holder) continue;
    if (how === 'absent') delete holder[last];
    else holder[last] = null;
  }
  return copy as T;
}

export type ReservationRow = {
  id: number;
  hash: string;
  user_id: number;
  unit_id: number;
  date: string;
  time: string;
  people: number;
  status: string;
  sector: string;
  created_at: string;
  gaps?: string | null;
  unit_name: string;
  unit_full_address: string;
};

/**
 * The unit's columns are aliased to match ReservationRow, and a reservation without its unit is
 * dropped by the join.
 */
export const RESERVATION_COLUMNS =
  'reservations.*, units.name AS unit_name, units.full_address AS unit_full_address';
export const RESERVATION_FROM = 'reservations JOIN units ON units.id = reservations.unit_id';

export function reservationRecord(
  row: ReservationRow,
  origin: string,
): Reservation & { created_at?: string } {
  return withGaps(
    {
      id: row.id,
      hash: row.hash,
      unit_id: row.unit_id,
      date: row.date,
      time: row.time,
      people: row.people,
      status: row.status,
      sector: { name: row.sector },
      unit: {
        name: row.unit_name,
        full_address: row.unit_full_address,
        profile_image: profileImage(origin, row.unit_id),
      },
      created_at: row.created_at,
    },
    row.gaps,
  );
}

export type NotificationRow = UserNotification & { user_id: number; gaps?: string | null };

export function notificationRecord(row: NotificationRow): UserNotification {
  return withGaps(
    {
      id: row.id,
      title: row.title,
      message: row.message,
      status: row.status,
      created_at: row.created_at,
    },
    row.gaps,
  );
}

export type PaymentMethodRow = {
  id: number;
  brand: string;
  last4: string;
  holder: string;
  valid_thru: string;
  gaps?: string | null;
};

export function paymentMethodRecord(
  row: PaymentMethodRow,
): PaymentMethod & { holder: string; valid_thru: string } {
  return withGaps(
    {
      id: row.id,
      brand: row.brand,
      number: maskCardNumber(row.last4),
      holder: row.holder,
      valid_thru: row.valid_thru,
    },
    row.gaps,
  );
}
