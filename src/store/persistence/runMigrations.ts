import type { MigrationContext, PersistedState, PersistedStateMigration } from '../persistedStateMigrations';

/** Version of a stored state that carries none. */
export const NO_VERSION = -1;

/**
 * Brings a stored state from `fromVersion` to `toVersion`: every migration k
 * with fromVersion < k <= toVersion, in ascending order, each on the result of
 * the one before. A state from a newer app (above `toVersion`) comes back as it
 * is. A migration that throws ends the run with its error.
 */
export function runMigrations(
  state: PersistedState,
  fromVersion: number,
  migrations: Record<number, PersistedStateMigration>,
  toVersion: number,
  context: MigrationContext,
): PersistedState {
  if (fromVersion >= toVersion) return state;
  return Object.keys(migrations)
    .map(Number)
    .filter((k) => k > fromVersion && k <= toVersion)
    .sort((a, b) => a - b)
    .reduce((current, k) => migrations[k](current, context), state);
}
