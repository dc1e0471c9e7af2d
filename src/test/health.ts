/*
 * Swaps the health platform for a scripted one. Calls are logged in one shared object and answered
 * from its fields as they stand at that moment, so a test can change an answer midway by assigning
 * to the returned object. Importing the module also registers a hook that uninstalls the platform
 * after each test.
 */
import { installHealthPlatform, type HealthPlatform, type HealthSample, type HealthStatuses, type HealthWorkout } from '../platform/health';

export type ScriptedHealth = {
  /** what the next status queries answer, or 'fails' */
  statuses: HealthStatuses | 'fails';
  /**
   * Null is a normal answer that resolves; only 'fails' rejects.
   */
  latest: HealthSample | null | 'fails';
  requestResult: number | 'fails';
  /** whether initialising and saving a workout succeed */
  initialize: 'ok' | 'fails';
  saveWorkout: 'ok' | 'fails';
  calls: { kind: 'status' | 'request' | 'latest' | 'save' | 'initialize' | 'saveWorkout'; args?: unknown }[];
  saved: { value: number; startDate: string; unit: string }[];
  workouts: HealthWorkout[];
};

/** Installs a health platform that answers as the test scripts it and keeps what it is asked. */
export function scriptHealth(
  script: Partial<Omit<ScriptedHealth, 'calls' | 'saved' | 'workouts'>> & { available?: boolean } = {},
): ScriptedHealth {
  // `available` is split off because it is fixed at installation, unlike the answers, which stay
  // changeable.
  const { available = true, ...answers } = script;
  const health: ScriptedHealth = {
    statuses: { read: [0], write: [0] },
    latest: null,
    requestResult: 2,
    initialize: 'ok',
    saveWorkout: 'ok',
    calls: [],
    saved: [],
    workouts: [],
    ...answers,
  };
  const answer = <T>(value: T | 'fails'): Promise<T> =>
    value === 'fails' ? Promise.reject(new Error('health failed')) : Promise.resolve(value);
  const platform: HealthPlatform = {
    available,
    // Logged before answering, so a call scripted to fail still shows up in `calls`.
    getAuthStatus: (args) => (health.calls.push({ kind: 'status', args }), answer(health.statuses)),
    requestAuthorization: (args) => (health.calls.push({ kind: 'request', args }), answer(health.requestResult)),
    getLatestWeight: (args) => (health.calls.push({ kind: 'latest', args }), answer(health.latest)),
    // Has no scripted failure: the sample is recorded and the promise resolves.
    saveWeight: async (sample) => {
      health.calls.push({ kind: 'save', args: sample });
      health.saved.push(sample);
    },
    initialize: async (args) => {
      health.calls.push({ kind: 'initialize', args });
      await answer(health.initialize);
    },
    saveWorkout: async (workout) => {
      health.calls.push({ kind: 'saveWorkout', args: workout });
      // A scripted failure throws here, leaving the workout in `calls` but not in `workouts`.
      await answer(health.saveWorkout);
      health.workouts.push(workout);
    },
  };
  installHealthPlatform(platform);
  return health;
}

afterEach(() => installHealthPlatform(null));
