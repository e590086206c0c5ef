import Home from '@/pages/Home';
import Restaurant from '@/pages/Restaurant';

import { drawnScreen, lazyScreen } from './lazyScreen.web';
import type { ScreenEntry, ScreenSource } from './screenEntry';
import type { AppStackParamList, AuthStackParamList, TabParamList } from './types';

// The web build's registry: the same screens, in the same order, as screens.ts. Only Home and a
// restaurant's page are in the page's first script (a shared link lands on the latter, which then
// draws without waiting for the part that screens share: its photo viewer comes later, with a
// part of its own); every other screen's code is fetched when it is first opened, so that the
// page draws Home sooner. The carousel too: it is shown once, at a first start, and its
// animations bring the animation library. A screen added to screens.ts gets its line here too.

export const tabScreens: ScreenEntry<TabParamList>[] = [
  { name: 'Home', component: drawnScreen(Home) },
  { name: 'Category', component: lazyScreen(() => import('@/pages/Category')) },
  { name: 'Profile', component: lazyScreen(() => import('@/pages/Profile')) },
];

export const appScreens: ScreenEntry<AppStackParamList>[] = [
  { name: 'Onboarding', component: lazyScreen(() => import('@/pages/Onboarding')) },
  { name: 'UserEdit', component: lazyScreen(() => import('@/pages/UserEdit')) },
  { name: 'Notification', component: lazyScreen(() => import('@/pages/Notification')) },
  { name: 'ListPayment', component: lazyScreen(() => import('@/pages/ListPayment')) },
  { name: 'CreatePayment', component: lazyScreen(() => import('@/pages/CreatePayment')) },
  { name: 'Settings', component: lazyScreen(() => import('@/pages/Settings')) },
  { name: 'InviteFriends', component: lazyScreen(() => import('@/pages/InviteFriends')) },
  {
    name: 'InviteFriendsSentSuccess',
    component: lazyScreen(() => import('@/pages/InviteFriendsSentSuccess')),
  },
  { name: 'Reserve', component: lazyScreen(() => import('@/pages/Reserve')) },
  {
    name: 'ListReservePrevious',
    component: lazyScreen(() => import('@/pages/ListReservePrevious')),
  },
  { name: 'ReserveDetail', component: lazyScreen(() => import('@/pages/ReserveDetail')) },
  { name: 'ReserveConfirm', component: lazyScreen(() => import('@/pages/ReserveConfirm')) },
  { name: 'ReserveConfirmed', component: lazyScreen(() => import('@/pages/ReserveConfirmed')) },
  { name: 'ReserveCancel', component: lazyScreen(() => import('@/pages/ReserveCancel')) },
  { name: 'ReserveCanceled', component: lazyScreen(() => import('@/pages/ReserveCanceled')) },
  { name: 'Restaurant', component: drawnScreen(Restaurant) },
  {
    name: 'RestaurantNewReserve',
    component: lazyScreen(() => import('@/pages/RestaurantNewReserve')),
  },
  { name: 'AccountDelete', component: lazyScreen(() => import('@/pages/AccountDelete')) },
  { name: 'AccountDeleted', component: lazyScreen(() => import('@/pages/AccountDeleted')) },
  { name: 'HelpSupport', component: lazyScreen(() => import('@/pages/HelpSupport')) },
  { name: 'CommonQuestions', component: lazyScreen(() => import('@/pages/CommonQuestions')) },
  { name: 'HelpSendMessage', component: lazyScreen(() => import('@/pages/HelpSendMessage')) },
  { name: 'LocationSelect', component: lazyScreen(() => import('@/pages/LocationSelect')) },
  { name: 'RemoteQueue', component: lazyScreen(() => import('@/pages/RemoteQueue')) },
  { name: 'RemoteQueuePayment', component: lazyScreen(() => import('@/pages/RemoteQueuePayment')) },
  {
    name: 'RemoteQueueFinished',
    component: lazyScreen(() => import('@/pages/RemoteQueueFinished')),
  },
  {
    name: 'RemoteQueueTracking',
    component: lazyScreen(() => import('@/pages/RemoteQueueTracking')),
  },
  { name: 'Search', component: lazyScreen(() => import('@/pages/Search')) },
];

// The component gallery exists only in development builds and in builds made for the browser
// tests (EXPO_PUBLIC_GALLERY=1); elsewhere the branch and the gallery's code are dropped.
if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
  appScreens.push({ name: 'Gallery', component: lazyScreen(() => import('@/pages/Gallery')) });
}

export const authScreens: ScreenEntry<AuthStackParamList>[] = [
  { name: 'SignIn', component: lazyScreen(() => import('@/pages/SignIn')) },
  { name: 'SignUp', component: lazyScreen(() => import('@/pages/SignUp')) },
  { name: 'ValidateSMS', component: lazyScreen(() => import('@/pages/ValidateSMS')) },
  { name: 'RegisteredEmail', component: lazyScreen(() => import('@/pages/RegisteredEmail')) },
  { name: 'ActiveEmail', component: lazyScreen(() => import('@/pages/ActiveEmail')) },
  {
    name: 'AccountConfirmation',
    component: lazyScreen(() => import('@/pages/AccountConfirmation')),
  },
];

/** The document viewer of the root stack. */
export const pdfViewerScreen: ScreenSource = {
  component: lazyScreen(() =>
    import('./PdfViewer').then(({ PdfViewer }) => ({ default: PdfViewer })),
  ),
};
