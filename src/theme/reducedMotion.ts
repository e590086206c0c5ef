import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's setting, read once when this module loads and followed as it changes, so that an
// animation drawn after the start already knows it. On the web react-native-web answers from the
// browser's `prefers-reduced-motion`.
let reduced = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => reduced;

/** Whether the phone (or the browser) asks for less motion, followed as the setting changes. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
