/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'util';

import {
  buildIcs,
  createCalendar,
  createEvent,
  getEventCalendars,
  requestCalendarPermission,
} from './calendar.web';

// Expo's URL for jest builds on TextEncoder, which jsdom leaves out.
Object.assign(globalThis, { TextEncoder: globalThis.TextEncoder ?? TextEncoder });

/**
 * Wraps the event-based `FileReader` in a promise so that a test can await a blob's text; a read
 * error rejects it.
 */
function readText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

/**
 * At -03:00, 19:30 is 22:30 UTC, which is why the expected `DTSTART` below reads 223000Z.
 */
const START = new Date('2024-03-09T19:30:00-03:00');
const END = new Date('2024-03-09T20:30:00-03:00');

describe('buildIcs', () => {
  // A fixed `uid` and `stamp` make the output repeatable, so whole files can be compared.
  const ics = (title: string) =>
    buildIcs({
      title,
      startDate: START,
      endDate: END,
      uid: 'abc@mesalu',
      stamp: new Date('2024-03-01T12:00:00Z'),
    });

  it('writes one event in UTC with CRLF line ends', () => {
    const text = ics('Reserva Bar do Zé');
    // The empty last entry shows that the final line ends with CRLF as well.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Mesalu//App//PT-BR',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:abc@mesalu',
      'DTSTAMP:20240301T120000Z',
      'DTSTART:20240309T223000Z',
      'DTEND:20240309T233000Z',
      'SUMMARY:Reserva Bar do Zé',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // The backslashes are doubled for the TypeScript literals too: `\\,` is one backslash and a
  // comma in the file, and a real line break becomes the two characters `\n`.
  it.each([
    ['commas and semicolons', 'Reserva Bar, Cozinha; Cia', 'SUMMARY:Reserva Bar\\, Cozinha\\; Cia'],
    ['backslashes', 'Reserva A\\B', 'SUMMARY:Reserva A\\\\B'],
    ['line breaks', 'Reserva\nBar', 'SUMMARY:Reserva\\nBar'],
  ])('escapes %s in the title', (_, title, line) => {
    expect(ics(title).split('\r\n')).toContain(line);
  });

  it('folds a long title at 75 bytes without splitting a character', () => {
    // Each repeat is 21 characters but 24 bytes, because ç, í and ã take two bytes in UTF-8. With
    // `SUMMARY:` the line comes to 160 bytes, well over the limit of 75.
    const title = `Reserva ${'Açaí e Pão de Queijo '.repeat(6)}`;
    const lines = ics(title).split('\r\n');
    const start = lines.findIndex((line) => line.startsWith('SUMMARY:'));
    const folded = [lines[start]];
    // A continuation line starts with a space, so collecting stops at the first line without one,
    // here `END:VEVENT`.
    for (let i = start + 1; lines[i].startsWith(' '); i++) folded.push(lines[i]);

    expect(folded.length).toBeGreaterThan(1);
    for (const line of folded) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    // Only the first character of each continuation line is removed, so a space belonging to the
    // title survives a fold beside it. A character cut in half would not rejoin to the same text.
    expect(folded.map((line, i) => (i === 0 ? line : line.slice(1))).join('')).toBe(
      `SUMMARY:${title}`,
    );
  });
});

describe('the web calendar', () => {
  it('keeps created calendars, and hands each event over as an .ics download', async () => {
    // Declaring the `blob` parameter types the recorded calls, so the blob can be read back from
    // `mock.calls` further down.
    const createObjectURL = jest.fn((blob: Blob) => {
      void blob;
      return 'blob:ics';
    });
    Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
    const clicked: HTMLAnchorElement[] = [];
    // A plain `function` is needed here: `this` is then the anchor being clicked, which an arrow
    // function would not receive.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });

    expect(await requestCalendarPermission()).toBe('granted');
    // The list has to be read before `createCalendar` runs, as created calendars are kept between
    // calls.
    expect(await getEventCalendars()).toEqual([]);
    const id = await createCalendar({ title: 'Mesalu', color: 'red' });
    expect(await getEventCalendars()).toEqual([{ id, title: 'Mesalu' }]);

    await createEvent(id, { title: 'Reserva Bar do Zé', startDate: START, endDate: END });

    expect(clicked).toHaveLength(1);
    // The file name comes from the title: lower case, accents removed and spaces turned into
    // hyphens.
    expect(clicked[0].download).toBe('reserva-bar-do-ze.ics');
    const blob = createObjectURL.mock.calls[0][0];
    expect(blob.type).toBe('text/calendar;charset=utf-8');
    await expect(readText(blob)).resolves.toContain('SUMMARY:Reserva Bar do Zé');
  });

  // An id that matches no created calendar must reject the promise.
  it('refuses an event for a calendar it does not have', async () => {
    await expect(
      createEvent('web-99', { title: 'Reserva', startDate: START, endDate: END }),
    ).rejects.toThrow();
  });
});
