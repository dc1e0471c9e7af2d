/*
 * Assembles a six-week program of three days a week in a single `template` call. Each row of
 * `weeks` holds what differs between the weeks, and the mapping at the end lays every row out as
 * the same three days. `key` picks the squat and bench work from the shared table, and `waves`
 * sets the percentages of the press, deadlift and squat sets written inline.
 */
import { createAssistance, createBBS } from './builders';
import { fiveByFiveMainWork } from './mainWorkTables';
import { day, inlineSet, liftExercise, template } from './recordForm';
import type { LibraryExercise, WeekKey } from './types';

const assistance = (name: string, sets: number, reps: number) => createAssistance({ name, sets, reps });
/**
 * Calls `inlineSet` once per set, so setsOf(3, 5, 0.9) is three calls for 5 reps at 0.9.
 */
const setsOf = (count: number, reps: number, percentage: number) => Array.from({ length: count }, () => inlineSet(reps, percentage));
/**
 * createBBS gives ten sets every time, so the weeks with 12 or 15 press sets are built here.
 */
const inlinePress = (count: number, percentage: number) => liftExercise('press', 'supplemental', setsOf(count, 5, percentage));

/**
 * `key` does not follow `week`: week 1 reads the table's 'weekTwo'. `d` is the percentage of the
 * 20-rep squat set on the third day.
 */
type Week = { week: number; key: WeekKey; waves: [number, number, number]; press: () => LibraryExercise; d: number };

// Weeks 4 to 6 repeat the `week` fields and waves of weeks 1 to 3; only the third day differs.
const weeks: Week[] = [
  { week: 1, key: 'weekTwo', waves: [0.7, 0.8, 0.9], press: () => createBBS(0.7).press, d: 0.45 },
  { week: 2, key: 'weekOne', waves: [0.65, 0.75, 0.85], press: () => createBBS(0.5).press, d: 0.55 },
  { week: 3, key: 'weekThree', waves: [0.75, 0.85, 0.95], press: () => createBBS(0.75).press, d: 0.55 },
  { week: 1, key: 'weekTwo', waves: [0.7, 0.8, 0.9], press: () => inlinePress(12, 0.6), d: 0.5 },
  { week: 2, key: 'weekOne', waves: [0.65, 0.75, 0.85], press: () => inlinePress(15, 0.65), d: 0.65 },
  { week: 3, key: 'weekThree', waves: [0.75, 0.85, 0.95], press: () => inlinePress(12, 0.75), d: 0.7 },
];

/**
 * For the first row, day one's press is 5 reps at 0.7, 0.8 and 0.9, then a 'pr' set at 0.7. Day
 * two's deadlift is 5 at 0.7 and 0.8, then three sets at 0.9. Day three's squat ends with 20 reps
 * at 0.45.
 */
export const buildingTheMonolith = template(
  {
    name: 'Building The Monolith',
    mainWorkName: '5x5/3/1',
    supplementalWorkName: '',
    fullBody: true,
    anchor: false,
    type: 'Leader',
    daysPerWeek: 3,
  },
  weeks.map(({ week, key, waves: [a, b, c], press, d }) => [
    day(
      week,
      fiveByFiveMainWork[key].squat,
      liftExercise('press', 'T1', [inlineSet(5, a), inlineSet(5, b), inlineSet(5, c), inlineSet(1, a, { type: 'pr' })]),
      assistance('Chin-up', 10, 10),
      assistance('Face Pull (Cable)', 10, 10),
      assistance('Chest Dip', 10, 10),
    ),
    day(
      week,
      fiveByFiveMainWork[key].benchPress,
      liftExercise('deadlift', 'T1', [inlineSet(5, a), inlineSet(5, b), ...setsOf(3, 5, c)]),
      assistance('Bent-over Row (Dumbbell)', 5, 10),
      assistance('Curl (Dumbbell)', 10, 10),
    ),
    day(
      week,
      press(),
      liftExercise('squat', 'T1', [inlineSet(5, a), inlineSet(5, b), inlineSet(5, c), inlineSet(20, d)]),
      assistance('Chin-up (Weighted)', 5, 5),
      assistance('Face Pull (Cable)', 10, 10),
      assistance('Shrug (Dumbbell)', 10, 10),
    ),
  ]),
);
