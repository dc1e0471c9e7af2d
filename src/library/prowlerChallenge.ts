/*
 * Builds a nine-week leader template: three rounds of the same main-work weeks, four days a week,
 * each day with one main lift and the same three conditioning exercises.
 */
import { createAssistance } from './builders';
import { fiveThreeOneMainWork } from './mainWorkTables';
import { day, template, WEEK_KEYS } from './recordForm';
import type { LiftKey } from './types';

const firstOrder: LiftKey[] = ['squat', 'benchPress', 'deadlift', 'press'];
const laterOrder: LiftKey[] = ['squat', 'deadlift', 'benchPress', 'press'];

const conditioning = (sets: number) => [
  createAssistance({ name: 'Prowler', sets, reps: 120, repUnit: 'distance' }),
  createAssistance({ name: 'Push-up', sets, reps: 10, maxReps: 20 }),
  createAssistance({ name: 'Pull-up', sets, reps: 5, maxReps: 20 }),
];

// Nine weeks: `week` runs 1 to 3 three times; the day order changes at week 4, the sets at week 7.
export const prowlerChallenge = template(
  {
    name: 'Prowler Challenge',
    mainWorkName: '5/3/1',
    supplementalWorkName: '',
    fullBody: false,
    anchor: false,
    type: 'Leader',
    daysPerWeek: 4,
  },
  Array.from({ length: 9 }, (_, w) => {
    // For w = 7 this gives 2, with the later order and 10 sets. The record names that week "Week
    // 8" by its place, while its workouts carry week 2.
    const week = (w % 3) + 1;
    const lifts = w < 3 ? firstOrder : laterOrder;
    const sets = w < 6 ? 6 : 10;
    return lifts.map((lift) => day(week, fiveThreeOneMainWork[WEEK_KEYS[week - 1]][lift], ...conditioning(sets)));
  }),
);
