import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Reservation } from '@/services/types';

export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Profile: undefined;
};

/** What a restaurant search asks for; `titleSearch` is what the results screen shows. */
export type SearchParams = {
  titleSearch: string;
  query?: string;
  cuisine_id?: number | string;
  lineOnRise?: boolean;
};

export type AppStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Onboarding: undefined;
  UserEdit: undefined;
  Notification: undefined;
  ListPayment: undefined;
  CreatePayment: undefined;
  Settings: undefined;
  InviteFriends: undefined;
  InviteFriendsSentSuccess: undefined;
  Reserve: undefined;
  ListReservePrevious: undefined;
  ReserveDetail: { idReserve: number | string; nextReserve?: boolean };
  ReserveConfirm: { idReserve: number | string };
  ReserveConfirmed: { reserve: Reservation };
  /** `unitId` is the booking's restaurant, when the backend named it. */
  ReserveCancel: { idReserve: number | string; unitId?: number | string | null };
  /** `reserve`, the booking as it stood, names what was cancelled. */
  ReserveCanceled: { unitId?: number | string | null; reserve?: Reservation };
  Restaurant: { idRestaurant: number | string };
  RestaurantNewReserve: { idWidget: string };
  AccountDelete: undefined;
  AccountDeleted: undefined;
  HelpSupport: undefined;
  CommonQuestions: undefined;
  HelpSendMessage: undefined;
  LocationSelect: undefined;
  RemoteQueue: {
    idUnit: number | string;
    profileImage?: string;
    name: string;
    fullAddress?: string;
  };
  RemoteQueuePayment: {
    idUnit: number | string;
    name: string;
    fullAddress?: string;
    profileImage?: string;
    /** Centavos; absent when the queue settings carry no fee. */
    pricing?: number;
    people: number;
  };
  RemoteQueueFinished: {
    success: boolean;
    idUnit: number | string;
    people: number;
    pricing?: number;
    name: string;
    fullAddress?: string;
    profileImage?: string;
    /**
     * After a success: the answer carried the tracking address. The address itself never
     * travels in a route (on the web a route's params are its URL): it is in the secure store.
     */
    tracked?: boolean;
    /** After a failure: the backend's own text about it, when it gave one. */
    message?: string;
    /** After a failure: the user is in this queue already. */
    alreadyInLine?: boolean;
  };
  /**
   * `idUnit`: open the place held in that restaurant's queue; `entry`: open the place at that
   * position of the list (newest first). Without either, the one place, or the list of them.
   */
  RemoteQueueTracking: { idUnit?: string; entry?: number } | undefined;
  Search: { search: SearchParams };
  /** Component gallery; registered in development builds only. */
  Gallery: undefined;
};

export type AppRouteName = keyof AppStackParamList;

/** A route of the app stack with its parameters, e.g. where to go after the login. */
export type NavigateTo = {
  [R in AppRouteName]: { route: R; params?: AppStackParamList[R] };
}[AppRouteName];

export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  ValidateSMS: undefined;
  RegisteredEmail: undefined;
  ActiveEmail: undefined;
  AccountConfirmation: undefined;
};

export type RootStackParamList = {
  Stack: NavigatorScreenParams<AppStackParamList> | undefined;
  PdfViewer: { title: string; sourceUri: string };
  ModalLogin:
    | (NavigatorScreenParams<AuthStackParamList> & { navigateTo?: NavigateTo })
    | { navigateTo?: NavigateTo }
    | undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type AppScreenProps<R extends AppRouteName> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  CompositeScreenProps<
    NativeStackScreenProps<AppStackParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

export type AuthScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Every route name of the app with its parameters. A navigate call bubbles up from the
 * navigator it is made in to the first one that holds the route, so screens can name any
 * route of their own or an enclosing navigator.
 */
export type AllRoutesParamList = RootStackParamList &
  AppStackParamList &
  TabParamList &
  AuthStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
