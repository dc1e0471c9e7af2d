/*
 * Builds a three-week leader template of four days, one lift a day, by running three rows of
 * percentages through the same four workouts.
 */
import { createBBS, createFSL } from './builders';
import { day, inlineSet, liftExercise, template } from './recordForm';

/**
 * Each row is 0.05 above the one before. In week 1 the squat day is 5 reps at 0.65, 0.75 and 0.85,
 * then 20 at 0.65; the bench press stops its main sets at 0.75 and does 0.85 as five supplemental
 * sets of 5.
 */
const waves: [number, number, number][] = [
  [0.65, 0.75, 0.85],
  [0.7, 0.8, 0.9],
  [0.75, 0.85, 0.95],
];

// No warm-ups and no shared tables: every main exercise is written out.
export const hardGainers = template(
  {
    name: 'Hard Gainers',
    mainWorkName: '5/3/1',
    supplementalWorkName: '',
    fullBody: false,
    anchor: false,
    type: 'Leader',
    daysPerWeek: 4,
  },
  waves.map(([a, b, c], w) => [
    day(
      w + 1,
      liftExercise('squat', 'T1', [inlineSet(5, a), inlineSet(5, b), inlineSet(5, c, { type: 'pr' })]),
      liftExercise('squat', 'supplemental', [inlineSet(20, a)]),
    ),
    day(
      w + 1,
      liftExercise('benchPress', 'T1', [inlineSet(5, a), inlineSet(5, b)]),
      liftExercise(
        'benchPress',
        'supplemental',
        Array.from({ length: 5 }, () => inlineSet(5, c)),
      ),
    ),
    day(w + 1, liftExercise('deadlift', 'T1', [inlineSet(5, a), inlineSet(5, b), inlineSet(5, c, { type: 'pr' })]), createFSL(a).deadlift),
    day(w + 1, liftExercise('press', 'T1', [inlineSet(5, a), inlineSet(5, b), inlineSet(5, c)]), createBBS(a).press),
  ]),
);
