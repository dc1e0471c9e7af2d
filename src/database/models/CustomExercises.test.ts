/*
 * Checks the two ways of calling update on a custom exercise, against a database reset before each
 * test. A changes object goes through the rename, which matches exercises rows by name and writes
 * them together with the custom exercise; an updater function goes to the ordinary record update.
 * Tests that spy on batch seed first, because the seed's own creates pass through batch as well.
 */
import { Q } from '@nozbe/watermelondb';

import { resetDatabase } from '../../test/database';
import { recordCrashes } from '../../test/crash';
import type { CustomExercises, Exercise, ExerciseSet, PinnedNote, TrainingMax } from './index';

let db: Awaited<ReturnType<typeof resetDatabase>>;
beforeEach(async () => {
  db = await resetDatabase();
});

async function seed() {
  return db.write(async () => {
    const custom = await db.get<CustomExercises>('custom_exercises').create((c) => {
      c.name = 'Zercher Squat';
      c.category = 'Legs';
      c.equipment = 'Barbell';
      c.bodyPart = 'Quads';
    });
    // One finished and one upcoming row, since the rename filters on the name alone and must reach
    // both statuses.
    const exercises = await Promise.all(
      ['COMPLETE', 'NOT_STARTED'].map((status) =>
        db.get<Exercise>('exercises').create((e) => {
          e.name = 'Zercher Squat';
          e.status = status;
          e.type = 'assistance';
          e.category = 'Legs';
          e.equipment = 'Barbell';
          e.note = 'keep';
        }),
      ),
    );
    const other = await db.get<Exercise>('exercises').create((e) => {
      e.name = 'Front Squat';
      e.equipment = 'Barbell';
    });
    const set = await db.get<ExerciseSet>('exercise_sets').create((s) => {
      s.exerciseName = 'Zercher Squat';
      s.exercise.id = exercises[0].id;
    });
    await db.get<TrainingMax>('training_maxes').create((t) => {
      t.name = 'Zercher Squat';
      t.weight = 200;
    });
    await db.get<PinnedNote>('pinned_notes').create((n) => {
      n.exercise = 'Zercher Squat';
      n.note = 'Hands together';
    });
    return { custom, exercises, other, set };
  });
}

describe('renaming a custom exercise', () => {
  it('renames every exercises row of the old name and itself, and nothing else', async () => {
    const { custom, exercises, other, set } = await seed();
    await custom.update({ name: 'Zercher Box Squat', category: 'Core', equipment: 'Other', bodyPart: 'Glutes' });

    // The rename edits the same cached instances the seed returned, so they can be checked without
    // fetching again.
    expect(custom).toMatchObject({ name: 'Zercher Box Squat', category: 'Core', equipment: 'Other', bodyPart: 'Glutes' });
    for (const exercise of exercises) {
      expect(exercise).toMatchObject({ name: 'Zercher Box Squat', category: 'Core', equipment: 'Other', note: 'keep' });
    }
    expect(other.name).toBe('Front Squat');
    // The set is linked by id to a renamed exercise, yet its own copy of the name stays.
    expect(set.exerciseName).toBe('Zercher Squat');
    const [max] = await db.get<TrainingMax>('training_maxes').query().fetch();
    const [note] = await db.get<PinnedNote>('pinned_notes').query().fetch();
    expect([max.name, note.exercise]).toEqual(['Zercher Squat', 'Zercher Squat']);
  });

  it('writes the renames in one batch', async () => {
    const { custom } = await seed();
    const batch = jest.spyOn(db, 'batch');
    await custom.update({ name: 'Zercher Box Squat', category: 'Legs', equipment: 'Barbell', bodyPart: 'Quads' });
    expect(batch).toHaveBeenCalledTimes(1);
    // Two matching exercises rows plus the custom exercise make three; flat() counts them whether
    // they came as arguments or as one array.
    expect(batch.mock.calls[0].flat()).toHaveLength(3);
  });

  it('keeps the old rows, reports the failure and rejects when the batch fails', async () => {
    const crashes = recordCrashes();
    const { custom, exercises } = await seed();
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));
    await expect(custom.update({ name: 'Other Name', category: 'Legs', equipment: 'Barbell', bodyPart: 'Quads' })).rejects.toThrow(
      'disk full',
    );
    expect(crashes.errors).toEqual([new Error('disk full')]);
    // prepareUpdate has already changed the records in memory when the batch fails, so a raw read
    // is needed to see what is stored.
    const stored = await db
      .get<Exercise>('exercises')
      .query(Q.unsafeSqlQuery('select name from exercises where id = ?', [exercises[0].id]))
      .unsafeFetchRaw();
    expect(stored).toEqual([{ name: 'Zercher Squat' }]);
  });

  it('still accepts a plain record updater', async () => {
    const { custom } = await seed();
    // Model.update needs a surrounding writer, whereas a changes object comes without one because
    // rename opens its own.
    await db.write(() => custom.update((c) => (c.bodyPart = 'Hips')));
    expect(custom.bodyPart).toBe('Hips');
  });
});
