/*
 * Opens the SQLite database behind the development server and decides whether its existing tables
 * can stay. The schema number is kept in the file's `user_version`; when it differs from the one
 * in the code, the tables are dropped and created again, and the caller learns from `fresh` that
 * they are empty. Two TypeScript functions are registered on the connection so that queries can
 * call them. Rebuilding and emptying walk the same list of table names, so its order matters to
 * both.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { haversineKm, normalizeText } from '../lib/geo';

export type Db = Database.Database;

/** Bump when the tables change: an older file is then rebuilt from the seed. */
const SCHEMA_VERSION = 7;

/**
 * These statements have no IF NOT EXISTS, so they run only after the old tables are dropped.
 * Moments are stored in two forms: integers for tokens, login sessions and code events, text for
 * the other tables. Deleting a user takes the rows that refer to it along, while a unit that is
 * still referred to cannot be deleted.
 */
const TABLES = `
CREATE TABLE cuisines (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  highlight INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL,
  -- Fields the record is sent without (see records.ts, withGaps).
  gaps TEXT
);

CREATE TABLE units (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  cuisine_id INTEGER NOT NULL REFERENCES cuisines(id),
  price_range TEXT NOT NULL,
  price_range_description TEXT NOT NULL DEFAULT '',
  full_address TEXT NOT NULL,
  district TEXT NOT NULL,
  about TEXT NOT NULL,
  opening_hours_description TEXT NOT NULL,
  telephone TEXT NOT NULL DEFAULT '',
  lat REAL,
  lng REAL,
  photo_count INTEGER NOT NULL DEFAULT 0,
  line_enabled INTEGER NOT NULL DEFAULT 0,
  line_count INTEGER NOT NULL DEFAULT 0,
  line_pricing INTEGER NOT NULL DEFAULT 0,
  line_table_people TEXT NOT NULL DEFAULT '[]',
  line_closed_message TEXT,
  line_join_answer TEXT,
  reservation_enabled INTEGER NOT NULL DEFAULT 0,
  widget_id TEXT UNIQUE,
  reservation_sectors TEXT NOT NULL DEFAULT '[]',
  reservation_slots TEXT NOT NULL DEFAULT '[]',
  -- Fields the unit's record (list and detail form) and its queue settings are sent without.
  gaps TEXT,
  line_gaps TEXT
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  social_name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  mobile TEXT UNIQUE,
  birthday TEXT,
  gender TEXT,
  identity TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE access_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE login_sessions (
  session_hash TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  state TEXT NOT NULL,
  account_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  claimed_user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  signup TEXT,
  code_hash TEXT,
  code_expires_at INTEGER,
  attempts INTEGER NOT NULL DEFAULT 0,
  authorized_user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  replay_key TEXT,
  replay_answer TEXT,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE line_entries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  unit_id INTEGER NOT NULL REFERENCES units(id),
  status TEXT NOT NULL,
  people INTEGER NOT NULL,
  contact_name TEXT NOT NULL DEFAULT '',
  tables_ahead INTEGER NOT NULL,
  amount INTEGER NOT NULL DEFAULT 0,
  card_last4 TEXT,
  tracking_code TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);

CREATE TABLE reservations (
  id INTEGER PRIMARY KEY,
  hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  unit_id INTEGER NOT NULL REFERENCES units(id),
  date TEXT NOT NULL,
  time TEXT NOT NULL,
  people INTEGER NOT NULL,
  status TEXT NOT NULL,
  sector TEXT NOT NULL,
  created_at TEXT NOT NULL,
  -- Fields the record is sent without (see records.ts, withGaps); null for a whole record.
  gaps TEXT
);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  gaps TEXT
);

CREATE TABLE payment_methods (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  brand TEXT NOT NULL,
  last4 TEXT NOT NULL,
  holder TEXT NOT NULL,
  valid_thru TEXT NOT NULL,
  created_at TEXT NOT NULL,
  gaps TEXT
);

CREATE TABLE code_events (
  destination TEXT NOT NULL,
  kind TEXT NOT NULL,
  at INTEGER NOT NULL
);

CREATE INDEX code_events_destination ON code_events(destination, kind, at);
CREATE INDEX reservations_user ON reservations(user_id, date, time);
CREATE INDEX notifications_user ON notifications(user_id, created_at);
CREATE INDEX line_entries_user ON line_entries(user_id, created_at);
`;

/**
 * Tables that refer to others come before the ones they refer to: reservations before users and
 * units, units before cuisines. With foreign keys enforced, emptying units first would fail on the
 * reservations that point to them. A table added to the schema has to be listed here too, or the
 * next rebuild would try to create it while it still exists.
 */
const TABLE_NAMES = [
  'code_events',
  'payment_methods',
  'notifications',
  'reservations',
  'line_entries',
  'login_sessions',
  'access_tokens',
  'users',
  'units',
  'cuisines',
];

/** Opens (or creates) the database and adds the SQL functions the queries use. */
export function openDatabase(path: string): { db: Db; fresh: boolean } {
  // SQLite creates a missing file but not a missing directory; an in-memory database needs
  // neither.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // Enforcement belongs to the connection, not to the file, so it is set at each open. It has to
  // happen outside a transaction, where SQLite would ignore it, and the ON DELETE CASCADE clauses
  // depend on it.
  db.pragma('foreign_keys = ON');
  // `Number` turns an SQL NULL into 0, so a unit without coordinates counts as lying at latitude
  // 0, longitude 0 unless the query leaves it out.
  db.function('haversine_km', { deterministic: true }, (lat1, lng1, lat2, lng2) =>
    haversineKm(Number(lat1), Number(lng1), Number(lat2), Number(lng2)),
  );
  db.function('normalized', { deterministic: true }, (value) => normalizeText(String(value ?? '')));

  // A newly created file reports 0 here, so it takes the same path as an outdated one.
  const version = db.pragma('user_version', { simple: true }) as number;
  const fresh = version !== SCHEMA_VERSION;
  if (fresh) {
    // SQLite rolls back table changes and `user_version` together. If a statement fails, the old
    // tables and the old number remain, and the next open tries again.
    db.transaction(() => {
      for (const table of TABLE_NAMES) db.exec(`DROP TABLE IF EXISTS ${table}`);
      db.exec(TABLES);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  }
  return { db, fresh };
}

/** Empties every table, keeping the schema (used before seeding again). */
export function clearDatabase(db: Db): void {
  // A table name cannot be a bound parameter, hence the template. The ids are not AUTOINCREMENT,
  // so numbering starts at 1 again once a table is empty.
  for (const table of TABLE_NAMES) db.prepare(`DELETE FROM ${table}`).run();
}
