import { healthPlatform, type HealthAuthStatus, type HealthPermissions } from '../../platform/health';

const TYPES = ['Workout', 'ActiveEnergyBurned', 'Weight'] as const;

/** Reading and writing workouts, active energy and body weight. */
export const HEALTH_SETTINGS_PERMISSIONS: HealthPermissions = { read: [...TYPES], write: [...TYPES] };

export type WriteStatuses = [HealthAuthStatus, HealthAuthStatus, HealthAuthStatus];

export const NOT_ASKED: WriteStatuses = [0, 0, 0];

/** The write statuses of the three types, in order; null when the platform cannot say. */
export async function readWriteStatuses(): Promise<WriteStatuses | null> {
  try {
    const { write } = await healthPlatform().getAuthStatus(HEALTH_SETTINGS_PERMISSIONS);
    return [write[0] ?? 0, write[1] ?? 0, write[2] ?? 0];
  } catch {
    return null;
  }
}
