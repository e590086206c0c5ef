/** How the simulated queues move: one table ahead is called every few minutes. */
export const MINUTES_PER_TABLE = 5;

export type LineEntryRow = {
  id: number;
  user_id: number;
  unit_id: number;
  status: string;
  people: number;
  contact_name: string;
  tables_ahead: number;
  tracking_code: string;
  created_at: string;
  unit_name: string;
  unit_full_address: string;
};

export const LINE_ENTRY_COLUMNS =
  'line_entries.*, units.name AS unit_name, units.full_address AS unit_full_address';
export const LINE_ENTRY_FROM = 'line_entries JOIN units ON units.id = line_entries.unit_id';

/** Tables still ahead of an entry at `now`; only confirmed entries move. */
export function tablesAhead(entry: LineEntryRow, now: number): number {
  if (entry.status !== 'confirmed') return entry.tables_ahead;
  const elapsedMinutes = Math.max(0, now - Date.parse(entry.created_at)) / 60_000;
  return Math.max(0, entry.tables_ahead - Math.floor(elapsedMinutes / MINUTES_PER_TABLE));
}

export function trackingUrl(origin: string, code: string): string {
  return `${origin}/tracking/${code}`;
}
