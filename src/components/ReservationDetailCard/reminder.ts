import { Linking } from 'react-native';

import { translate } from '@/locale';
import {
  createCalendar,
  createEvent,
  getEventCalendars,
  requestCalendarPermission,
  type NewCalendar,
} from '@/utils/calendar';

// The reminder's own rules: which calendar (the app's, found by its title or created) and what
// event a reservation makes. The phone's calendar is reached only through `@/utils/calendar`,
// the device's side (its web twin downloads an .ics file instead), so nothing here depends on
// the platform and the two files do not overlap.

/** An event lasts this long from the reservation's start. */
export const EVENT_MINUTES = 60;

/** The app's own calendar; Android keeps it in a local account of the same name. */
export function appCalendar(): NewCalendar {
  const title = translate('cardReserveDetail.calendarEvent.calendarTitle');
  return {
    title,
    color: 'red',
    name: 'internalCalendarName',
    ownerAccount: 'personal',
    sourceName: title,
  };
}

/** The event's end as a moment: a start at 23:30 ends at 00:30 on the next day. */
export function eventEnd(start: Date): Date {
  return new Date(start.getTime() + EVENT_MINUTES * 60_000);
}

let finding: Promise<string> | undefined;

/**
 * The app's calendar, found by its title or created. Presses that overlap share one search, so
 * that two of them never both find nothing and create a calendar each.
 */
export function appCalendarId(): Promise<string> {
  finding ??= (async () => {
    const details = appCalendar();
    const calendars = await getEventCalendars();
    const found = calendars.find((calendar) => calendar.title === details.title);
    return found ? found.id : createCalendar(details);
  })().finally(() => {
    finding = undefined;
  });
  return finding;
}

export type ReminderOutcome = 'added' | 'refused';

/**
 * Adds one event for the reservation to the app's calendar. Answers "refused" when the phone
 * does not grant the calendar; raises when finding or creating the calendar or the event fails.
 */
export async function addReservationReminder(
  restaurantName: string,
  start: Date,
): Promise<ReminderOutcome> {
  if ((await requestCalendarPermission()) !== 'granted') return 'refused';
  const calendarId = await appCalendarId();
  await createEvent(calendarId, {
    title: `${translate('cardReserveDetail.calendarEvent.title')} ${restaurantName}`,
    startDate: start,
    endDate: eventEnd(start),
  });
  return 'added';
}

/** The app's page of the phone's settings, where a refused calendar can be allowed. */
export function openPhoneSettings(): void {
  void Linking.openSettings().catch(() => undefined);
}
