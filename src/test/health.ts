import { installHealthPlatform, type HealthPlatform, type HealthSample, type HealthStatuses } from '../platform/health';

export type ScriptedHealth = {
  /** what the next status queries answer, or 'fails' */
  statuses: HealthStatuses | 'fails';
  latest: HealthSample | null | 'fails';
  requestResult: number | 'fails';
  calls: { kind: 'status' | 'request' | 'latest' | 'save'; args?: unknown }[];
  saved: { value: number; startDate: string; unit: string }[];
};

/** Installs a health platform that answers as the test scripts it and keeps what it is asked. */
export function scriptHealth(script: Partial<Omit<ScriptedHealth, 'calls' | 'saved'>> & { available?: boolean } = {}): ScriptedHealth {
  const { available = true, ...answers } = script;
  const health: ScriptedHealth = { statuses: { read: [0], write: [0] }, latest: null, requestResult: 2, calls: [], saved: [], ...answers };
  const answer = <T,>(value: T | 'fails'): Promise<T> => (value === 'fails' ? Promise.reject(new Error('health failed')) : Promise.resolve(value));
  const platform: HealthPlatform = {
    available,
    getAuthStatus: (args) => (health.calls.push({ kind: 'status', args }), answer(health.statuses)),
    requestAuthorization: (args) => (health.calls.push({ kind: 'request', args }), answer(health.requestResult)),
    getLatestWeight: (args) => (health.calls.push({ kind: 'latest', args }), answer(health.latest)),
    saveWeight: async (sample) => {
      health.calls.push({ kind: 'save', args: sample });
      health.saved.push(sample);
    },
  };
  installHealthPlatform(platform);
  return health;
}

afterEach(() => installHealthPlatform(null));
