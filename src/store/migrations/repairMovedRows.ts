import { type Model, Q } from '@nozbe/watermelondb';

import type { Exercise, Workout } from '../../database/models';
import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';
import { reportError } from '../../platform/crash';
import type { PersistedState, MigrationContext } from './context';

type Writable = Model & { _setRaw(column: string, value: unknown): void; _raw: Record<string, unknown> };

// One writer call, not awaited; its batch is stored whole or not at all, and a failure is reported.
function inWriter(context: MigrationContext, description: string, prepare: () => Promise<Model[]>) {
  return (state: PersistedState): PersistedState => {
    try {
      context.database
        .write(async () => {
          await context.database.batch(await prepare());
        }, description)
        .catch(reportError);
    } catch (error) {
      reportError(error);
    }
    return state;
  };
}

/** Completed exercises without a date take their workout's completion date. */
export const dateCompletedExercises = (state: PersistedState, context: MigrationContext) =>
  inWriter(context, 'date completed exercises', async () => {
    const exercises = await context.database
      .get<Exercise>('exercises')
      .query(Q.where('status', 'COMPLETE'), Q.where('date_completed', null), Q.on('workouts', 'date_completed', Q.notEq(null)))
      .fetch();
    const dated: [Exercise, Date | null][] = [];
    for (const exercise of exercises) {
      const workout: Workout = await exercise.workout.fetch();
      dated.push([exercise, workout.dateCompleted]);
    }
    return dated.map(([exercise, date]) => exercise.prepareUpdate((e) => void (e.dateCompleted = date)));
  })(state);

/** A program reference of the empty text becomes none. */
export const clearEmptyProgramReferences = (state: PersistedState, context: MigrationContext) =>
  inWriter(context, 'clear empty program references', async () => {
    const cycles = await context.database.get('cycles').query(Q.where('program_id', '')).fetch();
    return cycles.map((cycle) => cycle.prepareUpdate((c) => (c as Writable)._setRaw('program_id', null)));
  })(state);

/** Available exercises that are neither built in nor custom become custom exercises. */
export const copyUnknownAvailableExercises = (state: PersistedState, context: MigrationContext) =>
  inWriter(context, 'copy unknown available exercises', async () => {
    const custom = await context.database.get<Model & { name: string }>('custom_exercises').query().fetch();
    const known = [...coreExerciseCatalogue.map((record) => record.name), ...custom.map((row) => row.name)];
    const unknown = await context.database
      .get<Writable>('available_exercises')
      .query(Q.where('name', Q.notIn(known)))
      .fetch();
    return unknown.map((available) =>
      context.database.get('custom_exercises').prepareCreate((model) => {
        ['name', 'equipment', 'body_part', 'category'].forEach((column) => (model as Writable)._setRaw(column, available._raw[column]));
      }),
    );
  })(state);

/** Every built-in exercise row takes the catalogue's body part, none when its id is not in the catalogue. */
export const refreshCoreBodyParts = (state: PersistedState, context: MigrationContext) =>
  inWriter(context, 'refresh core body parts', async () => {
    const bodyParts = new Map<string, string>(coreExerciseCatalogue.map((record) => [record.id, record.body_part]));
    const rows = await context.database.get('core_exercises').query().fetch();
    return rows.map((row) => row.prepareUpdate((r) => (r as Writable)._setRaw('body_part', bodyParts.get(row.id) ?? null)));
  })(state);
