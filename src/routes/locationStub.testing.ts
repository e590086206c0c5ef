/**
 * expo-location with the position calls as bare mocks, for a test file's
 * `jest.mock('expo-location', () => jest.requireActual('@/routes/locationStub.testing').stub())`:
 * each test says what the phone answers.
 */
export function stub(): object {
  return {
    ...jest.requireActual<object>('expo-location'),
    requestForegroundPermissionsAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
    reverseGeocodeAsync: jest.fn(),
  };
}
