import Home from '@/pages/Home';

import type { ScreenEntry, ScreenSource } from './screenEntry';
import type { AppStackParamList, AuthStackParamList, TabParamList } from './types';

// The screens of each navigator, registered as they are built. Keep one line per screen, in
// the order the routes are declared.
//
// Only Home is loaded with the app. Every other screen (the first start's carousel too) is
// required when the navigator first draws it: Metro runs a module's code at its first require,
// so the modules of screens not yet opened, and the libraries only they use, do not run before
// the app's first screen draws. The require is synchronous, so a screen opens as before.
/* eslint-disable @typescript-eslint/no-require-imports */

export const tabScreens: ScreenEntry<TabParamList>[] = [
  { name: 'Home', component: Home },
  { name: 'Category', getComponent: () => require('@/pages/Category').default },
  { name: 'Profile', getComponent: () => require('@/pages/Profile').default },
];

export const appScreens: ScreenEntry<AppStackParamList>[] = [
  { name: 'Onboarding', getComponent: () => require('@/pages/Onboarding').default },
  { name: 'UserEdit', getComponent: () => require('@/pages/UserEdit').default },
  { name: 'Notification', getComponent: () => require('@/pages/Notification').default },
  { name: 'ListPayment', getComponent: () => require('@/pages/ListPayment').default },
  { name: 'CreatePayment', getComponent: () => require('@/pages/CreatePayment').default },
  { name: 'Settings', getComponent: () => require('@/pages/Settings').default },
  { name: 'InviteFriends', getComponent: () => require('@/pages/InviteFriends').default },
  {
    name: 'InviteFriendsSentSuccess',
    getComponent: () => require('@/pages/InviteFriendsSentSuccess').default,
  },
  { name: 'Reserve', getComponent: () => require('@/pages/Reserve').default },
  {
    name: 'ListReservePrevious',
    getComponent: () => require('@/pages/ListReservePrevious').default,
  },
  { name: 'ReserveDetail', getComponent: () => require('@/pages/ReserveDetail').default },
  { name: 'ReserveConfirm', getComponent: () => require('@/pages/ReserveConfirm').default },
  { name: 'ReserveConfirmed', getComponent: () => require('@/pages/ReserveConfirmed').default },
  { name: 'ReserveCancel', getComponent: () => require('@/pages/ReserveCancel').default },
  { name: 'ReserveCanceled', getComponent: () => require('@/pages/ReserveCanceled').default },
  { name: 'Restaurant', getComponent: () => require('@/pages/Restaurant').default },
  {
    name: 'RestaurantNewReserve',
    getComponent: () => require('@/pages/RestaurantNewReserve').default,
  },
  { name: 'AccountDelete', getComponent: () => require('@/pages/AccountDelete').default },
  { name: 'AccountDeleted', getComponent: () => require('@/pages/AccountDeleted').default },
  { name: 'HelpSupport', getComponent: () => require('@/pages/HelpSupport').default },
  { name: 'CommonQuestions', getComponent: () => require('@/pages/CommonQuestions').default },
  { name: 'HelpSendMessage', getComponent: () => require('@/pages/HelpSendMessage').default },
  { name: 'LocationSelect', getComponent: () => require('@/pages/LocationSelect').default },
  { name: 'RemoteQueue', getComponent: () => require('@/pages/RemoteQueue').default },
  { name: 'RemoteQueuePayment', getComponent: () => require('@/pages/RemoteQueuePayment').default },
  {
    name: 'RemoteQueueFinished',
    getComponent: () => require('@/pages/RemoteQueueFinished').default,
  },
  {
    name: 'RemoteQueueTracking',
    getComponent: () => require('@/pages/RemoteQueueTracking').default,
  },
  { name: 'Search', getComponent: () => require('@/pages/Search').default },
];

// The component gallery exists only in development builds and in builds made for the browser
// tests (EXPO_PUBLIC_GALLERY=1); elsewhere the branch and the gallery's code are dropped.
if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
  appScreens.push({ name: 'Gallery', getComponent: () => require('@/pages/Gallery').default });
}

export const authScreens: ScreenEntry<AuthStackParamList>[] = [
  { name: 'SignIn', getComponent: () => require('@/pages/SignIn').default },
  { name: 'SignUp', getComponent: () => require('@/pages/SignUp').default },
  { name: 'ValidateSMS', getComponent: () => require('@/pages/ValidateSMS').default },
  { name: 'RegisteredEmail', getComponent: () => require('@/pages/RegisteredEmail').default },
  { name: 'ActiveEmail', getComponent: () => require('@/pages/ActiveEmail').default },
  {
    name: 'AccountConfirmation',
    getComponent: () => require('@/pages/AccountConfirmation').default,
  },
];

/** The document viewer of the root stack. */
export const pdfViewerScreen: ScreenSource = {
  getComponent: () => require('./PdfViewer').PdfViewer,
};
