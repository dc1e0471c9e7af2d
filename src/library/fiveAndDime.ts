/*
 * Builds a main-work table and, from it, a leader and an anchor template of four weeks with three
 * days each. A list of rows pairs the main lift of a workout with another lift for supplemental
 * work, and one function turns the rows into workouts for both templates, so a changed row changes
 * both.
 */
import { createFSL } from './builders';
import { day, mainWorkTable, prSet, tableSet, template, warmup } from './recordForm';
import type { LiftKey, WeekKey } from './types';

/**
 * A function, because the table asks for the sets lift by lift: each lift's entry then holds set
 * objects of its own.
 */
const warmups = () => [warmup(5, 0.4), warmup(5, 0.5), warmup(5, 0.6)];

/** Two sets of 5, then a personal-record set of 10. */
export const fiveAndDimeMainWork = mainWorkTable({
  weekOne: () => [...warmups(), tableSet(5, 0.65), tableSet(5, 0.75), prSet(10, 0.85)],
  weekTwo: () => [...warmups(), tableSet(5, 0.7), tableSet(5, 0.8), prSet(10, 0.9)],
  weekThree: () => [...warmups(), tableSet(5, 0.75), tableSet(5, 0.85), prSet(10, 0.95)],
});

// Per workout: the First Set Last lift, its leader percentage, the main lift and its week key.
type Row = [LiftKey, number, LiftKey, WeekKey];
/**
 * The outer place is the calendar week, which need not match the week key: the third week mixes
 * weekTwo and weekThree.
 */
const weeks: Row[][] = [
  [
    ['squat', 0.85, 'benchPress', 'weekOne'],
    ['press', 0.85, 'deadlift', 'weekOne'],
    ['benchPress', 0.85, 'squat', 'weekOne'],
  ],
  [
    ['deadlift', 0.85, 'press', 'weekTwo'],
    ['squat', 0.9, 'benchPress', 'weekTwo'],
    ['press', 0.9, 'deadlift', 'weekTwo'],
  ],
  [
    ['benchPress', 0.9, 'squat', 'weekTwo'],
    ['deadlift', 0.9, 'press', 'weekTwo'],
    ['squat', 0.95, 'benchPress', 'weekThree'],
  ],
  [
    ['press', 0.95, 'deadlift', 'weekTwo'],
    ['benchPress', 0.95, 'squat', 'weekThree'],
    ['deadlift', 0.95, 'press', 'weekThree'],
  ],
];

/**
 * Without an argument each row's own percentage counts: the ninth row gives the squat at 0.95,
 * then the bench press of weekThree. With 0.85 only the squat's percentage changes.
 */
const workouts = (anchorPercentage?: number) =>
  weeks.map((rows, w) =>
    rows.map(([fslLift, p, lift, key]) => day(w + 1, createFSL(anchorPercentage ?? p)[fslLift], fiveAndDimeMainWork[key][lift])),
  );

const header = { mainWorkName: '5/3/1', supplementalWorkName: 'FSL', fullBody: true, daysPerWeek: 3 };

export const fiveAndDime = template({ name: 'Five and Dime', ...header, anchor: false, type: 'Leader' }, workouts());

/** The Anchor's First Set Last work is at 0.85 throughout. */
export const fiveAndDimeAnchor = template({ name: 'Five and Dime, Anchor', ...header, anchor: true, type: 'Anchor' }, workouts(0.85));
