/*
 * Builds three leader templates of three weeks with four days each, one main lift a day. Each
 * template hands a main-work table and a list of four workouts to a shared function, which crosses
 * the list with the week keys. The templates differ in their table, their day order and the
 * assistance that follows the main lift.
 */
import { createAssistance } from './builders';
import { fiveProMainWork, fiveThreeOneMainWork } from './mainWorkTables';
import { day, template, WEEK_KEYS } from './recordForm';
import type { LibraryExercise, LiftKey, MainWorkTable, WeekKey } from './types';

const assistance = (name: string, sets: number, reps: number) => createAssistance({ name, sets, reps });

/**
 * The second part is a function of the week key so that a day's assistance can change from week to
 * week; a day that stays the same ignores the key.
 */
type Workout = [LiftKey, (key: WeekKey) => LibraryExercise[]];

/**
 * The order of the list is the order of the days. For weekTwo, w is 1 and a squat row becomes
 * day(2, table.weekTwo.squat) plus whatever its function returns for weekTwo.
 */
const threeWeeks = (table: MainWorkTable, workouts: Workout[]) =>
  WEEK_KEYS.map((key, w) => workouts.map(([lift, extra]) => day(w + 1, table[key][lift], ...extra(key))));

/**
 * The const assertion keeps the type as the literal 'Leader'; without it the property would widen
 * to string.
 */
const header = { fullBody: false, anchor: false, type: 'Leader', daysPerWeek: 4 } as const;
/**
 * An empty list spreads to nothing, so such a day holds the main lift alone.
 */
const none = () => [];

export const fivesPro = template(
  { name: "5's Pro", mainWorkName: "5's Pro", supplementalWorkName: '', ...header },
  threeWeeks(fiveProMainWork, [
    ['squat', none],
    ['benchPress', none],
    ['deadlift', none],
    ['press', none],
  ]),
);

// The first dip of the bench-press day has another name after week 1: two exercises to the history.
export const fiveThreeOneBodybuilding = template(
  { name: '5/3/1 Bodybuilding', mainWorkName: '5/3/1', supplementalWorkName: '', ...header },
  threeWeeks(fiveThreeOneMainWork, [
    [
      'squat',
      () => [
        assistance('Leg Press', 5, 15),
        assistance('Seated Leg Curl (Machine)', 5, 15),
        assistance('Leg Extension (Machine)', 4, 12),
        assistance('Ab Wheel', 4, 12),
      ],
    ],
    [
      'benchPress',
      (key) => [
        assistance(key === 'weekOne' ? 'Chest Dip (Weighted)' : 'Weight Dips', 4, 10),
        assistance('Fly (Dumbbell)', 4, 12),
        assistance('Pushdown (Cable)', 5, 20),
        assistance('Push-up', 4, 12),
      ],
    ],
    [
      'deadlift',
      () => [
        assistance('Bent-over Row (Barbell)', 4, 12),
        assistance('Chin-up', 4, 10),
        assistance('Good-morning (Barbell)', 4, 10),
        assistance('Hanging Leg Raise', 4, 12),
      ],
    ],
    [
      'press',
      () => [
        assistance('Shoulder Press (Dumbbell)', 4, 12),
        assistance('Lateral Raise (Dumbbell)', 4, 12),
        assistance('Curl (Barbell)', 4, 12),
        assistance('Preacher Curl (Barbell)', 4, 12),
      ],
    ],
  ]),
);

// Labelled "Triumvirate" for supplemental work, of which it holds none.
export const triumvirate = template(
  { name: 'Triumvirate', mainWorkName: '5/3/1', supplementalWorkName: 'Triumvirate', ...header },
  threeWeeks(fiveThreeOneMainWork, [
    ['press', () => [assistance('Chest Dip', 5, 15), assistance('Chin-up', 5, 10)]],
    ['deadlift', () => [assistance('Good-morning (Barbell)', 5, 12), assistance('Hanging Leg Raise', 5, 15)]],
    ['benchPress', () => [assistance('Chest Press (Dumbbell)', 5, 15), assistance('Bent-over Row (Dumbbell)', 5, 10)]],
    ['squat', () => [assistance('Leg Press', 5, 15), assistance('Seated Leg Curl (Machine)', 5, 10)]],
  ]),
);
