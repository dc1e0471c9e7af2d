// The phone's health platform. Only iOS has one; Android and the web get the unavailable one.
// No library of ours reaches it yet, so the device's is unavailable everywhere until one is
// installed here; tests install a scriptable fake.

/** 0 not yet asked, 1 refused, 2 allowed. */
export type HealthAuthStatus = 0 | 1 | 2;

export type HealthDataType = 'Workout' | 'WorkoutType' | 'ActiveEnergyBurned' | 'Weight';
export type HealthPermissions = { read: HealthDataType[]; write: HealthDataType[] };
export type HealthStatuses = { read: HealthAuthStatus[]; write: HealthAuthStatus[] };
export type HealthWeightUnit = 'pound' | 'kg';
export type HealthSample = { value?: number; endDate?: string };
export type HealthWorkout = {
  type: 'TraditionalStrengthTraining';
  /** ISO 8601 in UTC, with milliseconds */
  startDate: string;
  endDate: string;
  energyBurned: number;
  /** the platform's calorie unit: small calories */
  energyBurnedUnit: 'calorie';
};

export type HealthPlatform = {
  /** Whether the device has a health platform at all (iOS). */
  available: boolean;
  getAuthStatus(permissions: HealthPermissions): Promise<HealthStatuses>;
  /** Answers the platform's result code: 1 refused, 2 allowed. */
  requestAuthorization(permissions: HealthPermissions): Promise<number>;
  getLatestWeight(options: { unit: HealthWeightUnit }): Promise<HealthSample | null>;
  saveWeight(sample: { value: number; startDate: string; unit: HealthWeightUnit }): Promise<void>;
  /** Asks for the permissions and readies the platform; rejects when it cannot. */
  initialize(permissions: HealthPermissions): Promise<void>;
  saveWorkout(workout: HealthWorkout): Promise<void>;
};

const unavailable = (): Promise<never> => Promise.reject(new Error('No health platform on this device'));

export const unavailableHealthPlatform: HealthPlatform = {
  available: false,
  getAuthStatus: unavailable,
  requestAuthorization: unavailable,
  getLatestWeight: unavailable,
  saveWeight: unavailable,
  initialize: unavailable,
  saveWorkout: unavailable,
};

let installed: HealthPlatform | null = null;

export function installHealthPlatform(platform: HealthPlatform | null): void {
  installed = platform;
}

export function healthPlatform(): HealthPlatform {
  return installed ?? unavailableHealthPlatform;
}

/** Body weight, read and written. */
export const BODY_WEIGHT_PERMISSIONS: HealthPermissions = { read: ['Weight'], write: ['Weight'] };

/** What a finished workout's save asks for, read and write alike. */
export const WORKOUT_PERMISSIONS: HealthPermissions = {
  read: ['Workout', 'WorkoutType', 'ActiveEnergyBurned', 'Weight'],
  write: ['Workout', 'WorkoutType', 'ActiveEnergyBurned', 'Weight'],
};
