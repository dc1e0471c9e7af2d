/*
 * Saves the edit template as a program row in a test database and checks both the row and what is
 * left in the editor. Without a row id a new row is made; with one, that row is rewritten. The
 * result is true or false, and a failed save must leave the template open for another try.
 */
import type { Database } from '@nozbe/watermelondb';

import { createProgram } from '../../../database/operations/programs';
import { recordCrashes } from '../../../test/crash';
import { resetDatabase } from '../../../test/database';
import { loadEditTemplate, templateDay, templateExercise, templateSets } from '../../../test/editTemplate';
import type { Program } from '../../../database/models';
import { getEntireTemplate, type DayWithExercises } from '../selectors';
import { convertProgramToJSON } from '../utils/convertProgramToJSON';
import { createCustomProgramFromTemplate } from './saveTemplate';
import { createTemplate, deleteTemplate, updateTemplate } from './templateActions';

let db: Database;
beforeEach(async () => {
  db = await resetDatabase();
});

/**
 * Week 2 is listed first so that the sorting shows, and the percentages 0.65 and 0.7 tell the two
 * days apart.
 */
const record = {
  name: 'Mine',
  type: 'Leader',
  customName: 'Shown',
  daysPerWeek: 2,
  workouts: [
    templateDay(2, [templateExercise('Squat', 'T1', templateSets([5, 0.65]))], { name: 'Day 1' }),
    templateDay(1, [templateExercise('Bench Press', 'T1', templateSets([5, 0.7]))], { name: 'Day 1' }),
  ],
};

const programs = () => db.get<Program>('programs').query().fetch();
/**
 * Collects each id with its key from every depth and sorts them, so two lists compare equal even
 * if saving reordered the days. The workouts must hold at least one id, as match gives null
 * otherwise.
 */
const nestedIds = (workouts: unknown[]) =>
  JSON.stringify(workouts)
    .match(/"(id|templateWorkoutId|templateExerciseId)":"[^"]+"/g)!
    .sort();

describe('saving as a program', () => {
  it("saves into a new row with the editor's ids, week 1 first, then clears the edit store", async () => {
    const t = loadEditTemplate(record);
    // Read before saving, because a successful save empties the edit store.
    const editorDays = t.days();
    await expect(t.store.dispatch(createCustomProgramFromTemplate(t.template().id))).resolves.toBe(true);
    const [row] = await programs();
    expect(row).toMatchObject({ name: 'Mine', type: 'Leader' });
    const days = row.workouts as DayWithExercises[];
    expect(days.map((d) => d.week)).toEqual([1, 2]);
    expect(days[0].exercises[0].exerciseSets[0]).toMatchObject({ reps: 5, percentage: 0.7 });
    expect(nestedIds(row.workouts)).toEqual(nestedIds(editorDays));
    expect(getEntireTemplate(t.state())).toBeUndefined();
  });

  it('rewrites the row it was opened from, keeping every nested id', async () => {
    const row = (await createProgram(db, { name: 'Saved', workouts: [] }))!;
    const first = loadEditTemplate(record);
    await first.store.dispatch(createCustomProgramFromTemplate(first.template().id, row.id));
    // The reopened template carries the row's id, which is why row.id serves below as both
    // template id and row id.
    const reopened = loadEditTemplate(convertProgramToJSON(row));
    const ids = nestedIds(reopened.days());
    reopened.store.dispatch(updateTemplate({ id: row.id, name: 'Renamed' }));

    await expect(reopened.store.dispatch(createCustomProgramFromTemplate(row.id, row.id))).resolves.toBe(true);
    expect(await programs()).toHaveLength(1);
    expect(row.name).toBe('Renamed');
    expect(nestedIds(loadEditTemplate(convertProgramToJSON(row)).days())).toEqual(ids);
  });

  it('leaves a template loaded while the row was written in the editor', async () => {
    const t = loadEditTemplate(record);
    // Not awaited, so the template is replaced while the save is still under way. The save still
    // succeeds, but must not clear a template it didn't write.
    const saving = t.store.dispatch(createCustomProgramFromTemplate(t.template().id));
    t.store.dispatch(deleteTemplate());
    t.store.dispatch(createTemplate({ name: 'Opened meanwhile' }));
    await expect(saving).resolves.toBe(true);
    expect(getEntireTemplate(t.state())?.name).toBe('Opened meanwhile');
  });

  it('keeps the template in the editor when the row cannot be written, and says so', async () => {
    const crashes = recordCrashes();
    const t = loadEditTemplate(record);
    await expect(t.store.dispatch(createCustomProgramFromTemplate(t.template().id, 'gone'))).resolves.toBe(false);
    expect(crashes.errors).toHaveLength(1);
    expect(getEntireTemplate(t.state())?.name).toBe('Mine');
    // An id that doesn't match the open template saves nothing: the result is false and no row
    // appears.
    await expect(t.store.dispatch(createCustomProgramFromTemplate('other-id'))).resolves.toBe(false);
    expect(await programs()).toHaveLength(0);
  });
});
