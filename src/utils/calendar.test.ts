/*
 * Tests the native calendar helpers with the device calls of expo-calendar replaced by mocks. Each
 * test sets what the device would answer, calls one helper, and checks both the value handed back
 * and, where it matters, the exact arguments passed on. `createCalendar` is run once per platform,
 * since it builds a different request for Android and iOS.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import {
  createCalendar,
  createEvent,
  getEventCalendars,
  requestCalendarPermission,
} from './calendar';

// The real module is spread first so that enums such as `EntityTypes` keep their values; only the
// functions listed after it are replaced. Jest hoists this call above the imports, so `./calendar`
// receives the mocks too.
jest.mock('expo-calendar/legacy', () => ({
  ...jest.requireActual('expo-calendar/legacy'),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  createCalendarAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

/**
 * Changes only the types, giving access to `mockResolvedValue`; it is the same module object.
 */
const mocked = jest.mocked(Calendar);

const APP_CALENDAR = {
  title: 'Mesalu',
  color: 'red',
  name: 'internalCalendarName',
  ownerAccount: 'personal',
  sourceName: 'Mesalu',
};

it.each(['granted', 'denied', 'undetermined'])(
  'answers the permission status %s',
  async (status) => {
    // The helper passes on `status` alone, so the other fields are there just to complete the
    // response's shape.
    mocked.requestCalendarPermissionsAsync.mockResolvedValue({
      status,
      granted: status === 'granted',
      canAskAgain: true,
      expires: 'never',
    } as Awaited<ReturnType<typeof Calendar.requestCalendarPermissionsAsync>>);
    await expect(requestCalendarPermission()).resolves.toBe(status);
  },
);

it('lists the event calendars by id and title', async () => {
  // The colours are included to show that the helper drops every field but `id` and `title`.
  mocked.getCalendarsAsync.mockResolvedValue([
    { id: '1', title: 'Pessoal', color: '#000' },
    { id: '7', title: 'Mesalu', color: 'red' },
  ] as Awaited<ReturnType<typeof Calendar.getCalendarsAsync>>);

  await expect(getEventCalendars()).resolves.toEqual([
    { id: '1', title: 'Pessoal' },
    { id: '7', title: 'Mesalu' },
  ]);
  expect(mocked.getCalendarsAsync).toHaveBeenCalledWith(Calendar.EntityTypes.EVENT);
});

it('creates the calendar on Android in a local account with the given names', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mocked.createCalendarAsync.mockResolvedValue('42');

  await expect(createCalendar(APP_CALENDAR)).resolves.toBe('42');

  expect(mocked.createCalendarAsync).toHaveBeenCalledWith({
    title: 'Mesalu',
    color: 'red',
    entityType: Calendar.EntityTypes.EVENT,
    source: { isLocalAccount: true, name: 'Mesalu', type: Calendar.SourceType.LOCAL },
    name: 'internalCalendarName',
    ownerAccount: 'personal',
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
  });
});

it('creates the calendar on iOS under the source of the default calendar', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // On iOS the default calendar is asked for first, and the `id` of its source becomes the
  // `sourceId` of the new calendar.
  mocked.getDefaultCalendarAsync.mockResolvedValue({
    id: 'default',
    title: 'Calendário',
    source: { id: 'icloud', name: 'iCloud', type: 'caldav' },
  } as Awaited<ReturnType<typeof Calendar.getDefaultCalendarAsync>>);
  mocked.createCalendarAsync.mockResolvedValue('43');

  await expect(createCalendar(APP_CALENDAR)).resolves.toBe('43');

  // The arguments must match as a whole, so this also proves that `name`, `ownerAccount` and
  // `sourceName` from `APP_CALENDAR` are not sent on iOS.
  expect(mocked.createCalendarAsync).toHaveBeenCalledWith({
    title: 'Mesalu',
    color: 'red',
    entityType: Calendar.EntityTypes.EVENT,
    sourceId: 'icloud',
  });
});

it('adds an event with only its title, start and end', async () => {
  mocked.createEventAsync.mockResolvedValue('e1');
  // The event runs past midnight at -03:00, from 23:30 to 00:30 the next day, and both dates must
  // come through unchanged.
  const startDate = new Date('2024-03-09T23:30:00-03:00');
  const endDate = new Date('2024-03-10T00:30:00-03:00');

  await expect(createEvent('7', { title: 'Reserva Bar do Zé', startDate, endDate })).resolves.toBe(
    'e1',
  );
  expect(mocked.createEventAsync).toHaveBeenCalledWith('7', {
    title: 'Reserva Bar do Zé',
    startDate,
    endDate,
  });
});
