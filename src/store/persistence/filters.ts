import { createTransform } from 'redux-persist';

/** Keys that are never written: they come back at their initial values after a restart. */
export const UNSAVED_KEYS: Record<string, string[]> = {
  personalRecords: ['showPRModal'],
  user: ['showDatePicker', 'showRoutineInfo', 'navigationConstants'],
};

// Acts on writing only: a filtered key in a record from an older app is restored once.
export const unsavedKeysFilter = createTransform(
  (slice: unknown, key) => {
    const dropped = UNSAVED_KEYS[String(key)];
    if (!dropped || typeof slice !== 'object' || slice === null) return slice;
    const kept: Record<string, unknown> = { ...(slice as Record<string, unknown>) };
    dropped.forEach((name) => delete kept[name]);
    return kept;
  },
  (slice: unknown) => slice,
);
