/*
 * Dispatches the actions that add, copy and move template exercises, and those that add or change
 * their sets, to a store loaded with a small template, then reads the days back from it. Adding is
 * asynchronous, since assistance entries look up past weights in the database, so those tests
 * await the dispatch before they read. Copying, moving and set changes show in the store as soon
 * as dispatch returns. The database is reset before each test, so that a performance written in
 * one cannot supply weights in another.
 */
import type { Database } from '@nozbe/watermelondb';

import { resetDatabase } from '../../../test/database';
import { loadEditTemplate, templateDay, templateExercise, templateSets } from '../../../test/editTemplate';
import { writeTrainingCycle } from '../../../test/workouts';
import { createWeight } from '../../../database/createWeight';
import { addTemplateExerciseToWorkout, copyTemplateExercise, moveExerciseToAnotherWorkout } from './exerciseActions';
import {
  addTemplateSetToExercise,
  updateTemplateExerciseSetPercentage,
  updateTemplateExerciseSetReps,
  updateTemplateExerciseSetWeight,
} from './setActions';

let db: Database;
beforeEach(async () => {
  db = await resetDatabase();
});

/**
 * A missing type becomes null, so the expected tables can write null for a work set; toEqual tells
 * null from undefined inside an array.
 */
const pairs = (sets: { reps?: number; percentage?: number; type?: string }[]) => sets.map((s) => [s.reps, s.percentage, s.type ?? null]);

/**
 * Day "main" has a T1 lift whose work sets start at 0.65, after a warm-up at 0.4. Day "plain" has
 * no T1 lift, so supplementals there fall back to the entry's percentage, and its supersets 1 and
 * 2 make 3 the next number.
 */
function template(settings = {}) {
  const workouts = [
    templateDay(5, [templateExercise('Bench Press', 'T1', templateSets([5, 0.4, 'warmup'], [5, 0.65], [5, 0.75], [5, 0.85]))], {
      id: 'main',
    }),
    templateDay(
      5,
      [templateExercise('Row', 'assistance', [], { superset: 1 }), templateExercise('Dip', 'assistance', [], { superset: 2 })],
      { id: 'plain' },
    ),
  ];
  return loadEditTemplate({ name: 'T', workouts }, settings);
}

/**
 * Reads the store on each call, so a list taken before a dispatch doesn't show the change.
 * Exercises come in creation order, which is why new ones are found at the end.
 */
const exercisesOf = (t: ReturnType<typeof template>, dayId: string) => t.days().find((d) => d.id === dayId)!.exercises;

describe('adding exercises to days', () => {
  it.each([
    [
      'on',
      [
        [5, 0.4, 'warmup'],
        [5, 0.5, 'warmup'],
        [3, 0.6, 'warmup'],
        [3, 0.7, null],
        [3, 0.8, null],
        [3, 0.9, null],
      ],
    ],
    [
      'off',
      [
        [3, 0.7, null],
        [3, 0.8, null],
        [3, 0.9, null],
      ],
    ],
  ])('gives a main lift in week 5 the wave-week-2 sets, warm-ups %s', async (warmUps, expected) => {
    const t = template({ showWarmUpSets: warmUps === 'on' });
    await t.store.dispatch(
      addTemplateExerciseToWorkout([{ id: 'plain', week: 5 }], [{ name: 'Squat', type: 'T1', mainScheme: { key: 'fiveThreeOne' } }]),
    );
    const squat = exercisesOf(t, 'plain').at(-1)!;
    expect(pairs(squat.exerciseSets)).toEqual(expected);
    expect(squat.exerciseSets[0]).toMatchObject({ exerciseName: 'Squat', templateExerciseId: squat.id });
    // Orders 0 and 1 are taken on "plain", so the new lift gets 2. The scheme stays on the record
    // because the whole entry is spread into it.
    expect(squat).toMatchObject({ templateWorkoutId: 'plain', order: 2, superset: null, mainScheme: { key: 'fiveThreeOne' } });
  });

  // On "main" the first and second work sets give 0.65 and 0.75; the warm-up at 0.4 is not
  // counted. On "plain" the entry's 0.6 is used, or 0.5 when it has none. boringButBig takes the
  // entry's 0.6 even beside a main lift, since its key doesn't read that lift's sets.
  it.each([
    ['firstSetLast', 'main', undefined, 5, 0.65],
    ['secondSetLast', 'main', undefined, 5, 0.75],
    ['firstSetLast', 'plain', undefined, 5, 0.5],
    ['secondSetLast', 'plain', 0.6, 5, 0.6],
    ['boringButBig', 'main', 0.6, 10, 0.6],
  ])(
    'gives a %s supplemental on day "%s" (entry percentage %p) 5 sets of %i reps at %p',
    async (key, dayId, percentage, reps, expected) => {
      const t = template();
      await t.store.dispatch(
        addTemplateExerciseToWorkout(
          [{ id: dayId, week: 5 }],
          [{ name: 'Bench Press', type: 'supplemental', supplementalScheme: { key }, percentage }],
        ),
      );
      const sets = exercisesOf(t, dayId).at(-1)!.exerciseSets;
      // Checked first because every() is also true for an empty list.
      expect(sets).toHaveLength(5);
      expect(sets.every((s) => s.reps === reps && s.percentage === expected && s.type === undefined)).toBe(true);
    },
  );

  it('carries weights from the latest performance by set position, 0 where it had none', async () => {
    const { workouts } = await writeTrainingCycle(db, {
      status: 'COMPLETE',
      workouts: [
        {
          status: 'COMPLETE',
          exercises: [
            {
              name: 'Face Pull',
              type: 'assistance',
              status: 'COMPLETE',
              dateCompleted: Date.now(),
              sets: [110, 0, 100].map((weight) => ({ weight, reps: 12, status: 'COMPLETE' })),
            },
          ],
        },
      ],
    });
    // the database returns them as written; their places are the other way round
    const sets = workouts[0].exercises[0].sets;
    // Sequences become 2, 1, 0 for the weights 110, 0, 100, so sorting by sequence gives 100, 0,
    // 110. Without this step, code that ignored the sequence could pass as well.
    await db.write(() => db.batch(...sets.map((s, i) => s.prepareUpdate((r) => (r.sequence = 2 - i)))));

    const t = template();
    // Four sets against three performed: the fourth has no earlier weight to carry and starts at
    // zero.
    const entry = { name: 'Face Pull', type: 'assistance', numberOfSets: 4, numberOfReps: 12 };
    await t.store.dispatch(addTemplateExerciseToWorkout([{ id: 'plain', week: 5 }], [entry, { ...entry, name: 'Never Done' }]));
    const [added, never] = exercisesOf(t, 'plain').slice(-2);
    expect(added.exerciseSets.map((s) => s.weight)).toEqual([
      { lb: 100, kg: 45.35 },
      { lb: 0, kg: 0 },
      { lb: 110, kg: 49.89 },
      { lb: 0, kg: 0 },
    ]);
    expect(added.exerciseSets.every((s) => s.reps === 12 && s.percentage === undefined)).toBe(true);
    expect(never.exerciseSets.map((s) => s.weight)).toEqual(Array(4).fill({ lb: 0, kg: 0 }));
  });

  it('gives a superset the next number of each day, an id of its own per day unless given', async () => {
    const t = template();
    // Given sets are used as they are when the entry has no numberOfSets. The empty list of Plank
    // counts as given too, so it stays without sets.
    const entries = [
      { name: 'Curl', type: 'assistance', exerciseSets: templateSets([10, 0]) },
      { name: 'Plank', type: 'assistance', exerciseSets: [] },
    ];
    await t.store.dispatch(
      addTemplateExerciseToWorkout(
        [
          { id: 'plain', week: 5 },
          { id: 'main', week: 5 },
        ],
        entries,
        true,
      ),
    );
    expect(
      exercisesOf(t, 'plain')
        .slice(-2)
        .map((e) => [e.name, e.superset, e.order]),
    ).toEqual([
      ['Curl', 3, 2],
      ['Plank', 3, 3],
    ]);
    // "main" has no superset yet, so its count starts at 1 while "plain" goes on to 3 in the same
    // dispatch.
    expect(
      exercisesOf(t, 'main')
        .slice(-2)
        .map((e) => e.superset),
    ).toEqual([1, 1]);
    // Both are Curl, at index 2 on "plain" and index 1 on "main"; a shared id would tie two days
    // to one exercise.
    expect(exercisesOf(t, 'plain')[2].id).not.toBe(exercisesOf(t, 'main')[1].id);
    expect(exercisesOf(t, 'plain')[2].exerciseSets.map((s) => s.reps)).toEqual([10]);

    // An assistance entry with neither sets nor numberOfSets gets an empty list, as the missing
    // count is read as 0.
    await t.store.dispatch(addTemplateExerciseToWorkout([{ id: 'plain', week: 5 }], [{ name: 'Shrug', type: 'assistance', id: 'kept' }]));
    expect(exercisesOf(t, 'plain').at(-1)).toMatchObject({ id: 'kept', exerciseSets: [] });
  });
});

describe('copying and moving exercises', () => {
  it('copies an exercise with its sets into a day, listed after the one of the same order', () => {
    const t = template();
    const [row] = exercisesOf(t, 'plain');
    t.store.dispatch(copyTemplateExercise(['plain'], [{ id: row.id }]));
    const exercises = exercisesOf(t, 'plain');
    // The copy keeps order 0 but is listed last, by creation. Its superset is cleared, because the
    // number belongs to a group that was not copied along.
    expect(exercises.map((e) => [e.name, e.order, e.superset])).toEqual([
      ['Row', 0, 1],
      ['Dip', 1, 2],
      ['Row', 0, null],
    ]);
    expect(exercises[2].id).not.toBe(row.id);
  });

  it('moves an exercise with its sets to another day at that order, with new ids', () => {
    const t = template();
    const [bench] = exercisesOf(t, 'main');
    t.store.dispatch(moveExerciseToAnotherWorkout(bench.id, 'plain', 7));
    expect(exercisesOf(t, 'main')).toEqual([]);
    const moved = exercisesOf(t, 'plain').at(-1)!;
    expect(moved).toMatchObject({ name: 'Bench Press', order: 7 });
    expect(moved.id).not.toBe(bench.id);
    expect(pairs(moved.exerciseSets)).toEqual(pairs(bench.exerciseSets));
    // The template started with four sets, all on the moved exercise. Four in the whole table
    // means the old ones were deleted with it; eight would mean they were left behind.
    expect(t.store.getState().orm.TemplateExerciseSet.items).toHaveLength(4);
  });
});

describe('sets', () => {
  // The exerciseName "curl" differs from the name "Curl" by case, so a test can tell which of the
  // two a new set carries.
  function oneExercise(sets: Record<string, unknown>[], settings = {}) {
    const t = loadEditTemplate(
      { name: 'T', workouts: [templateDay(1, [templateExercise('Curl', 'assistance', sets, { id: 'e', exerciseName: 'curl' })])] },
      settings,
    );
    const sets_ = () => t.days()[0].exercises[0].exerciseSets;
    return { ...t, sets: sets_ };
  }

  it('copies the last set into a new "regular" set, its weight in the user\'s unit', () => {
    const t = oneExercise(
      [
        { reps: 5, percentage: 0.6, order: 0 },
        { reps: 8, percentage: 0.7, weight: createWeight(20, 'kg'), order: 1 },
      ],
      { units: 'kg' },
    );
    // The 99 must lose: when the exercise has sets, the last one supplies the reps, here 8.
    t.store.dispatch(addTemplateSetToExercise({ exerciseId: 'e', reps: 99 }));
    expect(t.sets().at(-1)).toMatchObject({
      type: 'regular',
      reps: 8,
      percentage: 0.7,
      weight: { lb: 44.1, kg: 20 },
      order: 2,
      exerciseName: 'curl',
    });
  });

  it('starts an exercise without sets from the given values or zeros', () => {
    const t = oneExercise([]);
    t.store.dispatch(addTemplateSetToExercise({ exerciseId: 'e', id: 's1', type: 'warmup' }));
    expect(t.sets()).toEqual([
      expect.objectContaining({ id: 's1', type: 'warmup', reps: 0, percentage: 0, weight: { lb: 0, kg: 0 }, order: 0 }),
    ]);
  });

  const ids = ['a', 'b', 'c', 'd'];
  // In the reps row, b goes from 5 to 3 and d follows because it also had 5, even with the 8 of c
  // in between; a had 5 too but comes earlier and stays. In the percentage row, c follows b from
  // 0.7 to 0.75 and d keeps 0.8.
  it.each([
    ['reps', [5, 5, 8, 5].map((reps) => ({ reps })), updateTemplateExerciseSetReps({ exerciseId: 'e', id: 'b', reps: 3 }), [5, 3, 8, 3]],
    [
      'percentage',
      [0.6, 0.7, 0.7, 0.8].map((percentage) => ({ percentage })),
      updateTemplateExerciseSetPercentage({ exerciseId: 'e', id: 'b', percentage: 0.75 }),
      [0.6, 0.75, 0.75, 0.8],
    ],
  ])('changes the %s of the set and of the later sets that had its old value', (field, sets, action, expected) => {
    const t = oneExercise(sets.map((s, i) => ({ ...s, id: ids[i] })));
    t.store.dispatch(action);
    expect(t.sets().map((s) => s[field])).toEqual(expected);
  });

  it("compares weights in the user's unit; sets without a weight only equal each other", () => {
    // The 0 stands for a set without a weight. When b goes from 100 to 110, d follows and c keeps
    // its 0.
    const weights = [createWeight(100, 'lb'), createWeight(100, 'lb'), 0, createWeight(100, 'lb')];
    const t = oneExercise(weights.map((weight, i) => ({ id: ids[i], reps: 5, weight })));
    const heavier = createWeight(110, 'lb')!;
    t.store.dispatch(updateTemplateExerciseSetWeight({ exerciseId: 'e', id: 'b', weight: heavier }));
    expect(t.sets().map((s) => s.weight)).toEqual([createWeight(100, 'lb'), heavier, 0, heavier]);
    t.store.dispatch(updateTemplateExerciseSetWeight({ exerciseId: 'e', id: 'c', weight: heavier }));
    expect(t.sets()[2].weight).toEqual(heavier);
  });
});
