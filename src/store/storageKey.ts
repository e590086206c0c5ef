/** Key-value store key under which the persistent app store is saved. */
export const STORAGE_TOKEN_Z = '@MesaluAppZ';
