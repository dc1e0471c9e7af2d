// The form of every plain store action: a type and, for most types, a payload.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action type has its own payload
export type StoreAction<P = any> = { type: string; payload?: P };

/** A weight in both units. */
export type { WeightPair } from '../database/weights';

/** The rest-timer keys of the settings, `warmup` only once set. */
export type TimerType = 'T1' | 'supplemental' | 'assistance' | 'warmup';
