/*
 * Keeps calendars in a module-level array and turns each new event into an iCalendar file that the
 * browser downloads. createEvent needs an id that createCalendar has already returned; buildIcs
 * then escapes, folds and joins the lines, and download hands the text over through a temporary
 * link. Permission is no prompt, just a test for the browser features the download uses.
 */
import type { CalendarPermission, DeviceCalendar, NewCalendar, NewEvent } from './calendar';

export type { CalendarPermission, DeviceCalendar, NewCalendar, NewEvent } from './calendar';

/*
 * A browser has no calendar store: calendars live only for the page's life, and each event is
 * handed to the user as an .ics file that any calendar app imports.
 */
const calendars: DeviceCalendar[] = [];

export async function requestCalendarPermission(): Promise<CalendarPermission> {
  return typeof document !== 'undefined' && typeof URL.createObjectURL === 'function'
    ? 'granted'
    : 'denied';
}

export async function getEventCalendars(): Promise<DeviceCalendar[]> {
  return calendars.map((calendar) => ({ ...calendar }));
}

export async function createCalendar(details: NewCalendar): Promise<string> {
  const id = `web-${calendars.length + 1}`;
  calendars.push({ id, title: details.title });
  return id;
}

export async function createEvent(calendarId: string, event: NewEvent): Promise<string> {
  // An unknown id rejects before any file is produced. The id serves only this check: nothing of
  // the calendar goes into the .ics text.
  if (!calendars.some((calendar) => calendar.id === calendarId)) {
    throw new Error(`Unknown calendar ${calendarId}`);
  }
  const uid = `${Date.now()}-${Math.random().toString(36).slice(2)}@mesalu`;
  download(buildIcs({ ...event, uid, stamp: new Date() }), fileName(event.title));
  return uid;
}

/** One event as an iCalendar document (RFC 5545), times in UTC. */
export function buildIcs(event: NewEvent & { uid: string; stamp: Date }): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Mesalu//App//PT-BR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcStamp(event.stamp)}`,
    `DTSTART:${utcStamp(event.startDate)}`,
    `DTEND:${utcStamp(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}

function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function escapeText(text: string): string {
  // Backslashes go first: done later, this pass would double the ones just put before semicolons
  // and commas.
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** Lines longer than 75 octets continue on the next line after a blank. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const charSize = utf8Length(char.codePointAt(0) ?? 0);
    // The blank that opens a continued line counts towards its 75 octets, which leaves 74. A line
    // of 160 ASCII characters becomes pieces of 75, 74 and 11.
    const limit = parts.length === 0 ? 75 : 74;
    if (size + charSize > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += charSize;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

function fileName(title: string): string {
  // NFD splits an accented letter into letter and mark, so "Almoço às 12h" gives
  // almoco-as-12h.ics; a title without a Latin letter or digit gives evento.ics.
  const slug = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${slug || 'evento'}.ics`;
}

function download(content: string, name: string): void {
  const url = URL.createObjectURL(new Blob([content], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked late, so that the download started by the click can still read the URL.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
