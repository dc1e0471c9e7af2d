/*
 * Builds a whole cycle in memory for tests and writes nothing to a database. One list of exercise
 * names feeds both the exercises of each day and the training maxes, so the two agree. The
 * caller's own fields are spread last and replace whole top-level values.
 */
import { v4 as uuid } from 'uuid';

import type { AssembledCycle, AssembledExercise } from '../database/assembledCycle';

const LIFTS = ['Squat', 'Bench Press', 'Deadlift', 'Press'];

export type CycleShape = { weeks?: number; days?: number; exercises?: number; sets?: number };

/** An assembled cycle of the given shape, with fresh ids, as the add-cycle flow hands it over. */
export function assembleCycle(
  { weeks = 1, days = 1, exercises = 1, sets = 1 }: CycleShape = {},
  fields: Partial<AssembledCycle> = {},
): AssembledCycle {
  // The four lifts come first, then fillers numbered by position: 6 exercises give the lifts,
  // "Assistance 4" and "Assistance 5".
  const names = Array.from({ length: exercises }, (_, i) => LIFTS[i] ?? `Assistance ${i}`);
  const exercise = (name: string, order: number): AssembledExercise => ({
    id: uuid(),
    name,
    type: LIFTS.includes(name) ? 'T1' : 'assistance',
    note: null,
    units: 'default',
    category: 'Legs',
    recommendation: null,
    equipment: null,
    order,
    superset: null,
    templateExerciseId: uuid(),
    exerciseSets: Array.from({ length: sets }, (_, s) => ({
      id: uuid(),
      type: 'regular',
      reps: 5,
      percentage: LIFTS.includes(name) ? [0.65, 0.75, 0.85][s % 3] : null,
      weight: 200,
      order: s,
      templateExerciseSetId: uuid(),
    })),
  });
  // Days are numbered through the whole cycle: with 2 weeks of 3 days, index 4 becomes "Day 2" of
  // week 2 with order 4.
  return {
    id: uuid(),
    name: 'Boring But Big',
    type: 'Leader',
    mainWorkName: '5/3/1',
    supplementalWorkName: 'BBB',
    trainingMaxPercentage: 0.85,
    programId: null,
    trainingMaxes: Object.fromEntries(names.filter((n) => LIFTS.includes(n)).map((n) => [n, 300])),
    workouts: Array.from({ length: weeks * days }, (_, i) => ({
      id: uuid(),
      name: `Day ${(i % days) + 1}`,
      week: Math.floor(i / days) + 1,
      order: i,
      templateWorkoutId: uuid(),
      exercises: names.map(exercise),
    })),
    ...fields,
  };
}
