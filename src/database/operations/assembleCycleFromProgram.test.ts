/*
 * Checks how a program becomes an unsaved cycle: days, exercises and sets are copied under new
 * ids, lifts are weighed from training maxes, and assistance sets draw on recent results. Training
 * maxes and past workouts are written first, since assembly reads them from the database. The
 * assembled object is mostly checked directly; a few tests pass it on to createCycle to see the
 * stored rows and the selected week.
 */
import type { Database } from '@nozbe/watermelondb';

import { assembleCycleFromProgram } from './assembleCycleFromProgram';
import { percentOfTrainingMax } from '../assembledCycle';
import { createCycle } from './createCycle';
import type { ExerciseSet } from '../models';
import { createTrainingMax } from './trainingMaxes';
import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { programSource, templateDays, templateExercise } from '../../test/programRecord';
import { resetStore } from '../../test/store';
import { writeTrainingMax } from '../../test/trainingData';
import { hoursAgo, writeTrainingCycle } from '../../test/workouts';

let db: Database;
beforeEach(async () => {
  db = await resetDatabase();
  resetStore();
});

const mainSets = [{ percentage: 0.65 }, { percentage: 0.75 }, { percentage: 0.85 }];
/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('assembling a cycle from a program', () => {
  // Weights come out in whole pounds with halves going up: 250 * 0.65 = 162.5 gives 163, and 302.5
  // * 0.75 = 226.875 gives 227.
  it.each([
    [250, 0.65, 163],
    [250, 0.85, 213],
    [315, 0.85, 268],
    [302.5, 0.75, 227],
    [0, 0.85, 0],
  ])('weighs %p lb at %p as %p lb', (trainingMax, percentage, pounds) => {
    expect(percentOfTrainingMax(percentage, trainingMax)).toBe(pounds);
  });

  it('copies the program with new ids, weighs the lifts from their newest training max and records each lift once', async () => {
    await writeTrainingMax(db, 'Squat', 200);
    // Written second, this is the newest max and the one used: 0.65, 0.75 and 0.85 of 250.4 are
    // 162.76, 187.8 and 212.84, so 163, 188 and 213. From 200 the first set would weigh 130.
    await writeTrainingMax(db, 'Squat', 250.4);
    const days = [
      {
        id: 'day-1',
        name: 'Day 1',
        week: 1,
        exercises: [
          templateExercise({ name: 'Squat', sets: mainSets }),
          templateExercise({ name: 'Bench Press', type: 'supplemental', sets: [{ percentage: 0.5 }] }),
        ],
      },
      {
        id: 'day-2',
        name: 'Day 1',
        week: 2,
        order: 7,
        exercises: [templateExercise({ name: 'Squat', type: 'supplemental', order: 3, sets: [{ percentage: 0.5, reps: 10 }] })],
      },
    ];

    const cycle = await assembleCycleFromProgram(db, programSource(days, { id: 'program-9' }));

    expect(cycle).toMatchObject({ name: 'Boring But Big', type: 'Leader', programId: 'program-9', trainingMaxPercentage: 0.85 });
    // Squat occurs on both days but gets one entry. Bench Press has no training max and is still
    // listed, with 0.
    expect(cycle.trainingMaxes).toEqual({ Squat: 250.4, 'Bench Press': 0 });
    const [first, second] = cycle.workouts;
    // The first day has no order and takes its index, 0; the second keeps its own 7 although its
    // index is 1.
    expect([first.templateWorkoutId, first.order, second.templateWorkoutId, second.order]).toEqual(['day-1', 0, 'day-2', 7]);
    expect(first.exercises[0].exerciseSets.map((s) => [s.weight, s.reps, s.order])).toEqual([
      [163, 5, 0],
      [188, 5, 1],
      [213, 5, 2],
    ]);
    expect(first.exercises[1].exerciseSets[0].weight).toBe(0);
    expect(second.exercises[0]).toMatchObject({ order: 3, type: 'supplemental', templateExerciseId: days[1].exercises[0].id });
    // Half of 250.4 is 125.2, stored as 125. The template id points back to the program's set,
    // while the set's own id is new.
    expect(second.exercises[0].exerciseSets[0]).toMatchObject({
      weight: 125,
      reps: 10,
      templateExerciseSetId: (days[1].exercises[0].exerciseSets as { id: string }[])[0].id,
    });
    const ids = [
      cycle.id,
      ...cycle.workouts.flatMap((w) => [w.id, ...w.exercises.flatMap((e) => [e.id, ...e.exerciseSets.map((s) => s.id)])]),
    ];
    // A set drops duplicates, so equal sizes mean that no id is shared between the cycle, its
    // workouts, exercises and sets.
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(UUID));
  });

  it('takes a training max whose write was asked for before it', async () => {
    await writeTrainingMax(db, 'Squat', 200);
    // Deliberately not awaited: assembly starts while this write is still pending and must see its
    // 250, not the older 200.
    void createTrainingMax(db, { name: 'Squat', weight: 250 });

    const cycle = await assembleCycleFromProgram(db, programSource(templateDays(1, 1, [{ name: 'Squat', sets: mainSets }])));

    expect(cycle.trainingMaxes).toEqual({ Squat: 250 });
  });

  it('orders days without an order by their place in the program: two 4-day weeks give week 2 the orders 4 to 7', async () => {
    // The index runs through the whole program and does not restart each week, so the first day of
    // week 2 follows order 3 with 4.
    const cycle = await assembleCycleFromProgram(db, programSource(templateDays(2, 4, [{ name: 'Squat' }])));

    expect(cycle.workouts.map((w) => [w.week, w.order])).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [1, 3],
      [2, 4],
      [2, 5],
      [2, 6],
      [2, 7],
    ]);
  });

  it('carries the rep unit into the exercise and takes the first of a list of categories', async () => {
    const days = templateDays(1, 1, [
      { name: 'Prowler', type: 'assistance', repUnit: 'distance', category: ['Legs', 'Core'] },
      { name: 'Squat' },
    ]);

    const [workout] = (await assembleCycleFromProgram(db, programSource(days))).workouts;

    expect(workout.exercises.map((e) => [e.units, e.category])).toEqual([
      ['distance', 'Legs'],
      ['default', 'Legs'],
    ]);
  });

  it('gives assistance sets the weights and reps of the recent exercise by position, the template filling what it lacks', async () => {
    // By sequence the past sets are 0 lb x 12, 25 lb x 0 and 30 lb x 8. They are stored in another
    // order to show that sequence decides which position each one fills.
    await writeTrainingCycle(db, {
      status: 'COMPLETE',
      workouts: [
        {
          status: 'COMPLETE',
          exercises: [
            {
              name: 'Dips',
              type: 'assistance',
              status: 'COMPLETE',
              dateCompleted: hoursAgo(48),
              // stored out of their order in the exercise
              sets: [
                { sequence: 2, weight: 30, reps: 8, status: 'COMPLETE' },
                { sequence: 0, weight: 0, reps: 12, status: 'COMPLETE' },
                { sequence: 1, weight: 25, reps: 0, status: 'COMPLETE' },
              ],
            },
          ],
        },
      ],
    });
    // Template set i weighs 10 + i lb for 20 + i reps, so each expected number shows whether it
    // came from the template or from history.
    const template = Array.from({ length: 5 }, (_, i) => ({ weight: { lb: 10 + i, kg: 0 }, reps: 20 + i }));
    const days = templateDays(1, 1, [
      { name: 'Dips', type: 'assistance', sets: template },
      { name: 'Chins', type: 'assistance', sets: [{ weight: 7, reps: 3 }] },
    ]);

    const [workout] = (await assembleCycleFromProgram(db, programSource(days))).workouts;

    // A past 0 counts as lacking. Position 0 takes the template's 10 lb with the past 12 reps, and
    // position 1 keeps 25 lb with the template's 21 reps. Positions 3 and 4 have no past set and
    // are all template.
    expect(workout.exercises[0].exerciseSets.map((s) => [s.weight, s.reps])).toEqual([
      [10, 12],
      [25, 21],
      [30, 8],
      [13, 23],
      [14, 24],
    ]);
    // Chins was never done, so its template set is used unchanged; its weight is a plain number
    // here, not a pair of units.
    expect(workout.exercises[1].exerciseSets.map((s) => [s.weight, s.reps])).toEqual([[7, 3]]);
  });

  it('gives a lift without any training max 0, and its sets weigh 0 once written', async () => {
    const assembled = await assembleCycleFromProgram(db, programSource(templateDays(1, 1, [{ name: 'Press', sets: mainSets }])));
    // Saving the cycle shows that the 0 weights survive into the stored rows instead of turning
    // into null.
    await createCycle(db, assembled);

    const sets = await db.get<ExerciseSet>('exercise_sets').query().fetch();
    expect(sets.map((s) => s.weight)).toEqual([0, 0, 0]);
    expect(assembled.trainingMaxes).toEqual({ Press: 0 });
  });

  // Training maxes are gathered from main and supplemental lifts, so assistance work alone yields
  // none. Days that are not a list are treated like no days.
  it.each([
    ['without days', []],
    ['whose days are not a list', 'broken'],
    ['of assistance work only', templateDays(1, 2, [{ name: 'Dips', type: 'assistance' }])],
  ])('makes a cycle of a program %s, with no training maxes, and selects its week 1', async (_label, workouts) => {
    const assembled = await assembleCycleFromProgram(db, programSource(workouts as unknown[]));

    expect(assembled.trainingMaxes).toEqual({});
    expect(await createCycle(db, assembled)).toBe(true);
    // Week 1 is selected even when the cycle has no workouts to take a week number from.
    expect(store.getState().weekReducer.selectedWeek).toEqual({ cycleId: assembled.id, weekNumber: 1 });
  });
});
