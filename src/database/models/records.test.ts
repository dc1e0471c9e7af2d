/*
 * Checks how the record classes store, coerce, relate and delete rows, working on a real database
 * object instead of mocks. Tests create rows inside db.write, then compare either the raw columns
 * in _raw or the typed fields read from them. The delete and updateNote methods are called outside
 * db.write, since they take care of their own writing.
 */
import { Q } from '@nozbe/watermelondb';

import { resetDatabase } from '../../test/database';
import type { BodyWeight, Cycle, ExerciseSet, PinnedNote, Program, TrainingMax, Workout } from './index';

let db: Awaited<ReturnType<typeof resetDatabase>>;
// Some tests count every row of a table or list all matches, so rows left by an earlier test would
// break them.
beforeEach(async () => {
  db = await resetDatabase();
});

/**
 * WatermelonDB allows create only inside a writer, hence the db.write. The created record is
 * returned so that a test can link children to it.
 */
async function makeCycle(): Promise<Cycle> {
  return db.write(() =>
    db.get<Cycle>('cycles').create((c) => {
      c.name = 'Cycle 1';
      c.status = 'NOT_STARTED';
      c.type = 'Leader';
      c.sequence = 0;
      c.mainWorkName = '5/3/1';
      c.supplementalWorkName = 'BBB';
      c.trainingMaxPercentage = 0.85;
    }),
  );
}

describe('record fields', () => {
  it('stores date fields as milliseconds and reads them back as dates', async () => {
    const when = new Date('2026-03-01T10:00:00Z');
    const entry = await db.write(() =>
      db.get<BodyWeight>('body_weight').create((b) => {
        b.value = 180.5;
        b.date = when;
      }),
    );
    // The raw column holds the millisecond number while the field gives a Date again, so both
    // sides of the conversion are checked.
    expect(entry._raw).toMatchObject({ value: 180.5, date: when.getTime() });
    expect(entry.date).toEqual(when);
    expect(entry.createdAt).toBeInstanceOf(Date);
  });

  // Each row gives a label, the field to assign, its column, the assigned value and the raw value
  // expected. 100 * Number(undefined) is NaN: a required number column turns it into 0, an
  // optional one into null.
  it.each([
    ['a non-number in a required number column', 'sequence', 'sequence', 100 * Number(undefined), 0],
    ['a non-number in an optional number column', 'weight', 'weight', NaN, null],
    ['none in a required text column', 'exerciseName', 'exercise_name', undefined, ''],
    ['none in an optional date column', 'dateCompleted', 'date_completed', undefined, null],
    ['none in a required boolean column', 'isPersonalRecord', 'is_personal_record', undefined, false],
  ])('coerces %s', async (_label, fieldName, column, value, stored) => {
    const set = await db.write(() =>
      db.get<ExerciseSet>('exercise_sets').create((s) => {
        // The field name comes from the table and the value has the wrong type on purpose, so the
        // record is cast to a plain map.
        (s as unknown as Record<string, unknown>)[fieldName] = value;
      }),
    );
    expect(set._raw[column as keyof typeof set._raw]).toBe(stored);
  });

  it('stores nothing for a property that is not a field', async () => {
    const cycle = await makeCycle();
    const set = await db.write(() =>
      db.get<ExerciseSet>('exercise_sets').create((s) => {
        // Setting the relation's id links the set to its cycle without handing over the record
        // itself.
        s.cycle.id = cycle.id;
        // With no such field on the class, the assignment stays on the object and never reaches
        // _raw.
        (s as unknown as { bodyPart: string }).bodyPart = 'Chest';
      }),
    );
    expect(Object.keys(set._raw)).not.toContain('body_part');
    expect(set.isPersonalRecord).toBe(false);
  });

  it('keeps a training max made outside a cycle with a null cycle_id', async () => {
    await db.write(() =>
      db.get<TrainingMax>('training_maxes').create((t) => {
        t.name = 'Squat';
        t.weight = 300;
      }),
    );
    // This condition matches only a null cycle_id, so a column holding empty text would not be
    // found.
    const outside = await db.get<TrainingMax>('training_maxes').query(Q.where('cycle_id', null)).fetch();
    expect(outside.map((t) => t.name)).toEqual(['Squat']);
    expect(await outside[0].cycle.fetch()).toBeNull();
  });

  it.each([
    ['a JSON list', '[{"name":"Day 1"}]', [{ name: 'Day 1' }]],
    ['JSON that is not a list', '{"name":"Day 1"}', []],
    ['text that is not JSON', 'not json', []],
  ])('reads programs workouts stored as %s', async (_label, stored, expected) => {
    const program = await db.write(() =>
      db.get<Program>('programs').create((p) => {
        p.name = 'Leader';
        // Writing the raw column goes around the field's own conversion, which is how text that is
        // not a list gets stored at all.
        p._setRaw('workouts', stored);
      }),
    );
    expect(program.workouts).toEqual(expected);
  });
});

describe('relations and child lists', () => {
  it('finds children by their owner and loads the owner through the relation', async () => {
    const cycle = await makeCycle();
    const workout = await db.write(() =>
      db.get<Workout>('workouts').create((w) => {
        w.name = 'Day 1';
        w.cycle.set(cycle);
        w.week = 1;
      }),
    );
    expect((await cycle.workouts.fetch()).map((w) => w.id)).toEqual([workout.id]);
    // extend adds its condition to the owner's: the one workout is in week 1, so asking for week 2
    // counts 0.
    expect(await cycle.workouts.extend(Q.where('week', 2)).fetchCount()).toBe(0);
    expect((await workout.cycle.fetch())?.id).toBe(cycle.id);
  });
});

describe('deletion', () => {
  it('hides a deleted record from queries and child lists but still finds it by id', async () => {
    const cycle = await makeCycle();
    const max = await db.write(() =>
      db.get<TrainingMax>('training_maxes').create((t) => {
        t.name = 'Press';
        t.weight = 100;
        t.cycle.set(cycle);
      }),
    );
    await max.delete();

    expect(await cycle.trainingMaxes.fetchCount()).toBe(0);
    expect(await db.get('training_maxes').query().fetchCount()).toBe(0);
    // The row is marked as deleted, not removed, so a lookup by id still returns it while queries
    // leave it out.
    const found = await db.get<TrainingMax>('training_maxes').find(max.id);
    expect(found.syncStatus).toBe('deleted');
  });

  it('updates and deletes a pinned note', async () => {
    const note = await db.write(() =>
      db.get<PinnedNote>('pinned_notes').create((n) => {
        n.note = 'Elbows in';
        n.exercise = 'Bench Press';
      }),
    );
    await note.updateNote('Elbows tucked');
    expect(note).toMatchObject({ note: 'Elbows tucked', exercise: 'Bench Press' });
    await note.delete();
    expect(await db.get('pinned_notes').query().fetchCount()).toBe(0);
  });
});
