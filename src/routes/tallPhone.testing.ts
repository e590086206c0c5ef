import { Dimensions } from 'react-native';

// A tall, narrow phone (390 × 844): sizes scale with the screen's height, so its texts are the
// largest for their width. Import this first: some sizes are scaled once, when their module loads.
export const TALL_PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

Dimensions.set({ window: TALL_PHONE, screen: TALL_PHONE });
