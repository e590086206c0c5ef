// The web needs no gesture set-up before the first draw: the screens that use gestures (sheets,
// the photo viewer, the sliders) bring the gesture library with their own code.
export {};
