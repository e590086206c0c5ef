import { createStore, type StoreApi } from 'zustand/vanilla';

import { translate } from '@/locale';
import { errorStatus, getErrorMessage, isTimedOut, setAuthorizationHeader } from '@/services/api';
import * as auth from '@/services/auth';
import { forgetUserQueries } from '@/services/keptQueries';
import {
  EVENT_LOGIN_AUTHORIZED,
  EVENT_LOGIN_EMAIL_CONFIRM,
  EVENT_LOGIN_FINISHED,
} from '@/services/constants';
import type { BackendLoginEvent, Gender, LoginEvent, MeData, UserInfo } from '@/services/types';
import { forgetJoinedLines, useLocalStore } from '@/store';
import { formatDateLocaleForEn, obfuscatedEmail, obfuscatedPhone, removeMackPhone } from '@/utils';
import { UnknownOutcomeError } from '@/utils/unknownOutcome';

import { deleteToken, deleteUserData, readToken, writeToken } from './tokenStorage';
import { clearWidgetCookie } from './widgetCookie';

/** The current login step; the empty text once a token is in force, none when signed out. */
export type SessionEvent = LoginEvent | BackendLoginEvent | '' | undefined;

/** The three parts of the mobile number as typed on the sign-in screen. */
export type PhoneParts = { country: string; ddd: string; phone: string };

/** The sign-up form's values as typed (`birthDate` day first, "DD/MM/YYYY"). */
export type SignUpValues = {
  name: string;
  socialName?: string;
  email: string;
  birthDate?: string;
  gender?: Gender | string;
};

export type SignoutOptions = { awaitLogout?: boolean; accountDeleted?: boolean };

export type AuthState = {
  userInfo: UserInfo;
  userLogged: boolean;
  event: SessionEvent;
  handlePhoneNumberOnUserInfo: (parts: PhoneParts) => void;
  handleUserInfo: (values: SignUpValues) => void;
  handleMobileValidationSend: (parts?: PhoneParts) => Promise<void>;
  handleMobileValidationCheck: (code: string) => Promise<SessionEvent>;
  handleCreateUser: (values: SignUpValues) => Promise<SessionEvent>;
  handleEmailConfirm: (email: string) => Promise<SessionEvent>;
  handleEmailValidationSend: () => Promise<SessionEvent>;
  handleEmailValidationCheck: (code: string) => Promise<SessionEvent>;
  /**
   * Signs out on the device at once; the backend's logout is asked for but, unless
   * `awaitLogout` is set (an account deletion waits for the token's revocation), not waited on.
   * `accountDeleted` also forgets the chosen place and its address.
   */
  handleSignout: (options?: SignoutOptions) => Promise<void>;
  setUserInfo: (userInfo: UserInfo) => void;
  /**
   * Loads the user's record again when the session is signed in without one (a start without
   * network, a login whose record failed to load); a failure leaves the session as it is.
   */
  loadMissingUserInfo: () => Promise<void>;
  /**
   * Makes sure the signed-in user's record holds what `complete` asks of it, loading it again
   * when it does not. `ready`: it does now (the record is handed over). `unreachable`: the
   * record could not be had (no answer, a server fault); the session stays as it is.
   * `signedOut`: nobody is signed in, or the backend's record cannot serve; the session has been
   * ended, so that a new sign-in can run to its end and complete it.
   */
  completeUserInfo: (complete: (user: UserInfo) => boolean) => Promise<UserInfoCompletion>;
  /** Loads the user's record again, also one already held; a failure is raised. */
  reloadUserInfo: () => Promise<void>;
};

export type UserInfoCompletion =
  { outcome: 'ready'; userInfo: UserInfo } | { outcome: 'unreachable' } | { outcome: 'signedOut' };

export type AuthStore = StoreApi<AuthState> & {
  /** Restores the stored token once; later calls answer the first run. */
  restore: () => Promise<void>;
  /** The token in force, also one whose write to the keychain failed; none when signed out. */
  accessToken: () => string | undefined;
  /** The backend refused `token`: when it is the one in force, the user is signed out. */
  dropRefusedToken: (token: string) => Promise<void>;
};

export type AuthValues = Pick<AuthState, 'userInfo' | 'userLogged' | 'event'>;

const SIGNED_OUT: AuthValues = { userInfo: {}, userLogged: false, event: undefined };

/** `/auth/v2/me` as the session holds it; the record is replaced whole. */
export function userInfoFromMe(me: MeData): UserInfo {
  return {
    id: me.id,
    email: { data: me.email },
    name: me.name,
    socialName: me.social_name,
    birthDate: me.birthday,
    phoneNumber: { data: me.mobile },
    gender: me.gender,
    cpf: me.identity,
  };
}

function hasAllParts(parts?: PhoneParts): parts is PhoneParts {
  return Boolean(parts && parts.country && parts.ddd && parts.phone);
}

const generic = () => translate('authContext.genericError');
const invalidCode = () => translate('authContext.invalidCode');

/**
 * What the device kept about the user besides the token and the queues joined here (both
 * forgotten by `signOutOnDevice`): the recent searches, the reservation widget's token cookie and the queries kept for
 * offline use; after an account deletion also the chosen place and its address. The next person
 * signed in on the phone sees none of it.
 */
async function forgetUserOnDevice({ forgetPlace = false } = {}): Promise<void> {
  const local = useLocalStore.getState();
  local.clearSearchHistory();
  if (forgetPlace) local.forgetPlace();
  clearWidgetCookie();
  await forgetUserQueries().catch(() => undefined);
  await deleteUserData().catch(() => undefined);
}

/** What a step that timed out may have done: sent a code, or taken one (or the data). */
type StepKind = 'codeSend' | 'step';

/**
 * Runs a login-flow step; any failure is raised with the text the user is shown. A step that
 * timed out may have been done by the backend (an SMS sent, a code accepted), so it is told as
 * an unknown outcome rather than as a failure.
 */
async function step<T>(
  request: () => Promise<auth.LoginStep<T>>,
  refusal: () => string,
  { field, kind = 'step' }: { field?: string; kind?: StepKind } = {},
): Promise<T> {
  try {
    const answer = await request();
    if (!answer.success) throw new Error(refusal());
    return answer.data;
  } catch (error) {
    if (isTimedOut(error)) {
      throw new UnknownOutcomeError(
        translate('unknownOutcome.title'),
        translate(
          kind === 'codeSend' ? 'unknownOutcome.loginCodeSend' : 'unknownOutcome.loginStep',
        ),
      );
    }
    throw new Error(getErrorMessage(error, { variant: 'general', field }));
  }
}

/**
 * The session: who is signed in, the login flow and the access token. One store per
 * `AuthProvider`; the operations read the current state when they run, so they never change.
 */
export function createAuthStore(initial: Partial<AuthValues> = {}): AuthStore {
  /** Ties the steps of one login together; handed out by the first step. */
  let loginSession: string | undefined;
  /** The token the client's `authorization` header now carries. */
  let token: string | undefined;
  let restoring: Promise<void> | undefined;
  /** The automatic login in progress; a second "authorized" joins it. */
  let loggingIn: Promise<void> | undefined;

  const get = () => store.getState();
  const set = (partial: Partial<AuthState> | ((state: AuthState) => Partial<AuthState>)) =>
    store.setState(partial);
  const setEvent = (event: SessionEvent) => set({ event });
  const session = () => loginSession as string;

  const signIn = (value: string) => {
    token = value;
    setAuthorizationHeader(`Bearer ${value}`);
    set({ userLogged: true, event: '' });
  };

  const signOut = () => {
    token = undefined;
    loginSession = undefined;
    setAuthorizationHeader('');
    set(SIGNED_OUT);
  };

  /**
   * Signs out on the device: memory, header and every stored trace of the user. Every way out
   * (the user's sign-out, a refused token, an account deletion) comes through here.
   */
  const signOutOnDevice = async (options?: { forgetPlace?: boolean }) => {
    // Begun before the signed-out state: it drops the query cache, and a screen still drawn
    // reads the queues joined here again at once, a read that waits for them to be forgotten.
    const linesForgotten = forgetJoinedLines();
    signOut();
    await deleteToken().catch(() => undefined);
    await forgetUserOnDevice(options);
    await linesForgotten;
  };

  /** The record being loaded, and for which token: callers for the same token join it. */
  let loadingUser: { token: string | undefined; done: Promise<void> } | undefined;

  /** Loads the user's record; an answer that comes after the token changed is dropped. */
  const loadUserInfo = (): Promise<void> => {
    const running = loadingUser;
    if (running && running.token === token) return running.done;
    const askedWith = token;
    const done = auth
      .getMe()
      .then((me) => {
        if (token === askedWith) set({ userInfo: userInfoFromMe(me) });
      })
      .finally(() => {
        if (loadingUser?.done === done) loadingUser = undefined;
      });
    loadingUser = { token: askedWith, done };
    return done;
  };

  const loadMissingUserInfo = async () => {
    const { userLogged, userInfo } = get();
    if (!userLogged || userInfo.id !== undefined) return;
    await loadUserInfo().catch(() => undefined);
  };

  const completeUserInfo = async (
    complete: (user: UserInfo) => boolean,
  ): Promise<UserInfoCompletion> => {
    const signedOut = { outcome: 'signedOut' } as const;
    const ready = () => {
      const { userInfo } = get();
      return complete(userInfo) ? ({ outcome: 'ready', userInfo } as const) : undefined;
    };
    if (!get().userLogged) return signedOut;
    const held = ready();
    if (held) return held;
    const askedWith = token;
    try {
      await loadUserInfo();
    } catch (error) {
      // Without an answer (or with a server fault, or one unreadable) the record may come next
      // time; a refusal says that this session will never have it.
      const status = errorStatus(error);
      if (status === undefined || status >= 500) {
        return get().userLogged ? { outcome: 'unreachable' } : signedOut;
      }
    }
    if (token !== askedWith || !get().userLogged) return signedOut;
    const loaded = ready();
    if (loaded) return loaded;
    // Signed in with a record that lacks what is needed: no screen can go on, and a login
    // modal would never close over a signed-in session. A new sign-in loads it whole.
    await endSession();
    return signedOut;
  };

  const handlePhoneNumberOnUserInfo = ({ country, ddd, phone }: PhoneParts) => {
    set((state) => ({
      userInfo: {
        ...state.userInfo,
        phoneNumber: {
          data: `${country}${ddd}${phone}`,
          obfuscated: `${country}${ddd}${obfuscatedPhone(phone)}`,
          country,
          ddd,
          phone,
        },
      },
    }));
  };

  const handleUserInfo = ({ name, socialName, email, birthDate, gender }: SignUpValues) => {
    set((state) => ({
      userInfo: {
        ...state.userInfo,
        name,
        socialName,
        email: { data: email, obfuscated: obfuscatedEmail(email) },
        birthDate,
        gender,
      },
    }));
  };

  const handleMobileValidationSend = async (parts?: PhoneParts) => {
    const withNumber = hasAllParts(parts);
    const source = withNumber ? parts : get().userInfo.phoneNumber;
    const mobile = removeMackPhone(
      `${source?.country ?? ''}${source?.ddd ?? ''}${source?.phone ?? ''}`,
    );
    const data = await step(() => auth.mobileValidationSend({ mobile }), generic, {
      field: 'mobile',
      kind: 'codeSend',
    });
    if (withNumber) {
      handlePhoneNumberOnUserInfo(parts);
      setEvent(data.event);
    }
    loginSession = data.session;
  };

  const handleMobileValidationCheck = async (code: string) => {
    const data = await step(
      () => auth.mobileValidationCheck({ code, session: session() }),
      invalidCode,
    );
    if (data.event === EVENT_LOGIN_EMAIL_CONFIRM) {
      // One change, so the confirmation screen never sees the event without the address.
      set((state) => ({
        event: data.event,
        userInfo: { ...state.userInfo, email: { ...state.userInfo.email, obfuscated: data.email } },
      }));
    } else {
      setEvent(data.event);
    }
    await loginWhenAuthorized(data.event);
    return data.event;
  };

  const handleCreateUser = async (values: SignUpValues) => {
    const data = await step(
      () =>
        auth.createUser({
          session: session(),
          name: values.name,
          social_name: values.socialName,
          email: values.email,
          birthday: values.birthDate ? formatDateLocaleForEn(values.birthDate) : undefined,
          gender: values.gender,
        }),
      generic,
    );
    handleUserInfo(values);
    setEvent(data.event);
    await loginWhenAuthorized(data.event);
    return data.event;
  };

  const handleEmailConfirm = async (email: string) => {
    const data = await step(
      () => auth.emailConfirm({ session: session(), email }),
      () => translate('authContext.differentEmail'),
    );
    setEvent(data.event);
    await loginWhenAuthorized(data.event);
    return data.event;
  };

  const handleEmailValidationSend = async () => {
    const email = get().userInfo.email?.data as string;
    const data = await step(
      () => auth.emailValidationSend({ session: session(), email }),
      generic,
      {
        kind: 'codeSend',
      },
    );
    setEvent(data.event);
    await loginWhenAuthorized(data.event);
    return data.event;
  };

  const handleEmailValidationCheck = async (code: string) => {
    const data = await step(
      () => auth.emailValidationCheck({ session: session(), code }),
      invalidCode,
    );
    setEvent(data.event);
    await loginWhenAuthorized(data.event);
    return data.event;
  };

  /**
   * Signs out on the device first, whatever the backend then says: a logout that fails or never
   * answers must not leave the token, the user's data or the cache behind. The backend is told
   * with the token that was in force; its answer changes nothing. Resolves with the logout's
   * own end, for a caller that must wait for the token to be revoked.
   */
  const endSession = async (
    options?: SignoutOptions,
  ): Promise<{ revoked: Promise<void> } | undefined> => {
    if (!get().userLogged) return undefined;
    const ending = token;
    const device = signOutOnDevice({ forgetPlace: options?.accountDeleted });
    const revoked = ending ? auth.logout(ending).catch(() => undefined) : Promise.resolve();
    await device;
    return { revoked };
  };

  const handleSignout = async (options: SignoutOptions = {}) => {
    const ended = await endSession(options);
    if (options.awaitLogout) await ended?.revoked;
  };

  const setUserInfo = (userInfo: UserInfo) => set({ userInfo });

  const store = createStore<AuthState>()(() => ({
    ...SIGNED_OUT,
    ...initial,
    handlePhoneNumberOnUserInfo,
    handleUserInfo,
    handleMobileValidationSend,
    handleMobileValidationCheck,
    handleCreateUser,
    handleEmailConfirm,
    handleEmailValidationSend,
    handleEmailValidationCheck,
    handleSignout,
    setUserInfo,
    loadMissingUserInfo,
    completeUserInfo,
    reloadUserInfo: () => loadUserInfo(),
  }));

  /** Fetches the token, keeps it, loads the user and finishes the login. */
  const handleLogin = async () => {
    let value: string | undefined;
    try {
      value = await auth.login({ session: session() });
    } catch (error) {
      throw new Error(getErrorMessage(error, { variant: 'message' }));
    }
    if (!value) throw new Error(generic());

    try {
      await writeToken(value);
    } catch {
      // The keychain refused it: the user stays signed in for this run with the token held
      // in memory only.
    }
    signIn(value);
    await loadUserInfo().catch(() => undefined);
    setEvent(EVENT_LOGIN_FINISHED);
  };

  /**
   * Runs the automatic login after a step that answered "authorized", and raises its failure to
   * that step's screen (which shows it). The event stays "authorized", so the user's next press
   * of the step's button sends the step again and, through this, the login. Steps answered while
   * a login runs join it rather than start another.
   */
  async function loginWhenAuthorized(event: SessionEvent): Promise<void> {
    if (event !== EVENT_LOGIN_AUTHORIZED || get().userLogged) return;
    loggingIn ??= handleLogin().finally(() => {
      loggingIn = undefined;
    });
    await loggingIn;
  }

  const runRestore = async () => {
    let stored: string | null;
    try {
      stored = await readToken();
    } catch {
      return;
    }
    if (!stored) return;

    signIn(stored);
    try {
      await loadUserInfo();
    } catch (error) {
      // A token the backend refuses is worthless: drop it and run signed out. Without an
      // answer (an offline start) the token is kept and the user stays signed in.
      if (errorStatus(error) === 401 && token === stored) await signOutOnDevice();
    }
  };

  return Object.assign(store, {
    restore: () => {
      restoring ??= runRestore();
      return restoring;
    },
    accessToken: () => token,
    dropRefusedToken: async (refused: string) => {
      // A late 401 for a token that has since been replaced says nothing about the new one.
      if (token === undefined || refused !== token) return;
      await signOutOnDevice();
    },
  });
}
