import {
  CalendarAccessLevel,
  EntityTypes,
  SourceType,
  createCalendarAsync,
  createEventAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';
import { Platform } from 'react-native';

// The legacy module is the one Expo Go carries; the object API needs a development build.

export type CalendarPermission = 'granted' | 'denied' | 'undetermined';
export type DeviceCalendar = { id: string; title: string };

export type NewCalendar = {
  title: string;
  /** A colour name or hex value. */
  color: string;
  /** Android: the calendar's internal name (defaults to the title). */
  name?: string;
  /** Android: the owner account (defaults to the title). */
  ownerAccount?: string;
  /** Android: the name of the local account that holds the calendar (defaults to the title). */
  sourceName?: string;
};

export type NewEvent = { title: string; startDate: Date; endDate: Date };

export async function requestCalendarPermission(): Promise<CalendarPermission> {
  const { status } = await requestCalendarPermissionsAsync();
  return status as CalendarPermission;
}

/** The calendars that hold events. */
export async function getEventCalendars(): Promise<DeviceCalendar[]> {
  const calendars = await getCalendarsAsync(EntityTypes.EVENT);
  return calendars.map(({ id, title }) => ({ id, title }));
}

/** Creates a calendar for events and answers its id. */
export async function createCalendar(details: NewCalendar): Promise<string> {
  const common = {
    title: details.title,
    color: details.color,
    entityType: EntityTypes.EVENT,
  };
  if (Platform.OS === 'ios') {
    // iOS keeps every calendar under a source (iCloud, local); use the default calendar's.
    const defaultCalendar = await getDefaultCalendarAsync();
    return createCalendarAsync({ ...common, sourceId: defaultCalendar.source.id });
  }
  return createCalendarAsync({
    ...common,
    source: {
      isLocalAccount: true,
      name: details.sourceName ?? details.title,
      type: SourceType.LOCAL,
    },
    name: details.name ?? details.title,
    ownerAccount: details.ownerAccount ?? details.title,
    accessLevel: CalendarAccessLevel.OWNER,
  });
}

/** Adds an event with only a title, a start and an end; answers its id. */
export async function createEvent(calendarId: string, event: NewEvent): Promise<string> {
  return createEventAsync(calendarId, {
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
  });
}
