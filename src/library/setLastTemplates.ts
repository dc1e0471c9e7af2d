/*
 * Builds three-week training templates at module load, joining main-work entries from the shared
 * tables with supplemental work. The index `w` picks the percentage while its week key picks the
 * table row, so each percentage list needs one value per key, in the same order. Four templates go
 * through `withSupplemental` and get four days of one lift; the two full-body ones lay out three
 * days of two lifts by hand.
 */
import { createBBB, createBBS, createFSL } from './builders';
import { fiveByFiveMainWork, fiveProMainWork, fiveThreeOneMainWork } from './mainWorkTables';
import { day, template, WEEK_KEYS } from './recordForm';
import type { LiftKey, SupplementalBlock } from './types';

/**
 * The order here is the order of the days within each week.
 */
const oneLiftADay: LiftKey[] = ['squat', 'benchPress', 'deadlift', 'press'];

/** Twelve workouts: the week's "5/3/1" entry of one lift, then the builder's sets of it at the week's percentage. */
const withSupplemental = (builder: (p: number) => SupplementalBlock, percentages: number[]) =>
  WEEK_KEYS.map((key, w) => oneLiftADay.map((lift) => day(w + 1, fiveThreeOneMainWork[key][lift], builder(percentages[w])[lift])));

/**
 * `as const` keeps `type` the literal 'Leader'; without it the property would widen to string.
 */
const leader = { mainWorkName: '5/3/1', fullBody: false, anchor: false, type: 'Leader', daysPerWeek: 4 } as const;

export const firstSetLast = template(
  { name: 'First Set Last', supplementalWorkName: 'FSL', ...leader },
  withSupplemental(createFSL, [0.65, 0.7, 0.75]),
);

/**
 * Same builder as First Set Last with each week 0.1 higher, so week one uses 0.75 instead of 0.65.
 */
export const secondSetLast = template(
  { name: 'Second Set Last', supplementalWorkName: 'SSL', ...leader },
  withSupplemental(createFSL, [0.75, 0.8, 0.85]),
);

export const boringButBig = template(
  { name: 'Boring But Big', supplementalWorkName: 'BBB', ...leader },
  withSupplemental(createBBB, [0.5, 0.5, 0.5]),
);

export const boringButStrong = template(
  { name: 'Boring But Strong', supplementalWorkName: 'BBS', ...leader },
  withSupplemental(createBBS, [0.65, 0.7, 0.75]),
);

// Nothing reads these two lists; the workouts carry their own percentages.
const awesomePercentages = { firstSetPercentage: [0.65, 0.7, 0.75], secondSetPercentage: [0.75, 0.8, 0.85] };

// The second lift is the first week's "5x5/3/1" entry in every week.
const second = fiveByFiveMainWork.weekOne;
/**
 * On the third day the roles swap: squat comes from `second` and bench press from the week's own
 * row, so only the latter changes from week to week.
 */
export const thousandPercentAwesome = template(
  {
    name: '1000% Awesome',
    mainWorkName: '5s PRO',
    supplementalWorkName: '5x5',
    ...awesomePercentages,
    fullBody: true,
    anchor: false,
    type: 'Leader',
    daysPerWeek: 3,
  },
  WEEK_KEYS.map((key, w) => [
    day(w + 1, fiveProMainWork[key].squat, second.benchPress),
    day(w + 1, fiveProMainWork[key].deadlift, second.press),
    day(w + 1, second.squat, fiveProMainWork[key].benchPress),
  ]),
);

/**
 * Indexed by `w`: the second week (`w` = 1) builds its sets at 0.7.
 */
const anchorPercentages = [0.65, 0.7, 0.75];
export const thousandPercentAwesomeAnchor = template(
  {
    name: '1000% Awesome, Anchor',
    mainWorkName: '5/3/1, PR Set',
    supplementalWorkName: 'First Set Last',
    ...awesomePercentages,
    fullBody: true,
    anchor: true,
    type: 'Anchor',
    daysPerWeek: 3,
  },
  WEEK_KEYS.map((key, w) => [
    day(w + 1, fiveThreeOneMainWork[key].squat, createFSL(anchorPercentages[w]).benchPress),
    day(w + 1, fiveThreeOneMainWork[key].deadlift, createFSL(anchorPercentages[w]).press),
    day(w + 1, createFSL(anchorPercentages[w]).squat, fiveThreeOneMainWork[key].benchPress),
  ]),
);
