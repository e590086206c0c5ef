/*
 * Pairs route names with the page components that draw them: one list for the tabs, one for the
 * main stack and one for the login stack, with the document viewer exported on its own.
 * ScreenEntry ties a name to the keys of that navigator's parameter list, so a misspelled or
 * undeclared name fails to compile, while a declared route left out of its list does not. The
 * lists are filled as the module loads, the gallery included, so importers see them complete. The
 * screen reader tests walk these same lists, so an entry added here is audited too.
 */
import type { ComponentType } from 'react';

import AccountConfirmation from '@/pages/AccountConfirmation';
import AccountDelete from '@/pages/AccountDelete';
import AccountDeleted from '@/pages/AccountDeleted';
import ActiveEmail from '@/pages/ActiveEmail';
import Category from '@/pages/Category';
import CommonQuestions from '@/pages/CommonQuestions';
import CreatePayment from '@/pages/CreatePayment';
import HelpSendMessage from '@/pages/HelpSendMessage';
import HelpSupport from '@/pages/HelpSupport';
import Home from '@/pages/Home';
import InviteFriends from '@/pages/InviteFriends';
import InviteFriendsSentSuccess from '@/pages/InviteFriendsSentSuccess';
import ListPayment from '@/pages/ListPayment';
import ListReservePrevious from '@/pages/ListReservePrevious';
import LocationSelect from '@/pages/LocationSelect';
import Notification from '@/pages/Notification';
import Onboarding from '@/pages/Onboarding';
import Profile from '@/pages/Profile';
import RegisteredEmail from '@/pages/RegisteredEmail';
import RemoteQueue from '@/pages/RemoteQueue';
import RemoteQueueFinished from '@/pages/RemoteQueueFinished';
import RemoteQueuePayment from '@/pages/RemoteQueuePayment';
import RemoteQueueTracking from '@/pages/RemoteQueueTracking';
import Reserve from '@/pages/Reserve';
import ReserveCancel from '@/pages/ReserveCancel';
import ReserveCanceled from '@/pages/ReserveCanceled';
import ReserveConfirm from '@/pages/ReserveConfirm';
import ReserveConfirmed from '@/pages/ReserveConfirmed';
import ReserveDetail from '@/pages/ReserveDetail';
import Restaurant from '@/pages/Restaurant';
import RestaurantNewReserve from '@/pages/RestaurantNewReserve';
import Search from '@/pages/Search';
import Settings from '@/pages/Settings';
import SignIn from '@/pages/SignIn';
import SignUp from '@/pages/SignUp';
import UserEdit from '@/pages/UserEdit';
import ValidateSMS from '@/pages/ValidateSMS';

import { PdfViewer } from './PdfViewer';
import type { AppStackParamList, AuthStackParamList, TabParamList } from './types';

// The screens of each navigator, registered as they are built. Keep one line per screen, in
// the order the routes are declared.

// Screens take their own typed props; the navigator checks names, so the component type is open.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenEntry<L> = { name: keyof L & string; component: ComponentType<any> };

/**
 * The names are route names, not the labels a user sees: in the tests, the tab button "Busca"
 * opens Category and "Perfil" opens Profile. The redraw test rebuilds this list from each entry's
 * name and component, so it relies on that shape.
 */
export const tabScreens: ScreenEntry<TabParamList>[] = [
  { name: 'Home', component: Home },
  { name: 'Category', component: Category },
  { name: 'Profile', component: Profile },
];

/**
 * The array is extended below, after this literal, so its final length depends on the build.
 * Entries say nothing of the parameters a screen needs: Restaurant, for one, is opened with an
 * idRestaurant, which whoever navigates there must supply. In the screen reader tests such a
 * screen also needs an entry in PARAMS.
 */
export const appScreens: ScreenEntry<AppStackParamList>[] = [
  { name: 'Onboarding', component: Onboarding },
  { name: 'UserEdit', component: UserEdit },
  { name: 'Notification', component: Notification },
  { name: 'ListPayment', component: ListPayment },
  { name: 'CreatePayment', component: CreatePayment },
  { name: 'Settings', component: Settings },
  { name: 'InviteFriends', component: InviteFriends },
  { name: 'InviteFriendsSentSuccess', component: InviteFriendsSentSuccess },
  { name: 'Reserve', component: Reserve },
  { name: 'ListReservePrevious', component: ListReservePrevious },
  { name: 'ReserveDetail', component: ReserveDetail },
  { name: 'ReserveConfirm', component: ReserveConfirm },
  { name: 'ReserveConfirmed', component: ReserveConfirmed },
  { name: 'ReserveCancel', component: ReserveCancel },
  { name: 'ReserveCanceled', component: ReserveCanceled },
  { name: 'Restaurant', component: Restaurant },
  { name: 'RestaurantNewReserve', component: RestaurantNewReserve },
  { name: 'AccountDelete', component: AccountDelete },
  { name: 'AccountDeleted', component: AccountDeleted },
  { name: 'HelpSupport', component: HelpSupport },
  { name: 'CommonQuestions', component: CommonQuestions },
  { name: 'HelpSendMessage', component: HelpSendMessage },
  { name: 'LocationSelect', component: LocationSelect },
  { name: 'RemoteQueue', component: RemoteQueue },
  { name: 'RemoteQueuePayment', component: RemoteQueuePayment },
  { name: 'RemoteQueueFinished', component: RemoteQueueFinished },
  { name: 'RemoteQueueTracking', component: RemoteQueueTracking },
  { name: 'Search', component: Search },
];

// The component gallery exists only in development builds and in builds made for the browser
// tests (EXPO_PUBLIC_GALLERY=1); elsewhere the branch and the gallery's code are dropped.
if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  appScreens.push({ name: 'Gallery', component: require('@/pages/Gallery').default });
}

/**
 * These belong to the navigator under the root's ModalLogin route, beside the main stack and not
 * in it. To open one from outside, a navigation state has to name ModalLogin first and the screen
 * within it, as stateOf does in the tests.
 */
export const authScreens: ScreenEntry<AuthStackParamList>[] = [
  { name: 'SignIn', component: SignIn },
  { name: 'SignUp', component: SignUp },
  { name: 'ValidateSMS', component: ValidateSMS },
  { name: 'RegisteredEmail', component: RegisteredEmail },
  { name: 'ActiveEmail', component: ActiveEmail },
  { name: 'AccountConfirmation', component: AccountConfirmation },
];

/** The document viewer of the root stack. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const pdfViewerScreen: ComponentType<any> = PdfViewer;
