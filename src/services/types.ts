/**
 * The backend contract: the records the backend answers with, the bodies the app sends and the
 * envelope around every answer. Field names are the backend's own (snake_case mostly, with a few
 * camelCase ones such as `trackingUrl`).
 *
 * Keep this file free of React Native imports: the development backend imports it under Node.
 */

/** A backend identifier; the app only places it in paths and cache keys. */
export type Id = number | string;

// ---------------------------------------------------------------------------------------------
// Envelope
// ---------------------------------------------------------------------------------------------

/** The `pagination` record of a paged answer. */
export type Pagination = {
  /** Number of the next page; missing or null after the last page. */
  next_page?: number | null;
  is_last_page?: boolean;
};

/** Every successful answer carries its payload under `data`. */
export type ApiEnvelope<T> = {
  data: T;
  /** Login-flow steps only: false means the backend refused the step despite a 2xx status. */
  success?: boolean;
  /** `POST /auth/v2/login` only, in place of `success`. */
  status?: boolean;
};

/** A paged list: one page of records plus its `pagination`. */
export type ApiPagedEnvelope<T> = ApiEnvelope<T[]> & {
  pagination?: Pagination;
};

/** The body of a failed answer (any status outside 2xx), as far as the app reads it. */
export type ApiErrorBody = {
  errors?: {
    /** A message about the request as a whole. */
    general?: string;
  } & {
    /** Messages about one request field (`mobile`, `number`, ...). */
    [field: string]: string[] | string | undefined;
  };
  message?: string;
  /** Queue entry only: the card payment was refused. */
  payment_failed?: boolean;
  /**
   * Queue settings and entry: which refusal a 409 is, `already_in_line` (the user has a
   * confirmed place in that queue) or `line_closed` (the queue cannot be entered now).
   */
  code?: string;
};

// ---------------------------------------------------------------------------------------------
// Restaurants
// ---------------------------------------------------------------------------------------------

export type PriceRange = '$' | '$$' | '$$$' | '$$$$';

export type Coordinates = { lat: number; lng: number };

export type RestaurantPhoto = { image: string };

/**
 * One restaurant unit. The list endpoints send the list-form fields, the detail endpoint the
 * detail-form fields; the rest come from both.
 */
export type RestaurantUnit = {
  id: Id;
  name: string;
  /** Tables now waiting in the unit's remote queue; none sent counts as none waiting. */
  line_count?: number | null;
  price_range?: PriceRange | string | null;
  /** Price per person in words; may be empty. */
  price_range_description?: string | null;
  /** A unit without a picture is drawn without one. */
  profile_image?: string | null;

  // list form
  cuisine_name?: string;
  /** Kilometres from the place asked about. */
  distance?: number;

  // detail form
  full_address?: string;
  about?: string;
  opening_hours_description?: string;
  telephone?: string;
  photos?: RestaurantPhoto[];
  reservation?: { enabled: boolean };
  widget_id?: string;
  /** 0 or missing means the unit has no position. */
  coordinates?: Coordinates | 0 | null;
};

/** A unit as a list sends it: only what its card draws is read. */
export type RestaurantListUnit = Pick<
  RestaurantUnit,
  'id' | 'name' | 'line_count' | 'price_range' | 'profile_image' | 'cuisine_name' | 'distance'
>;

export type Cuisine = {
  id: Id;
  name: string;
  /** A cuisine without a picture is drawn with its name alone. */
  image?: string | null;
};

/** A place to look around (latitude and longitude in decimal degrees). */
export type GeoPoint = { lat: number; lng: number };

/** Filters of the unit search; every filter left unset is left out of the query string. */
export type RestaurantSearchFilters = {
  query?: string | null;
  lat: number;
  lng: number;
  /** Radius in kilometres, 1 to 50; 10 when unset. */
  distance?: number | null;
  cuisine_id?: Id | null;
  price_range?: PriceRange | null;
  service?: ServiceType | null;
  /** Busy queues only; when set, `service` is not sent. */
  line_highlights?: boolean | null;
};

export type ServiceType = 'line' | 'reservation';

/** Query string of `GET /restaurant/v1/units` (search form). */
export type RestaurantSearchParams = {
  query?: string;
  lat: number;
  lng: number;
  distance: number;
  cuisine_id?: Id;
  price_range?: PriceRange;
  service?: ServiceType;
  line_highlights?: 1;
  per_page: 10;
  pagination: 1;
  page: number;
};

// ---------------------------------------------------------------------------------------------
// Remote queue
// ---------------------------------------------------------------------------------------------

export type LineSettings = {
  /** Party sizes one may choose, in the backend's order. */
  table_people: number[];
  /** Service fee in centavos; 0 or missing means no fee. */
  pricing?: number;
  /** Tables now waiting. */
  tables_in_line: number;
};

export type LineEntryStatus = 'confirmed' | string;

export type LineEntry = {
  /** The backend's page that shows the place in the queue. */
  trackingUrl: string;
  status?: LineEntryStatus;
  created_at?: string;
};

/** Card data of a queue entry as it travels to the backend. */
export type LineEntryCard = {
  /** Digits only. */
  number: string;
  holder_name: string;
  /** 1 to 12. */
  expiration_month: number;
  /** Four digits: 2000 + YY. */
  expiration_year: number;
  security_code: string;
};

/** Body of `POST /line/v1/units/{idUnit}/lines`. */
export type LineEntryBody = {
  name: string;
  mobile: string;
  email: string;
  people: number;
  payment_data: { card: LineEntryCard };
};

/**
 * Answer `data` of `POST /line/v1/units/{idUnit}/lines`. Any 2xx answer means the entry was made
 * (and the fee charged), also one without `data` or without `trackingUrl`.
 */
export type LineEntryCreated = { trackingUrl?: string };

// ---------------------------------------------------------------------------------------------
// Reservations
// ---------------------------------------------------------------------------------------------

export type ReservationStatus = 'pending' | string;

/**
 * A table reservation. Only the id, the day and the hour are always there: the rest may come
 * absent or null (a booking without a picture, a sector or a code is still listed and shown).
 */
export type Reservation = {
  id: Id;
  /** The reservation's code for the confirm and cancel requests. */
  hash?: string | null;
  unit_id?: Id | null;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm", 24-hour clock */
  time: string;
  people?: number | null;
  /** "pending" until the diner confirms; "cancelled" once cancelled. */
  status?: ReservationStatus | null;
  sector?: { name?: string | null } | null;
  unit?: {
    name?: string | null;
    full_address?: string | null;
    profile_image?: string | null;
  } | null;
};

/** The fields a reservation may come without (a dotted name is a field of a nested record). */
export const OPTIONAL_RESERVATION_FIELDS = [
  'hash',
  'unit_id',
  'people',
  'status',
  'sector',
  'sector.name',
  'unit',
  'unit.name',
  'unit.full_address',
  'unit.profile_image',
] as const;

// ---------------------------------------------------------------------------------------------
// The user's own data
// ---------------------------------------------------------------------------------------------

/** "new" while unread; every other value (or none) counts as read. */
export type NotificationStatus = 'new' | 'read' | string;

/** A notice; only its id is always there, the rest may come absent or null. */
export type UserNotification = {
  id: Id;
  title?: string | null;
  message?: string | null;
  status?: NotificationStatus | null;
  /** Date and time, in a form the date library's general parser reads. */
  created_at?: string | null;
};

/** A stored card; only its id (which removes it) is always there. */
export type PaymentMethod = {
  id: Id;
  /** The brand in capitals: VISA, MASTERCARD, AMERICAN-EXPRESS, DISCOVER, ... */
  brand?: string | null;
  /** Already masked by the backend. */
  number?: string | null;
};

export type Gender = 'female' | 'male' | 'non-binary' | 'other';

/** Body of `PUT /auth/v2/users/{id}` (the data edit). */
export type UserUpdateBody = {
  /** "YYYY-MM-DD"; left out when empty. */
  birthday?: string;
  email?: string;
  gender?: Gender | string;
  /** Digits only. */
  mobile?: string;
  name?: string;
  social_name?: string;
  /** CPF digits only. */
  identity?: string;
};

/** Body of `PUT /auth/v2/users/notifications/{id}`. */
export type NotificationUpdateBody = { status: 'read' };

/** Body of `POST /auth/v2/users/{userId}/payment-methods`. */
export type PaymentMethodBody = {
  holder: string;
  /** CPF digits only. */
  holder_identity: string;
  /** The card number with its blanks removed. */
  number: string;
  /** "MM/YY" as typed. */
  valid_thru: string;
  cvv: string;
  /** Left out when the form recognised no brand. */
  brand?: string;
};

// ---------------------------------------------------------------------------------------------
// Login and session
// ---------------------------------------------------------------------------------------------

/** Login steps named by the backend, plus "finished" which only the app sets. */
export type LoginEvent =
  'mobile-validate' | 'fill-data' | 'email-validate' | 'email-confirm' | 'authorized' | 'finished';

/** Events the backend may answer with (every one but "finished"). */
export type BackendLoginEvent = Exclude<LoginEvent, 'finished'>;

/** `POST /auth/v2/mobile-validation-send` */
export type MobileValidationSendBody = {
  /** Digits only: country code + area code + number. */
  mobile: string;
};
export type MobileValidationSendData = { event: BackendLoginEvent; session: string };

/** `POST /auth/v2/mobile-validation-check` */
export type MobileValidationCheckBody = { code: string; session: string };
export type MobileValidationCheckData = {
  event: BackendLoginEvent;
  /** Only with "email-confirm": the account's address as the backend chooses to show it. */
  email?: string;
};

/** `POST /auth/v2/users` */
export type CreateUserBody = {
  session: string;
  name: string;
  social_name?: string;
  email: string;
  /** "YYYY-MM-DD"; left out when no date was entered. */
  birthday?: string;
  /** Left out when none was chosen. */
  gender?: Gender | string;
};

/** `POST /auth/v2/email-confirm` */
export type EmailConfirmBody = { session: string; email: string };

/** `POST /auth/v2/email-validation-send` */
export type EmailValidationSendBody = { session: string; email: string };

/** `POST /auth/v2/email-validation-check` */
export type EmailValidationCheckBody = { session: string; code: string };

/** Answer `data` of the login-flow steps that only name the next event. */
export type LoginStepData = { event: BackendLoginEvent };

/** `POST /auth/v2/login` */
export type LoginBody = { session: string };
export type LoginData = { access_token: string };

/** Answer `data` of `GET /auth/v2/me`. */
export type MeData = {
  id: Id;
  email?: string;
  name?: string;
  social_name?: string;
  /** "YYYY-MM-DD" */
  birthday?: string;
  /** Digits with country and area code. */
  mobile?: string;
  gender?: Gender | string;
  /** CPF digits. */
  identity?: string;
};

/** The signed-in user's data as the session holds it (app-side names; every field optional). */
export type UserInfo = {
  id?: Id;
  name?: string;
  socialName?: string;
  email?: {
    data?: string;
    obfuscated?: string;
  };
  /** Day first while in the sign-up flow ("DD/MM/YYYY"), "YYYY-MM-DD" once loaded. */
  birthDate?: string;
  gender?: Gender | string;
  phoneNumber?: {
    data?: string;
    obfuscated?: string;
    country?: string;
    ddd?: string;
    phone?: string;
  };
  cpf?: string;
};
