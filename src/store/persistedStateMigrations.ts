/** A stored state as a record of slices. */
export type PersistedState = Record<string, unknown>;

/** One step of the stored state towards the current version; runs synchronously. */
export type PersistedStateMigration = (state: PersistedState) => PersistedState;

/**
 * The migrations of stored states written by older versions of the app, by the
 * version they bring the state to.
 */
export const persistedStateMigrations: Record<number, PersistedStateMigration> = {};
