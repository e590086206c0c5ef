import { Dimensions } from 'react-native';

// Sizes scale with the screen's height, so touch areas are measured on the smallest phone the
// app runs on: a 360 × 640 Android phone, whose scale leaves out its 24-point status bar (the
// smallest iPhone the SDK supports, 375 × 667, scales larger). Tests run as iOS, where the
// scale takes the whole window, so the window is that phone's height less the bar. Import this
// first: some sizes are scaled once, when their module loads.
export const SMALLEST_PHONE = { width: 360, height: 616, scale: 2, fontScale: 1 };

Dimensions.set({ window: SMALLEST_PHONE, screen: SMALLEST_PHONE });
