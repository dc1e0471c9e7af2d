/*
 * Builds three-week templates around main-work tables that have only a `weekOne` row, so the main
 * sets are the same in each week. `threeWeeks` supplies the week number and a percentage; Black
 * Army Jacket uses both, while `mainOnly` ignores the percentage. The pair and day lists decide
 * which lifts share a workout and in what order.
 */
import { createFSL } from './builders';
import {
  blackArmyJacketAnchorMainWork,
  blackArmyJacketMainWork,
  spinalTapFivesProAnchorMainWork,
  spinalTapFivesProMainWork,
} from './spinalTapMainWork';
import { day, type WorkoutDay, template } from './recordForm';
import type { LiftKey, MainWorkTable } from './types';

/**
 * Week 2, for example, calls `week(2, 0.7)`.
 */
const threeWeeks = (week: (n: number, p: number) => WorkoutDay[]) => [week(1, 0.65), week(2, 0.7), week(3, 0.75)];
const header = { mainWorkName: 'Spinal Tap', fullBody: false, daysPerWeek: 4 };

// Each lift is paired with another lift's First Set Last work.
const jacketPairs: [LiftKey, LiftKey][] = [
  ['squat', 'benchPress'],
  ['press', 'deadlift'],
  ['benchPress', 'squat'],
  ['deadlift', 'press'],
];

/**
 * Only the supplemental percentage moves: the second day of week 2 is the press entry followed by
 * deadlift sets from `createFSL(0.7)`.
 */
export const blackArmyJacket = template(
  { name: 'Black Army Jacket', ...header, supplementalWorkName: 'FSL', anchor: false, type: 'Leader' },
  threeWeeks((n, p) => jacketPairs.map(([lift, other]) => day(n, blackArmyJacketMainWork.weekOne[lift], createFSL(p)[other]))),
);

/**
 * Each inner list of `days` is one workout, and its lifts become that workout's exercises in
 * order. One lift per list gives a single-exercise day, two give a double day.
 */
const mainOnly = (table: MainWorkTable<'weekOne'>, days: LiftKey[][]) =>
  threeWeeks((n) => days.map((lifts) => day(n, ...lifts.map((lift) => table.weekOne[lift]))));

export const blackArmyJacketAnchor = template(
  { name: 'Black Army Jacket, Anchor', ...header, supplementalWorkName: '', anchor: true, type: 'Anchor' },
  mainOnly(blackArmyJacketAnchorMainWork, [['squat'], ['press'], ['benchPress'], ['deadlift']]),
);

const fourDays: LiftKey[][] = [['squat'], ['benchPress'], ['deadlift'], ['press']];
/**
 * Covers the same four lifts as `fourDays` in half the workouts.
 */
const twoDays: LiftKey[][] = [
  ['squat', 'benchPress'],
  ['deadlift', 'press'],
];

export const spinalTapFivesPro = template(
  { name: "Spinal Tap 5's Pro", ...header, supplementalWorkName: '', anchor: false, type: 'Leader' },
  mainOnly(spinalTapFivesProMainWork, fourDays),
);

export const spinalTapFivesProAnchor = template(
  { name: "Spinal Tap 5's Pro, Anchor", ...header, supplementalWorkName: '', anchor: true, type: 'Anchor' },
  mainOnly(spinalTapFivesProAnchorMainWork, fourDays),
);

// Two workouts a week, while `daysPerWeek` stays 4.
export const spinalTapHighSchoolYears = template(
  { name: 'Spinal Tap High School Years', ...header, supplementalWorkName: '', anchor: false, type: 'Leader' },
  mainOnly(spinalTapFivesProMainWork, twoDays),
);

export const spinalTapHighSchoolYearsAnchor = template(
  { name: 'Spinal Tap High School Years, Anchor', ...header, supplementalWorkName: '', anchor: true, type: 'Anchor' },
  mainOnly(spinalTapFivesProAnchorMainWork, twoDays),
);
