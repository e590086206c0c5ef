// The smallest phone, 360 × 640.
import '@/routes/smallestPhone.testing';

import { describeLargeText } from './largeText.testing';

// The shared tests call mockResolvedValue on the permission request, so it must be a jest mock.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
}));

describeLargeText();
