import type { Id } from './types';

// The device's keys of the kept queries, apart from the cache code so that tools read them too.
export const KEPT_STORAGE_PREFIX = '@MesaluApp:kept';
export const KEPT_HOME_KEY = `${KEPT_STORAGE_PREFIX}:home`;
/** Holds the id of the user whose queries are kept, for a start that cannot ask who it is. */
export const KEPT_USER_POINTER = `${KEPT_STORAGE_PREFIX}:userId`;
export const keptUserKey = (id: Id) => `${KEPT_STORAGE_PREFIX}:user:${String(id)}`;
