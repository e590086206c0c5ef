/*
 * Fills the database with a fixed catalogue of restaurants and three accounts with their bookings,
 * notices, cards and queue entries. Cuisines and units take their place in the seed lists plus one
 * as their id, and later steps use that rule to go between a name, an id and a list entry without
 * a query. The order is catalogue, users, then activity, because foreign keys refuse a row whose
 * parent is not there yet. Days are counted from the local date of `now`, and creation times are
 * stored as ISO text. Rows are written whole; a `gaps` column beside them records which fields the
 * sent record lacks.
 */
import { newHexId } from '../lib/secrets';
import { addDays, localDateTime } from '../lib/time';

import { OPTIONAL_RESERVATION_FIELDS } from '../../src/services/types';
import type { Gaps } from '../records';

import { clearDatabase, type Db } from './schema';
import {
  CUISINES,
  DEMO_USER,
  HOURS,
  NOTIFICATIONS,
  PRICE_DESCRIPTIONS,
  SECOND_USER,
  SLOTS,
  SPARSE_USER,
  UNITS,
  UNREAD_NOTIFICATION_INDEXES,
  type UserSeed,
} from './seedData';

/**
 * Durations are in milliseconds, the unit of `now`.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Replaces every row with the demonstration data, with dates counted from `now`. */
export function seedDatabase(db: Db, now: number): void {
  // One transaction covers the clearing and all inserts, so a failure, such as a misspelt unit
  // name, brings the previous rows back instead of leaving a half-filled database.
  db.transaction(() => {
    // The catalogue is inserted with explicit ids from 1, which would collide with rows left from
    // an earlier seed.
    clearDatabase(db);
    insertCatalogue(db);
    // The account has to be older than its activity: the oldest booking below is created 273 days
    // before `now`, well within these 400.
    const demoId = insertUser(db, DEMO_USER, now - 400 * 24 * HOUR);
    const secondId = insertUser(db, SECOND_USER, now - 120 * 24 * HOUR);
    // The order of these calls fixes the reservation ids: this one takes 1 to 28, the second
    // account 29 and 30, the late booking 31 and the sparse account 32 to 35. A booking added in
    // an earlier step shifts the ids after it.
    insertDemoActivity(db, demoId, now);
    insertSecondActivity(db, secondId, now);
    insertLateReservation(db, demoId, now);
    // Last, so that the records above keep their ids.
    insertSparseActivity(db, insertUser(db, SPARSE_USER, now - 60 * 24 * HOUR), now);
  })();
}

function insertCatalogue(db: Db): void {
  const cuisine = db.prepare(
    'INSERT INTO cuisines (id, name, slug, highlight, position, gaps) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Ids count from 1 and positions from 0, so the first cuisine has id 1 and position 0.
  // Reordering the list changes both.
  CUISINES.forEach((item, index) =>
    cuisine.run(
      index + 1,
      item.name,
      item.slug,
      item.highlight ? 1 : 0,
      index,
      gapsText(item.gaps),
    ),
  );
  // Repeats the numbering used just above. A unit whose slug is not in this map gets no id, and
  // its insert fails because `cuisine_id` cannot be null.
  const cuisineIds = new Map(CUISINES.map((item, index) => [item.slug, index + 1]));

  const unit = db.prepare(`
    INSERT INTO units (
      id, name, cuisine_id, price_range, price_range_description, full_address, district, about,
      opening_hours_description, telephone, lat, lng, photo_count,
      line_enabled, line_count, line_pricing, line_table_people, line_closed_message, line_join_answer,
      reservation_enabled, widget_id, reservation_sectors, reservation_slots, gaps, line_gaps
    ) VALUES (
      @id, @name, @cuisine_id, @price_range, @price_range_description, @full_address, @district,
      @about, @opening_hours_description, @telephone, @lat, @lng, @photo_count,
      @line_enabled, @line_count, @line_pricing, @line_table_people, @line_closed_message, @line_join_answer,
      @reservation_enabled, @widget_id, @reservation_sectors, @reservation_slots, @gaps, @line_gaps
    )`);
  UNITS.forEach((item, index) => {
    // The driver does not bind booleans or arrays, so flags become 1 or 0 and lists become JSON
    // text. A unit without a queue or without reservations still gets a full row, with the flag 0,
    // counts of 0 and lists of `[]`; a missing point leaves both coordinates null.
    unit.run({
      id: index + 1,
      name: item.name,
      cuisine_id: cuisineIds.get(item.cuisine),
      price_range: item.price,
      price_range_description: item.priceDescription ?? PRICE_DESCRIPTIONS[item.price],
      full_address: item.address,
      district: item.district,
      about: item.about,
      opening_hours_description: HOURS[item.hours],
      telephone: item.telephone,
      lat: item.point?.[0] ?? null,
      lng: item.point?.[1] ?? null,
      photo_count: item.photos,
      line_enabled: item.line ? 1 : 0,
      line_count: item.line?.count ?? 0,
      line_pricing: item.line?.pricing ?? 0,
      line_table_people: JSON.stringify(item.line?.people ?? []),
      line_closed_message: item.line?.closedMessage ?? null,
      line_join_answer: item.line?.joinAnswer ?? null,
      reservation_enabled: item.reservation ? 1 : 0,
      widget_id: item.reservation?.widgetId ?? null,
      reservation_sectors: JSON.stringify(item.reservation?.sectors ?? []),
      reservation_slots: JSON.stringify(item.reservation ? SLOTS[item.reservation.slots] : []),
      gaps: gapsText(item.gaps),
      line_gaps: gapsText(item.lineGaps),
    });
  });
}

/**
 * Null stands for a whole record. `{ message: 'absent' }` is stored as `{"message":"absent"}`,
 * while an empty object is truthy and is stored as `{}`, not null.
 */
const gapsText = (gaps: Gaps | undefined): string | null => (gaps ? JSON.stringify(gaps) : null);

/**
 * The seed's own keys are bound by name, so they must match the @ parameters. `created_at` comes
 * after the spread and is the only value added to them.
 */
function insertUser(db: Db, user: UserSeed, createdAt: number): number {
  const result = db
    .prepare(
      `INSERT INTO users (name, social_name, email, mobile, birthday, gender, identity, created_at)
       VALUES (@name, @social_name, @email, @mobile, @birthday, @gender, @identity, @created_at)`,
    )
    .run({ ...user, created_at: new Date(createdAt).toISOString() });
  // The driver types the row id as a number or a bigint; the callers need a plain number for their
  // foreign keys.
  return Number(result.lastInsertRowid);
}

/**
 * Relies on insertCatalogue numbering units by their place: the third entry of the list has id 3.
 * If two units shared a name, the first would be found.
 */
function unitId(name: string): number {
  const index = UNITS.findIndex((unit) => unit.name === name);
  if (index < 0) throw new Error(`Unknown seed unit ${name}`);
  return index + 1;
}

/**
 * Goes through the unit's sectors in turn: with two sectors, turns 0, 1 and 2 give the first, the
 * second and the first again. The default covers a unit without reservation settings, not one
 * whose list is empty.
 */
function sectorOf(id: number, turn: number): string {
  const sectors = UNITS[id - 1].reservation?.sectors ?? ['Salão'];
  return sectors[turn % sectors.length];
}

function insertReservation(
  db: Db,
  row: {
    user: number;
    unit: number;
    /**
     * A calendar day and a clock time are stored as given, without a time zone; only `createdAt`
     * is an instant.
     */
    date: string;
    time: string;
    people: number;
    status: string;
    /**
     * Picks the sector through sectorOf and is not stored itself.
     */
    turn: number;
    createdAt: number;
    gaps?: Gaps;
  },
): void {
  // No id is passed, so SQLite numbers the bookings in the order of the calls. Neither the time
  // nor the status is checked against the unit's settings.
  db.prepare(
    `INSERT INTO reservations (hash, user_id, unit_id, date, time, people, status, sector, created_at, gaps)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    newHexId(12),
    row.user,
    row.unit,
    row.date,
    row.time,
    row.people,
    row.status,
    sectorOf(row.unit, row.turn),
    new Date(row.createdAt).toISOString(),
    gapsText(row.gaps),
  );
}

function insertDemoActivity(db: Db, userId: number, now: number): void {
  const today = localDateTime(now).date;
  // Keeps the ids of units that have a widget. flatMap filters and numbers in one pass, so each id
  // still reflects the place in the full list, not in the filtered one.
  const bookable = UNITS.flatMap((unit, index) => (unit.reservation?.widgetId ? [index + 1] : []));

  for (let i = 0; i < 25; i += 1) {
    const unit = bookable[i % bookable.length];
    // The assertion holds because `bookable` admits only units with reservation settings.
    const slots = SLOTS[UNITS[unit - 1].reservation!.slots];
    // Bookings lie 11 days apart, going back from 3 days ago (i = 0) through 14 (i = 1) to 267 (i
    // = 24).
    const daysAgo = 3 + i * 11;
    // The remainders vary the rows in a repeatable way. Parties run from 2 to 6 people, and i = 3,
    // 10, 17 and 24 are cancelled, which leaves 21 finished. Stepping by 5 through, say, 8 hours
    // picks places 0, 5, 2, 7 and so on. Each booking is created six days before its date.
    insertReservation(db, {
      user: userId,
      unit,
      date: addDays(today, -daysAgo),
      time: slots[(i * 5) % slots.length],
      people: 2 + (i % 5),
      status: i % 7 === 3 ? 'cancelled' : 'finished',
      turn: i,
      createdAt: now - (daysAgo + 6) * 24 * HOUR,
    });
  }

  const upcoming = [
    { unit: 'Trattoria Nonna Lúcia', days: 1, time: '20:00', people: 4, status: 'pending' },
    { unit: 'Casa Damasco', days: 5, time: '13:00', people: 2, status: 'confirmed' },
    { unit: 'Osteria della Piazza', days: 13, time: '21:00', people: 6, status: 'confirmed' },
  ];
  // Here `turn` sets both the sector and the age: the three bookings were made 2, 3 and 4 days
  // before `now`.
  upcoming.forEach((item, turn) =>
    insertReservation(db, {
      user: userId,
      unit: unitId(item.unit),
      date: addDays(today, item.days),
      time: item.time,
      people: item.people,
      status: item.status,
      turn,
      createdAt: now - (turn + 2) * 24 * HOUR,
    }),
  );

  const notice = db.prepare(
    'INSERT INTO notifications (user_id, title, message, status, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Each notice is 53 hours older than the one before: 25 minutes, then 53 hours 25 minutes, then
  // 106 hours 25 minutes. No two share a creation time, and list order is newest first.
  NOTIFICATIONS.forEach((item, index) =>
    notice.run(
      userId,
      item.title,
      item.message,
      UNREAD_NOTIFICATION_INDEXES.includes(index) ? 'new' : 'read',
      new Date(now - index * 53 * HOUR - 25 * MINUTE).toISOString(),
    ),
  );

  // The two bare numbers are the party size and the tables ahead, in that order: 3 people behind 4
  // tables.
  insertLineEntry(db, userId, unitId('Burger Lab Augusta'), 'finished', 3, 4, now - 21 * 24 * HOUR);
  insertLineEntry(
    db,
    userId,
    unitId('Boteco Esquina da Vila'),
    'confirmed',
    2,
    6,
    now - 9 * MINUTE,
  );

  // Two digits, as printed on a card: 2031 gives 31, and a card three years on reads 08/34. Expiry
  // years are counted from `now`, so no seeded card has expired at the time of seeding.
  const year = new Date(now).getFullYear() % 100;
  const card = db.prepare(
    `INSERT INTO payment_methods (user_id, brand, last4, holder, valid_thru, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  card.run(
    userId,
    'VISA',
    '1111',
    'MARINA O SANTOS',
    `08/${year + 3}`,
    new Date(now - 90 * 24 * HOUR).toISOString(),
  );
  card.run(
    userId,
    'MASTERCARD',
    '4444',
    'MARINA O SANTOS',
    `11/${year + 2}`,
    new Date(now - 30 * 24 * HOUR).toISOString(),
  );
  // Account screens: a third known brand, and one the app has no mark for.
  card.run(
    userId,
    'AMERICAN-EXPRESS',
    '0005',
    'MARINA O SANTOS',
    `03/${year + 4}`,
    new Date(now - 20 * 24 * HOUR).toISOString(),
  );
  card.run(
    userId,
    'ELO',
    '3457',
    'MARINA O SANTOS',
    `06/${year + 1}`,
    new Date(now - 10 * 24 * HOUR).toISOString(),
  );
}

/**
 * A booking that starts just before midnight, so that its one-hour calendar event ends on the
 * next day. Seeded last so that the other records keep their ids; no widget sells this hour.
 */
function insertLateReservation(db: Db, userId: number, now: number): void {
  // The hour is written out instead of being taken from the unit's slots, which insertReservation
  // does not compare it with.
  insertReservation(db, {
    user: userId,
    unit: unitId('Pizzaria Don Bixiga'),
    date: addDays(localDateTime(now).date, 8),
    time: '23:30',
    people: 2,
    status: 'confirmed',
    turn: 0,
    createdAt: now - 3 * HOUR,
  });
}

/**
 * Bianca's bookings, notices and cards come without what the contract lets the backend leave out: two
 * upcoming bookings (one with its optional fields absent, one with them null, both keeping the
 * code and the restaurant that a cancellation needs), two past ones without anything optional
 * (one cancelled), notices without a title, a message or a date, or of another status, and
 * stored cards without a brand or a number.
 */
function insertSparseActivity(db: Db, userId: number, now: number): void {
  const today = localDateTime(now).date;
  // These paths stay in the upcoming records even if the shared list calls them optional.
  const keep = new Set(['hash', 'unit_id', 'unit']);
  // Builds one gap for each optional path that passes the filter. Given the paths `hash`, `date`
  // and `sector.name`, the 'null' form would yield `{ date: 'null' }`.
  const upcoming = (how: 'absent' | 'null'): Gaps =>
    Object.fromEntries(
      OPTIONAL_RESERVATION_FIELDS.filter((path) => !keep.has(path) && path !== 'sector.name').map(
        (path) => [path, how],
      ),
    );
  // The cancelled one keeps its status, so that it can say so.
  const past = (how: 'absent' | 'null'): Gaps =>
    Object.fromEntries(
      OPTIONAL_RESERVATION_FIELDS.filter((path) =>
        how === 'absent' ? path !== 'unit' && path !== 'status' : path !== 'sector',
      ).map((path) => [path, how]),
    );
  // Negative days lie in the past. Each pair has one booking with absent fields and one with null
  // fields. The two past forms filter differently: 'absent' spares `unit` and `status`, while
  // 'null' spares only the path `sector`, so a path beneath it can still be null.
  const bookings = [
    { unit: 'Sushi Kazoku', days: 3, time: '20:00', status: 'pending', gaps: upcoming('absent') },
    { unit: 'Casa Damasco', days: 6, time: '12:30', status: 'confirmed', gaps: upcoming('null') },
    { unit: 'Cantina Vêneto', days: -4, time: '19:00', status: 'cancelled', gaps: past('absent') },
    { unit: 'Ceviche Lima', days: -9, time: '21:30', status: 'finished', gaps: past('null') },
  ];
  // Creation goes back 10, 11, 12 and 13 days, which keeps even the booking for 9 days ago created
  // before its own date.
  bookings.forEach((item, turn) =>
    insertReservation(db, {
      user: userId,
      unit: unitId(item.unit),
      date: addDays(today, item.days),
      time: item.time,
      people: 2,
      status: item.status,
      turn,
      createdAt: now - (turn + 10) * 24 * HOUR,
      gaps: item.gaps,
    }),
  );

  const notice = db.prepare(
    'INSERT INTO notifications (user_id, title, message, status, created_at, gaps) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The columns do not accept null, so a notice said to lack a title or a date still has one in
  // its row; the gap alone marks it as missing.
  const notices: { title: string; status: string; gaps?: Gaps }[] = [
    { title: 'Aviso sem mensagem', status: 'new', gaps: { message: 'absent' } },
    { title: 'Aviso arquivado', status: 'archived' },
    { title: 'Sem título', status: 'read', gaps: { title: 'null', created_at: 'absent' } },
    { title: 'Aviso sem situação', status: 'read', gaps: { status: 'null', message: 'null' } },
  ];
  // The message is derived from the title, so the first one reads "Mensagem do aviso sem
  // mensagem." The notices are 5, 10, 15 and 20 hours old.
  notices.forEach((item, index) =>
    notice.run(
      userId,
      item.title,
      `Mensagem do ${item.title.toLowerCase()}.`,
      item.status,
      new Date(now - (index + 1) * 5 * HOUR).toISOString(),
      gapsText(item.gaps),
    ),
  );

  // Stored cards without a brand or without a number, each absent and null.
  const year = new Date(now).getFullYear() % 100;
  const card = db.prepare(
    `INSERT INTO payment_methods (user_id, brand, last4, holder, valid_thru, created_at, gaps)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Gap keys name fields of the sent record, not columns: `number` has no column of that name, and
  // the digits are stored in `last4`.
  const cards: { brand: string; last4: string; gaps: Gaps }[] = [
    { brand: 'VISA', last4: '1111', gaps: { brand: 'absent' } },
    { brand: 'MASTERCARD', last4: '4444', gaps: { brand: 'null' } },
    { brand: 'VISA', last4: '0004', gaps: { number: 'absent' } },
    { brand: 'ELO', last4: '3457', gaps: { number: 'null' } },
  ];
  // Months run from 01 to 04; the fixed leading zero fits up to nine cards. Creation runs from 40
  // to 37 days ago, so later cards are newer, the reverse of the notices above.
  cards.forEach((item, index) =>
    card.run(
      userId,
      item.brand,
      item.last4,
      'BIANCA F COSTA',
      `0${index + 1}/${year + 2}`,
      new Date(now - (40 - index) * 24 * HOUR).toISOString(),
      gapsText(item.gaps),
    ),
  );
}

function insertSecondActivity(db: Db, userId: number, now: number): void {
  const today = localDateTime(now).date;
  // The notice inserted below mentions this restaurant by name, so the two have to change
  // together.
  insertReservation(db, {
    user: userId,
    unit: unitId('Ceviche Lima'),
    date: addDays(today, 2),
    time: '20:30',
    people: 2,
    status: 'pending',
    turn: 0,
    createdAt: now - 24 * HOUR,
  });
  // Turn 1 takes the unit's second sector, if it has more than one.
  insertReservation(db, {
    user: userId,
    unit: unitId('Cantina Vêneto'),
    date: addDays(today, -20),
    time: '13:00',
    people: 3,
    status: 'finished',
    turn: 1,
    createdAt: now - 25 * 24 * HOUR,
  });
  db.prepare(
    'INSERT INTO notifications (user_id, title, message, status, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(
    userId,
    'Confirme sua reserva',
    'Sua reserva no Ceviche Lima está chegando. Confirme sua presença pelo app.',
    'new',
    new Date(now - 2 * HOUR).toISOString(),
  );
  insertLineEntry(db, userId, unitId('Forno da Vila'), 'confirmed', 4, 5, now - 30 * MINUTE);
}

/**
 * `status`, `people` and `tablesAhead` are positional, and swapping the last two would still
 * type-check.
 */
function insertLineEntry(
  db: Db,
  userId: number,
  unit: number,
  status: string,
  people: number,
  tablesAhead: number,
  createdAt: number,
): void {
  // The amount is the unit's own queue price, looked up by turning the id back into a list place,
  // and 0 for a unit without a queue. The card digits are the same for every entry, even one that
  // costs nothing, and `contact_name` keeps its column default.
  db.prepare(
    `INSERT INTO line_entries (user_id, unit_id, status, people, tables_ahead, amount, card_last4, tracking_code, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    userId,
    unit,
    status,
    people,
    tablesAhead,
    UNITS[unit - 1].line?.pricing ?? 0,
    '1111',
    newHexId(16),
    new Date(createdAt).toISOString(),
  );
}
