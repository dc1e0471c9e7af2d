/*
 * Builds six templates from shared main-work tables. They differ mainly in how the three week keys
 * and four lifts are spread over weeks and days: one lift a day, two lifts a day, or the keys in
 * another order. The number handed to a day is the calendar week while the key picks the sets, so
 * the two can differ.
 */
import { createFSL } from './builders';
import { fiveByFiveMainWork, fiveProMainWork, fiveThreeOneMainWork } from './mainWorkTables';
import { day, template, untypedDay, WEEK_KEYS } from './recordForm';
import type { LiftKey, MainWorkTable, WeekKey } from './types';

const oneLiftADay: LiftKey[] = ['squat', 'benchPress', 'deadlift', 'press'];
/**
 * Week and key are separate arguments so that a template can take the keys out of order.
 */
const fourDays = (week: number, key: WeekKey) => oneLiftADay.map((lift) => day(week, fiveThreeOneMainWork[key][lift]));

export const original531 = template(
  {
    name: 'Original 5/3/1',
    mainWorkName: '5/3/1',
    supplementalWorkName: '',
    fullBody: false,
    anchor: false,
    type: 'Leader',
    daysPerWeek: 4,
  },
  WEEK_KEYS.map((key, w) => fourDays(w + 1, key)),
);

const t = fiveThreeOneMainWork;
/**
 * Packs three week keys into two weeks, two lifts a day: 3 x 4 = 12 entries over 6 workouts. The
 * weekTwo entries straddle the weeks, squat and bench press in the first, deadlift and press in
 * the second. The header has no supplementalWorkName, so the record has no such field.
 */
export const original531ThreeDay = template(
  { name: 'Original 5/3/1, 3 Day', mainWorkName: '5/3/1', fullBody: true, anchor: false, type: 'Leader', daysPerWeek: 3 },
  [
    [
      day(1, t.weekOne.squat, t.weekOne.benchPress),
      day(1, t.weekOne.deadlift, t.weekOne.press),
      day(1, t.weekTwo.squat, t.weekTwo.benchPress),
    ],
    [
      day(2, t.weekTwo.deadlift, t.weekTwo.press),
      day(2, t.weekThree.squat, t.weekThree.benchPress),
      day(2, t.weekThree.deadlift, t.weekThree.press),
    ],
  ],
);

// Each lift's First Set Last work is at the first work-set percentage of its entry.
const prep = (key: WeekKey, p: number, a: LiftKey, b: LiftKey) => [
  fiveProMainWork[key][a],
  createFSL(p)[a],
  fiveProMainWork[key][b],
  createFSL(p)[b],
];
/**
 * Takes the keys in the order weekTwo, weekOne, weekThree. The percentage is passed by hand and
 * must follow the key: 0.7, 0.65 and 0.75. Three of the workouts carry no type field.
 */
export const beginnerPrepSchool = template(
  {
    name: 'Beginner Prep School',
    mainWorkName: '5s PRO',
    supplementalWorkName: 'First Set Last',
    fullBody: true,
    anchor: false,
    type: 'Leader',
    daysPerWeek: 3,
  },
  [
    [
      untypedDay(1, ...prep('weekTwo', 0.7, 'squat', 'benchPress')),
      day(1, ...prep('weekTwo', 0.7, 'deadlift', 'press')),
      day(1, ...prep('weekOne', 0.65, 'squat', 'benchPress')),
    ],
    [
      untypedDay(2, ...prep('weekOne', 0.65, 'deadlift', 'press')),
      untypedDay(2, ...prep('weekThree', 0.75, 'squat', 'benchPress')),
      day(2, ...prep('weekThree', 0.75, 'deadlift', 'press')),
    ],
  ],
);

/**
 * Squat and bench press share the first day, deadlift and press the second; the leader and its
 * anchor differ in the table passed here.
 */
const twoDays = (table: MainWorkTable) =>
  WEEK_KEYS.map((key, w) => [day(w + 1, table[key].squat, table[key].benchPress), day(w + 1, table[key].deadlift, table[key].press)]);

export const marrickClassic = template(
  {
    name: 'Marrick Classic',
    mainWorkName: '5x5/3/1',
    supplementalWorkName: 'None',
    fullBody: false,
    anchor: false,
    type: 'Leader',
    daysPerWeek: 2,
  },
  twoDays(fiveByFiveMainWork),
);

export const marrickClassicAnchor = template(
  {
    name: 'Marrick Classic, Anchor',
    mainWorkName: '5/3/1',
    supplementalWorkName: 'None',
    fullBody: false,
    anchor: true,
    type: 'Anchor',
    daysPerWeek: 2,
  },
  twoDays(fiveThreeOneMainWork),
);

/**
 * The sets of weekTwo come first: week 1 works in threes at 0.7, 0.8 and 0.9, week 2 in fives at
 * 0.65, 0.75 and 0.85.
 */
export const threeFiveOne = template(
  {
    name: '3/5/1',
    mainWorkName: '3/5/1',
    supplementalWorkName: '',
    fullBody: false,
    anchor: false,
    type: 'Leader',
    daysPerWeek: 4,
  },
  [fourDays(1, 'weekTwo'), fourDays(2, 'weekOne'), fourDays(3, 'weekThree')],
);
