/*
 * Assigns a sequence number to the stored cycles, workouts, exercises and sets, then copies three
 * lists from the persisted state into tables of their own. Each step is a function that yields
 * prepared records, and the writer runs the steps one after another, batching the result of one
 * before the next begins. The state serves only as input: the same object is returned at once,
 * before the writer has finished.
 */
import type { Model } from '@nozbe/watermelondb';

import type { Cycle, Exercise, ExerciseSet, Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import type { PersistedState, MigrationContext } from './context';

type Slice = Record<string, unknown>;
type Item = Record<string, unknown>;
type Writable = Model & { _setRaw(column: string, value: unknown): void };

const listOf = (value: unknown): Item[] => (Array.isArray(value) ? value : []);
const textOrEmpty = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Zero is a real order. A plain truth test would discard it and use the position instead.
 */
const hasOrder = (order: number | null | undefined) => order !== undefined && order !== null;

// Every fetch comes first: a record prepared for a batch that never runs could not be changed again.
async function numberRows(context: MigrationContext): Promise<Model[]> {
  // Collects each record with its future number; nothing is prepared until the nested reading
  // below is over.
  const numbered: [Model & { sequence: number }, number][] = [];
  const cycles = await context.database.get<Cycle>('cycles').query().fetch();
  for (const [i, cycle] of cycles.entries()) {
    // Cycles have no order to consult here, so their place in the fetched list, counted from 0, is
    // their number.
    numbered.push([cycle, i]);
    const workouts: Workout[] = await cycle.workouts.fetch();
    for (const [j, workout] of workouts.entries()) {
      // The position counts all workouts of the cycle, including those with an order: orders 3,
      // none, none give the numbers 3, 1, 2.
      numbered.push([workout, hasOrder(workout.order) ? workout.order! : j]);
      const exercises: Exercise[] = await workout.exercises.fetch();
      for (const [k, exercise] of exercises.entries()) {
        numbered.push([exercise, hasOrder(exercise.order) ? exercise.order! : k]);
        const sets: ExerciseSet[] = await exercise.exerciseSets.fetch();
        sets.forEach((set, l) => numbered.push([set, l]));
      }
    }
  }
  // No await stands between preparing the updates and returning them, so a failed fetch leaves no
  // record half prepared. The void keeps the updater from returning the assigned number.
  return numbered.map(([record, sequence]) => record.prepareUpdate((r) => void ((r as typeof record).sequence = sequence)));
}

function programRows(context: MigrationContext, program: Slice): Model[] {
  return listOf(program.customPrograms).map((custom) => {
    const main = (custom.mainWork ?? {}) as Item;
    // The week level is dropped: weeks holding [A], a non-list and [B] become the single list [A,
    // B].
    const workouts = listOf(main.weeks).flatMap((week) => (Array.isArray(week?.workouts) ? week.workouts : []));
    return context.database.get('programs').prepareCreate((model) => {
      const row = model as Writable;
      (
        [
          ['name', 'name'],
          ['type', 'type'],
          ['template_type', 'templateType'],
          ['description', 'description'],
          ['goal', 'goal'],
          ['main_work_name', 'mainWorkName'],
          ['supplemental_work_name', 'supplementalWorkName'],
          ['recommended_assistance_work', 'recommendedAssistanceWork'],
          ['recommended_training_max', 'recommendedTrainingMax'],
        ] as const
      ).forEach(([column, key]) => row._setRaw(column, textOrEmpty(main[key])));
      // The nested workouts go into one text column as JSON; a program without mainWork is still
      // stored, with empty texts and '[]'.
      row._setRaw('workouts', JSON.stringify(workouts));
    });
  });
}

// Older lists named the upper arm; the library names the muscle by the kind of movement.
const bodyPartOf = (exercise: Item) => {
  if (exercise.bodyPart !== 'Upper Arms') return exercise.bodyPart;
  return exercise.category === 'Pull' ? 'Tricep' : 'Bicep';
};

function availableExerciseRows(context: MigrationContext, user: Slice): Model[] {
  return listOf(user.availableExercises).map((exercise) =>
    context.database.get('available_exercises').prepareCreate((model) => {
      const row = model as Writable;
      row._setRaw('name', textOrEmpty(exercise.name));
      row._setRaw('equipment', textOrEmpty(exercise.equipment));
      row._setRaw('category', textOrEmpty(exercise.category));
      const bodyPart = bodyPartOf(exercise);
      // A missing body part is written as null, unlike the other columns here, which turn a
      // missing value into the empty text.
      row._setRaw('body_part', bodyPart === undefined || bodyPart === null ? null : String(bodyPart));
    }),
  );
}

function pinnedNoteRows(context: MigrationContext, user: Slice): Model[] {
  return listOf(user.pinnedNotes).map((pinned) =>
    context.database.get('pinned_notes').prepareCreate((model) => {
      (model as Writable)._setRaw('exercise', textOrEmpty(pinned.exercise));
      (model as Writable)._setRaw('note', textOrEmpty(pinned.note));
    }),
  );
}

/**
 * Numbers the moved rows and copies the saved programs, available exercises and
 * pinned notes into the database: four steps in one writer call, each stored
 * whole or not at all, a failure of one reported and the next run all the same.
 */
export function numberRowsAndCopyLists(state: PersistedState, context: MigrationContext): PersistedState {
  const program = (state.program ?? {}) as Slice;
  const user = (state.user ?? {}) as Slice;
  const { database } = context;
  // Functions rather than promises, so no step starts reading or preparing before its turn.
  const steps: (() => Promise<Model[]>)[] = [
    () => numberRows(context),
    async () => programRows(context, program),
    async () => availableExerciseRows(context, user),
    async () => pinnedNoteRows(context, user),
  ];
  database
    .write(async () => {
      for (const step of steps) {
        try {
          // Preparing and storing share one try, so an error in either costs this step alone.
          // Since each step has its own batch, steps already stored stay stored.
          await database.batch(await step());
        } catch (error) {
          reportError(error);
        }
      }
    }, 'number rows and copy lists')
    .catch(reportError);
  return state;
}
