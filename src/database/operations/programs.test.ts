/*
 * Takes a program through creating, updating, copying and deleting, and through the lookup by name
 * that finds the latest save. One template serves as input throughout; it deliberately carries
 * fields that a program row must not store. Several tests pass a held writer to show that the
 * operations can join a larger write. Failures are observed through the recorded crash reports and
 * the rows left in the table.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Program } from '../models';
import { copyProgram, createProgram, deleteProgram, updateProgram } from './programs';
import { getMostRecentProgramByName } from '../queries/lookups';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';

let db: Database;
beforeEach(async () => {
  db = await resetDatabase();
});

/**
 * The id, isEditing and customName fields are the extras that must be dropped; the other ten match
 * the stored program fields.
 */
const template = {
  id: 'template-1',
  isEditing: true,
  customName: 'Mine',
  name: 'Boring But Big',
  type: 'Leader',
  templateType: 'custom',
  description: 'Five by ten',
  goal: 'Size',
  mainWorkName: '5/3/1',
  supplementalWorkName: 'BBB',
  recommendedAssistanceWork: '50-100 reps',
  recommendedTrainingMax: '85%',
  workouts: [{ id: 'w1', name: 'Day 1', week: 1, exercises: [{ id: 'e1', name: 'Squat', exerciseSets: [] }] }],
};

/**
 * Reads the ten stored fields into a plain object, so that two programs can be compared without
 * their ids or other record data.
 */
const content = (p: Program) => ({
  name: p.name,
  type: p.type,
  templateType: p.templateType,
  description: p.description,
  goal: p.goal,
  mainWorkName: p.mainWorkName,
  supplementalWorkName: p.supplementalWorkName,
  recommendedAssistanceWork: p.recommendedAssistanceWork,
  recommendedTrainingMax: p.recommendedTrainingMax,
  workouts: p.workouts,
});

const programs = () => db.get<Program>('programs').query().fetch();

describe('createProgram', () => {
  it('resolves with the written row, holding the ten template fields and nothing else', async () => {
    const row = await createProgram(db, template);

    // Removing the three extras leaves exactly the ten fields content() reads, so the equality
    // below checks both their values and that workouts survives as a nested structure.
    const { id: _id, isEditing: _editing, customName: _custom, ...stored } = template;
    expect(content(row!)).toEqual(stored);
    expect(row!.id).not.toBe('template-1');
    // Raw records are keyed by column name, hence the snake case spelling of customName.
    expect(Object.keys(row!._raw)).not.toContain('custom_name');
    // Findable at once: the add-cycle flow looks it up right after saving.
    expect(await getMostRecentProgramByName(db, 'Boring But Big')).toBe(row);
  });

  it('runs nested inside another writer', async () => {
    const row = await db.write((writer) => createProgram(db, template, writer));
    expect((await programs()).map((p) => p.id)).toEqual([row!.id]);
  });
});

describe('updateProgram', () => {
  it('changes the given content fields only; other fields are dropped (nested)', async () => {
    const row = await createProgram(db, template);

    const updated = await db.write((writer) =>
      updateProgram(db, { id: row!.id, goal: 'Strength', customName: 'Renamed', workouts: [] }, writer),
    );

    // WatermelonDB keeps one instance per record, so find inside the update yields the very object
    // that create returned, and the checks below can read the new values from it.
    expect(updated).toBe(row);

    // An empty workouts list counts as given, since only undefined is skipped; name and
    // description were left out of the call and keep their values.
    expect(row).toMatchObject({ goal: 'Strength', name: 'Boring But Big', description: 'Five by ten', workouts: [] });
    expect(Object.keys(row!._raw)).not.toContain('custom_name');
  });

  it('reports a row that does not exist and writes nothing', async () => {
    const crashes = recordCrashes();
    // The find call rejects for an unknown id; the operation turns that into one report and a null
    // result.
    await expect(updateProgram(db, { id: 'gone', goal: 'Strength' })).resolves.toBeNull();
    expect(crashes.errors).toHaveLength(1);
    expect(await programs()).toHaveLength(0);
  });
});

describe('copyProgram', () => {
  it('makes a second row of the same name and content, leaving the original as it was', async () => {
    const original = await createProgram(db, template);
    // Taken before the copy because the original is a live record: reading it only afterwards
    // could not show that it had changed.
    const before = content(original!);

    await db.write((writer) => copyProgram(db, original!.id, writer));

    const rows = await programs();
    expect(rows).toHaveLength(2);
    const copy = rows.find((p) => p.id !== original!.id)!;
    expect(content(copy)).toEqual(before);
    expect(content(original!)).toEqual(before);
  });
});

describe('deleteProgram', () => {
  it('marks the row deleted; it is no longer found by name (nested)', async () => {
    const row = await createProgram(db, template);

    await db.write((writer) => deleteProgram(db, row!.id, writer));

    // The held record shows the deleted mark, while the lookup below no longer returns the row.
    expect(row!._raw._status).toBe('deleted');
    expect(await getMostRecentProgramByName(db, 'Boring But Big')).toBeNull();
  });

  it.each([
    ['copyProgram', copyProgram],
    ['deleteProgram', deleteProgram],
  ])('%s of an id that names no row reports it and writes nothing', async (_label, operation) => {
    const crashes = recordCrashes();
    // Both operations look up the row before entering a writer, so an unknown id fails before
    // there is anything to write.
    await operation(db, 'gone');
    expect(crashes.errors).toHaveLength(1);
    expect(await programs()).toHaveLength(0);
  });
});

describe('getMostRecentProgramByName', () => {
  it('gives the program of that name saved last, or null', async () => {
    await createProgram(db, template);
    await createProgram(db, { ...template, name: 'Other' });
    // Saved after a program of another name, so the expected result is the newer of the two rows
    // that share the name, not simply the first one found.
    const later = await createProgram(db, { ...template, goal: 'Second save' });

    expect(await getMostRecentProgramByName(db, 'Boring But Big')).toBe(later);
    expect(await getMostRecentProgramByName(db, 'Unknown')).toBeNull();
  });
});
