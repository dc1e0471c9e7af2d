/*
 * Builds a leader and an anchor that differ in main-work table but share days and supplemental
 * sets.
 */
import { createSST } from './builders';
import { fiveProMainWork, fiveThreeOneMainWork } from './mainWorkTables';
import { day, template, WEEK_KEYS } from './recordForm';
import type { LiftKey, MainWorkTable } from './types';

const oneLiftADay: LiftKey[] = ['squat', 'benchPress', 'deadlift', 'press'];
/**
 * Paired by index with `percentages`: 10 reps at 0.7, then 6 at 0.8, then 5 at 0.85.
 */
const reps = [10, 6, 5];
const percentages = [0.7, 0.8, 0.85];

const workouts = (table: MainWorkTable) =>
  WEEK_KEYS.map((key, w) => oneLiftADay.map((lift) => day(w + 1, table[key][lift], createSST(reps[w], percentages[w])[lift])));

/**
 * `type` stays out because it would widen to string in this shared object; each template states
 * its own.
 */
const header = { mainWorkName: "5's Pro", supplementalWorkName: 'SST', fullBody: false, daysPerWeek: 4 };

export const simplestStrengthTemplate = template(
  { name: 'Simplest Strength Template', ...header, anchor: false, type: 'Leader' },
  workouts(fiveProMainWork),
);

// Named "5's Pro" like the leader, although its main work is "5/3/1".
export const simplestStrengthTemplateAnchor = template(
  { name: 'Simplest Strength Template, Anchor', ...header, anchor: true, type: 'Anchor' },
  workouts(fiveThreeOneMainWork),
);
