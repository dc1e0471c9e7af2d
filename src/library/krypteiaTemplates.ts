/*
 * Builds three leader templates of three weeks in which each day holds a main lift, supplemental
 * work for the same lift and two assistance exercises. One function crosses weeks with days; each
 * template chooses its main-work table, its supplemental builder and its list of days.
 */
import { createAssistance, createBBB, createFSL } from './builders';
import { fiveProMainWork, fiveThreeOneMainWork } from './mainWorkTables';
import { day, template, WEEK_KEYS } from './recordForm';
import type { LibraryExercise, LiftKey, MainWorkTable, SupplementalBlock } from './types';

const sixByTen = (name: string) => createAssistance({ name, sets: 6, reps: 10 });
const legs = () => [sixByTen('Squat (Dumbbell)'), sixByTen('Straight Leg Deadlift (Dumbbell)')];
// Part 1 names its dip "Chest Dips", Parts 2 and 3 "Chest Dip": two exercises to the history.
const upper = (dip: string) => [sixByTen(dip), sixByTen('Chin-up')];

type Workout = [LiftKey, () => LibraryExercise[]];
/**
 * Paired with the week keys by place; the values equal the first work-set percentages of both
 * main-work tables used here.
 */
const percentages = [0.65, 0.7, 0.75];

/**
 * In week 2 the squat row gives table.weekTwo.squat, builder(0.7).squat and then the assistance,
 * in that order.
 */
const threeWeeks = (table: MainWorkTable, builder: (p: number) => SupplementalBlock, workouts: Workout[]) =>
  WEEK_KEYS.map((key, w) =>
    workouts.map(([lift, assistance]) => day(w + 1, table[key][lift], builder(percentages[w])[lift], ...assistance())),
  );

const header = { supplementalWorkName: 'FSL', fullBody: false, anchor: false, type: 'Leader' } as const;

export const krypteiaPartOne = template(
  { name: 'Krypteia, Part 1', mainWorkName: "5's Pro", ...header, daysPerWeek: 4 },
  threeWeeks(fiveProMainWork, createFSL, [
    ['press', legs],
    ['squat', () => upper('Chest Dips')],
    ['benchPress', legs],
    ['deadlift', () => upper('Chest Dips')],
  ]),
);

/**
 * Shared by Parts 2 and 3, so an edit here changes both. There is no press day.
 */
const threeDays: Workout[] = [
  ['squat', () => upper('Chest Dip')],
  ['benchPress', legs],
  ['deadlift', () => upper('Chest Dip')],
];

// Labelled "FSL", although its supplemental work is Boring But Big.
export const krypteiaPartTwo = template(
  { name: 'Krypteia, Part 2', mainWorkName: "5's Pro", ...header, daysPerWeek: 3 },
  threeWeeks(fiveProMainWork, createBBB, threeDays),
);

export const krypteiaPartThree = template(
  { name: 'Krypteia, Part 3', mainWorkName: '5/3/1', ...header, daysPerWeek: 3 },
  threeWeeks(fiveThreeOneMainWork, createFSL, threeDays),
);
