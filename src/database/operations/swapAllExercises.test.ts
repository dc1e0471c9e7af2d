/*
 * Covers replacing an exercise throughout a cycle and filling empty assistance slots, together
 * with the lookup of the latest finished exercise. Fixtures write whole cycles and hand back the
 * records, which the swap then updates in place, so most checks read the same handles afterwards.
 * Assistance swaps take weights and reps from finished history, while main lifts are re-weighed
 * from a training max. Each swap also returns changes for the template, and those are checked
 * beside the rows.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import { getRecentExercise } from '../queries/lookups';
import type { ExerciseSet, TrainingMax } from '../models';
import { swapAllExercises } from './swapAllExercises';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { writeTrainingMax } from '../../test/trainingData';
import { hoursAgo, writeTrainingCycle, type FixtureExercise } from '../../test/workouts';

let db: Database;
beforeEach(async () => {
  db = await resetDatabase();
});
afterEach(() => jest.restoreAllMocks());

const numbers = (sets: ExerciseSet[]) => sets.map((s) => [s.exerciseName, s.weight, s.reps]);
const pushUp = { newName: 'Push-up Plus', category: 'Push', equipment: 'Body Weight', bodyPart: 'Chest' };

/**
 * Writes a separate completed cycle holding one exercise. The given fields are spread last, so a
 * caller can override the defaults, as with a null completion date.
 */
async function finished(exercise: FixtureExercise, completedHoursAgo: number) {
  const { workouts } = await writeTrainingCycle(db, {
    status: 'COMPLETE',
    workouts: [{ status: 'COMPLETE', exercises: [{ status: 'COMPLETE', dateCompleted: hoursAgo(completedHoursAgo), ...exercise }] }],
  });
  return workouts[0].exercises[0].exercise;
}

describe('getRecentExercise', () => {
  // The 50-hour-old row wins because each later one misses a condition: no complete set, another
  // type, or no completion date.
  it('gives the latest finished exercise of the name and type that has a complete set', async () => {
    const older = await finished({ name: 'Row', type: 'assistance', sets: [{ status: 'COMPLETE' }] }, 50);
    await finished({ name: 'Row', type: 'assistance', sets: [{ status: 'NOT_STARTED' }] }, 10);
    await finished({ name: 'Row', type: 'T1', sets: [{ status: 'COMPLETE' }] }, 5);
    await finished({ name: 'Row', type: 'assistance', dateCompleted: null, sets: [{ status: 'COMPLETE' }] }, 0);
    expect(await getRecentExercise(db, { name: 'Row', type: 'assistance' })).toBe(older);
    expect(await getRecentExercise(db, { name: 'Pull-up', type: 'assistance' })).toBeNull();
  });
});

describe('swapAllExercises', () => {
  // The count sets how many identical sets of 20 by 8 are written; zero gives an exercise without
  // sets, which the swap treats differently.
  const dips = (sets: number) => ({
    name: 'Triceps Dip',
    type: 'assistance',
    category: 'Push',
    sets: Array.from({ length: sets }, () => ({ weight: 20, reps: 8 })),
  });

  it('replaces the open exercises of the name in the cycle with the numbers of the latest finished instance', async () => {
    // An older finished instance, 100 hours back against 20, whose zeros would show up below if
    // the wrong history were used.
    await finished({ name: 'Push-up Plus', type: 'assistance', sets: [{ weight: 0, reps: 0 }] }, 100);
    await finished(
      {
        name: 'Push-up Plus',
        type: 'assistance',
        sets: [
          { weight: 10, reps: 15 },
          { weight: 10, reps: 12 },
          { weight: 5, reps: null },
        ],
      },
      20,
    );
    // One workout for each case: already complete, more sets than the history has, fewer sets, and
    // no sets at all.
    const { cycle, workouts } = await writeTrainingCycle(db, {
      status: 'IN_PROGRESS',
      workouts: [
        { status: 'COMPLETE', exercises: [{ ...dips(5), status: 'COMPLETE' }] },
        { exercises: [{ ...dips(5), note: 'slow' }] },
        { week: 2, exercises: [dips(2)] },
        { week: 3, exercises: [{ ...dips(0) }] },
      ],
    });

    const changes = await swapAllExercises(db, {
      exerciseName: 'Triceps Dip',
      type: 'assistance',
      newExercise: pushUp,
      dayName: 'Day 1',
      cycleId: cycle.id,
    });
    const [done, five, two, none] = workouts.map((w) => w.exercises[0]);
    expect(done.exercise.name).toBe('Triceps Dip');
    expect(numbers(done.sets)[0]).toEqual(['Triceps Dip', 20, 8]);
    // The note belonged to the replaced exercise, so the swap clears it.
    expect(five.exercise).toMatchObject({ name: 'Push-up Plus', category: 'Push', equipment: 'Body Weight', note: null });
    // Sets are matched by position. The first three copy the history, including its null reps,
    // while positions 3 and 4 lie beyond it and get weight 0 with 10 reps.
    expect(numbers(five.sets)).toEqual([
      ['Push-up Plus', 10, 15],
      ['Push-up Plus', 10, 12],
      ['Push-up Plus', 5, null],
      ['Push-up Plus', 0, 10],
      ['Push-up Plus', 0, 10],
    ]);
    expect(numbers(two.sets)).toEqual([
      ['Push-up Plus', 10, 15],
      ['Push-up Plus', 10, 12],
    ]);
    // Fetched afresh because these sets did not exist when the fixture returned its list.
    const newSets = await none.exercise.exerciseSets.fetch();
    expect(newSets.map((s) => [s.sequence, s.weight, s.reps, s.status, s.exerciseName, s.workout.id])).toEqual(
      [0, 1, 2, 3].map((i) => [i, 0, 0, 'NOT_STARTED', 'Push-up Plus', workouts[3].workout.id]),
    );
    const change = { name: 'Push-up Plus', category: 'Push', equipment: 'Body Weight', bodyPart: 'Chest' };
    // The completed exercise yields no change. New sets are listed only for the exercise that had
    // none; the others keep their template sets.
    expect(changes).toEqual([
      { id: five.exercise.templateExerciseId, ...change },
      { id: two.exercise.templateExerciseId, ...change },
      {
        id: none.exercise.templateExerciseId,
        ...change,
        exerciseSets: Array(4).fill({ weight: 0, reps: 0, exerciseName: 'Push-up Plus' }),
      },
    ]);
  });

  // With no finished instance to copy from, only the exercise name on each set changes and 20 by 8
  // stays.
  it('keeps the numbers of assistance sets when the new name was never finished', async () => {
    const { cycle, workouts } = await writeTrainingCycle(db, { workouts: [{ exercises: [dips(2)] }] });
    await swapAllExercises(db, {
      exerciseName: 'Triceps Dip',
      type: 'assistance',
      newExercise: pushUp,
      dayName: 'Day 1',
      cycleId: cycle.id,
    });
    expect(numbers(workouts[0].exercises[0].sets)).toEqual([
      ['Push-up Plus', 20, 8],
      ['Push-up Plus', 20, 8],
    ]);
  });

  it('re-weighs a main lift across the weeks and adds one training max to the cycle', async () => {
    // Written before the cycle exists, so the row cannot belong to it; the swap finds no Front
    // Squat row in the cycle and has to add one.
    await writeTrainingMax(db, 'Front Squat', 200);
    const squat = { name: 'Squat', sets: [{ percentage: 0.65 }, { percentage: 0.85 }] };
    const { cycle, workouts } = await writeTrainingCycle(db, {
      trainingMaxes: { Squat: 300 },
      workouts: [1, 2, 3, 4].map((week) => ({ week, exercises: [squat] })),
    });
    const newExercise = { newName: 'Front Squat', category: 'Legs', equipment: 'Barbell' };
    const changes = await swapAllExercises(db, { exerciseName: 'Squat', type: 'T1', newExercise, dayName: 'Day 1', cycleId: cycle.id });
    expect(changes).toHaveLength(4);
    // The new max of 200 replaces the 300 of Squat: 200 × 0.65 = 130 and 200 × 0.85 = 170, in each
    // of the four weeks.
    expect(workouts.map((w) => w.exercises[0].sets.map((s) => s.weight))).toEqual(Array(4).fill([130, 170]));
    // Four exercises are swapped, but the need for a training max is cleared after the first, so
    // the cycle gains a single row.
    const rows = await db.get<TrainingMax>('training_maxes').query(Q.where('cycle_id', cycle.id), Q.where('name', 'Front Squat')).fetch();
    expect(rows.map((r) => r.weight)).toEqual([200]);
  });

  it('fills only the empty slots of the category on the named day of every week, a core exercise filling a legs slot', async () => {
    // An empty name is what marks a slot as unfilled; the variants below differ from it in
    // category, day, name or type.
    const slot = { name: '', type: 'assistance', category: 'Legs', sets: [{ weight: 0, reps: 0 }] };
    const { cycle, workouts } = await writeTrainingCycle(db, {
      workouts: [
        { name: 'Day 1', week: 1, exercises: [slot, { ...slot, category: 'Pull' }] },
        { name: 'Day 2', week: 1, exercises: [slot] },
        { name: 'Day 1', week: 2, exercises: [slot, { ...slot, name: 'Lunge', note: 'knees out' }, { ...slot, type: 'supplemental' }] },
      ],
    });
    // No slot category is passed, so Core is mapped to Legs when the slots are selected, yet the
    // exercise itself is stored with its own category.
    const plank = { newName: 'Plank', category: 'Core', equipment: 'Body Weight' };
    const changes = await swapAllExercises(db, {
      exerciseName: '',
      type: 'assistance',
      newExercise: plank,
      dayName: 'Day 1',
      cycleId: cycle.id,
    });
    // The two matches are the legs slots on Day 1 of weeks 1 and 2. The Pull slot, Day 2, the
    // chosen Lunge and the supplemental slot are each ruled out by one condition.
    expect(changes).toHaveLength(2);
    expect(workouts.map((w) => w.exercises.map((e) => e.exercise.name))).toEqual([['Plank', ''], [''], ['Plank', 'Lunge', '']]);
    const lunge = workouts[2].exercises[1];
    expect(lunge.exercise.note).toBe('knees out');
    expect(numbers(lunge.sets)).toEqual([['Lunge', 0, 0]]);
  });

  it("fills the slots of the slot's own category when it is given", async () => {
    const slot = { name: '', type: 'assistance', sets: [{ weight: 0, reps: 0 }] };
    const { cycle, workouts } = await writeTrainingCycle(db, {
      workouts: [
        {
          exercises: [
            { ...slot, category: 'Push' },
            { ...slot, category: 'Pull' },
          ],
        },
      ],
    });
    // The exercise is Pull but the slot is Push. Going by the exercise's category would fill the
    // second slot instead of the first.
    const curl = { newName: 'Curl', category: 'Pull', equipment: 'Dumbbell' };
    await swapAllExercises(db, {
      exerciseName: '',
      type: 'assistance',
      newExercise: curl,
      dayName: 'Day 1',
      cycleId: cycle.id,
      slotCategory: 'Push',
    });
    expect(workouts[0].exercises.map((e) => e.exercise.name)).toEqual(['Curl', '']);
  });

  it('writes nothing and gives null when it fails', async () => {
    const crashes = recordCrashes();
    const { cycle } = await writeTrainingCycle(db, { workouts: [{ exercises: [dips(2)] }] });
    // Installed after the fixture is written, so the one rejected batch is the swap's.
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));
    expect(
      await swapAllExercises(db, {
        exerciseName: 'Triceps Dip',
        type: 'assistance',
        newExercise: pushUp,
        dayName: 'Day 1',
        cycleId: cycle.id,
      }),
    ).toBeNull();
    expect(crashes.errors).toEqual([new Error('disk full')]);
    // Raw rows are read from storage because preparing the updates has already changed the
    // in-memory records, which would show the new name although nothing was saved.
    const stored = (await db.get<ExerciseSet>('exercise_sets').query().unsafeFetchRaw()) as { exercise_name: string }[];
    expect(stored.map((s) => s.exercise_name)).toEqual(['Triceps Dip', 'Triceps Dip']);
  });
});
