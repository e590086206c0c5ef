// A tall, narrow phone, 390 × 844, whose scaled sizes are the largest.
import '@/routes/tallPhone.testing';

import { describeLargeText } from './largeText.testing';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
}));

describeLargeText();
