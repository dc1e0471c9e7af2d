// Stored texts compared exactly (case and spaces included); never translated.

export const NOT_STARTED = 'NOT_STARTED';
export const IN_PROGRESS = 'IN_PROGRESS';
export const COMPLETE = 'COMPLETE';
export type Status = typeof NOT_STARTED | typeof IN_PROGRESS | typeof COMPLETE;

/** Name of the keyboard accessory bar with its close-keyboard button; not stored. */
export const DEFAULT_DONE = 'DEFAULT_DONE';

export const SET_TYPES = {
  WARM_UP: 'warmup',
  REGULAR: 'regular',
  PR: 'pr',
  JOKER: 'joker',
  FAILURE: 'failure',
  DROP: 'drop',
} as const;

export const REP_UNITS = {
  DEFAULT: 'default',
  DISTANCE: 'distance',
  TIME: 'time',
} as const;

export const CATEGORY = {
  PUSH: 'Push',
  PULL: 'Pull',
  LEGS: 'Legs',
  CORE: 'Core',
  OTHER: 'Other',
} as const;

export const EQUIPMENT = {
  BAND: 'Band',
  BARBELL: 'Barbell',
  BODYWEIGHT: 'Body Weight',
  CABLE: 'Cable',
  DUMBBELL: 'Dumbbell',
  KETTLEBELL: 'Kettlebell',
  MACHINE: 'Machine',
  WEIGHTED: 'Weighted',
  OTHER: 'Other',
} as const;

export const MECHANICS = {
  COMPOUND: 'Compound',
  ISOLATED: 'Isolated',
} as const;
