import type { ComponentType } from 'react';

import AccountConfirmation from '@/pages/AccountConfirmation';
import ActiveEmail from '@/pages/ActiveEmail';
import Category from '@/pages/Category';
import Home from '@/pages/Home';
import ListReservePrevious from '@/pages/ListReservePrevious';
import LocationSelect from '@/pages/LocationSelect';
import Onboarding from '@/pages/Onboarding';
import RegisteredEmail from '@/pages/RegisteredEmail';
import Reserve from '@/pages/Reserve';
import ReserveCancel from '@/pages/ReserveCancel';
import ReserveCanceled from '@/pages/ReserveCanceled';
import ReserveConfirm from '@/pages/ReserveConfirm';
import ReserveConfirmed from '@/pages/ReserveConfirmed';
import ReserveDetail from '@/pages/ReserveDetail';
import Search from '@/pages/Search';
import SignIn from '@/pages/SignIn';
import SignUp from '@/pages/SignUp';
import ValidateSMS from '@/pages/ValidateSMS';

import type { AppStackParamList, AuthStackParamList, TabParamList } from './types';

// The screens of each navigator, registered as they are built. Keep one line per screen, in
// the order the routes are declared.

// Screens take their own typed props; the navigator checks names, so the component type is open.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenEntry<L> = { name: keyof L & string; component: ComponentType<any> };

// Stands in for a tab whose screen is not built yet.
function Blank() {
  return null;
}

export const tabScreens: ScreenEntry<TabParamList>[] = [
  { name: 'Home', component: Home },
  { name: 'Category', component: Category },
  { name: 'Profile', component: Blank },
];

export const appScreens: ScreenEntry<AppStackParamList>[] = [
  { name: 'Onboarding', component: Onboarding },
  { name: 'Reserve', component: Reserve },
  { name: 'ListReservePrevious', component: ListReservePrevious },
  { name: 'ReserveDetail', component: ReserveDetail },
  { name: 'ReserveConfirm', component: ReserveConfirm },
  { name: 'ReserveConfirmed', component: ReserveConfirmed },
  { name: 'ReserveCancel', component: ReserveCancel },
  { name: 'ReserveCanceled', component: ReserveCanceled },
  { name: 'LocationSelect', component: LocationSelect },
  { name: 'Search', component: Search },
];

// The component gallery exists only in development builds and in builds made for the browser
// tests (EXPO_PUBLIC_GALLERY=1); elsewhere the branch and the gallery's code are dropped.
if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  appScreens.push({ name: 'Gallery', component: require('@/pages/Gallery').default });
}

export const authScreens: ScreenEntry<AuthStackParamList>[] = [
  { name: 'SignIn', component: SignIn },
  { name: 'SignUp', component: SignUp },
  { name: 'ValidateSMS', component: ValidateSMS },
  { name: 'RegisteredEmail', component: RegisteredEmail },
  { name: 'ActiveEmail', component: ActiveEmail },
  { name: 'AccountConfirmation', component: AccountConfirmation },
];
