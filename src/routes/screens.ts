import type { ComponentType } from 'react';

import type { AppStackParamList, AuthStackParamList, TabParamList } from './types';

// The screens of each navigator, registered as they are built. Keep one line per screen, in
// the order the routes are declared.

// Screens take their own typed props; the navigator checks names, so the component type is open.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenEntry<L> = { name: keyof L & string; component: ComponentType<any> };

export const tabScreens: ScreenEntry<TabParamList>[] = [];

export const appScreens: ScreenEntry<AppStackParamList>[] = [];

export const authScreens: ScreenEntry<AuthStackParamList>[] = [];
