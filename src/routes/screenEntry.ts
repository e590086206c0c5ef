import type { ComponentType } from 'react';

// Screens take their own typed props; the navigator checks names, so the component type is open.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/**
 * One registered screen: its component, or a function that loads it when the navigator first
 * draws the screen (React Navigation's `getComponent`).
 */
export type ScreenEntry<L> = { name: keyof L & string } & ScreenSource;

export type ScreenSource =
  | { component: AnyScreen; getComponent?: undefined }
  | { getComponent: () => AnyScreen; component?: undefined };

/** The props that hand an entry's screen to a navigator's `Screen`. */
export function screenSource(entry: ScreenSource): ScreenSource {
  return entry.getComponent ? { getComponent: entry.getComponent } : { component: entry.component };
}

/** The entry's component, loading it if it has not been loaded yet. */
export function screenComponent(entry: ScreenSource): AnyScreen {
  return entry.getComponent ? entry.getComponent() : entry.component;
}
