import type { Database, Model } from '@nozbe/watermelondb';

import type { AssembledCycle, AssembledExercise } from '../assembledCycle';
import type { Cycle } from '../models';
import { EQUIPMENT, NOT_STARTED, SET_TYPES } from '../vocabularies';
import { runInWriter, type WriterInterface } from '../writer';
import { reportError } from '../../platform/crash';
import { dataEffects } from '../effects';
import { acceptNumbers, isStorableNumber } from '../numbers';

/** The main barbell lifts are always done with a barbell, whatever the template says. */
const BARBELL_LIFTS = ['Squat', 'Deadlift', 'Bench Press', 'Press'];

export function equipmentOf({ name, equipment }: Pick<AssembledExercise, 'name' | 'equipment'>): string {
  if (BARBELL_LIFTS.includes(name)) return EQUIPMENT.BARBELL;
  return equipment || EQUIPMENT.BARBELL;
}

async function nextCycleSequence(database: Database): Promise<number> {
  const cycles = await database.get<Cycle>('cycles').query().fetch();
  return cycles.reduce((highest, c) => Math.max(highest, c.sequence), -1) + 1;
}

type Raw = Record<string, string | number | boolean | null | undefined>;

/**
 * Prepares every row of the cycle, in the order the batch writes them. A cycle
 * holds some 3,000 rows, so they are prepared from column values in one pass
 * (the database layer sanitises them as it does for field setters) rather than
 * field by field.
 */
function prepareRows(database: Database, assembled: AssembledCycle, sequence: number): Model[] {
  const now = Date.now();
  const cycleId = assembled.id;
  const prepare = (table: string, raw: Raw): Model =>
    database.get(table).prepareCreateFromDirtyRaw({ ...raw, created_at: now, updated_at: now });

  const cycle = prepare('cycles', {
    id: cycleId,
    name: assembled.name,
    type: assembled.type,
    main_work_name: assembled.mainWorkName,
    supplemental_work_name: assembled.supplementalWorkName,
    training_max_percentage: assembled.trainingMaxPercentage,
    date_completed: assembled.dateCompleted == null ? null : +new Date(assembled.dateCompleted),
    program_id: assembled.programId ?? null,
    sequence,
    status: NOT_STARTED,
  });
  const workouts: Model[] = [];
  const exercises: Model[] = [];
  const sets: Model[] = [];
  for (const workout of assembled.workouts) {
    workouts.push(
      prepare('workouts', {
        id: workout.id,
        name: workout.name,
        week: workout.week,
        sequence: workout.order,
        template_workout_id: workout.templateWorkoutId,
        cycle_id: cycleId,
        status: NOT_STARTED,
      }),
    );
    for (const exercise of workout.exercises) {
      exercises.push(
        prepare('exercises', {
          id: exercise.id,
          name: exercise.name,
          type: exercise.type,
          note: exercise.note,
          units: exercise.units,
          category: exercise.category,
          recommendation: exercise.recommendation,
          equipment: equipmentOf(exercise),
          sequence: exercise.order,
          superset: exercise.superset,
          template_exercise_id: exercise.templateExerciseId,
          workout_id: workout.id,
          cycle_id: cycleId,
          status: NOT_STARTED,
        }),
      );
      for (const set of exercise.exerciseSets) {
        sets.push(
          prepare('exercise_sets', {
            id: set.id,
            type: set.type || SET_TYPES.REGULAR,
            reps: set.reps,
            percentage: set.percentage,
            weight: set.weight,
            exercise_name: exercise.name,
            sequence: set.order,
            template_exercise_set_id: set.templateExerciseSetId,
            exercise_id: exercise.id,
            workout_id: workout.id,
            cycle_id: cycleId,
            status: NOT_STARTED,
          }),
        );
      }
    }
  }
  // These rows get ids from the database layer.
  const trainingMaxes = Object.entries(assembled.trainingMaxes ?? {}).map(([name, weight]) =>
    prepare('training_maxes', { name, weight, cycle_id: cycleId }),
  );
  return [cycle, ...workouts, ...exercises, ...sets, ...trainingMaxes];
}

const isMissing = (value: unknown) => value === null || value === undefined;

/** Whether every number of the cycle may be stored; the refused ones are reported, by where they stand. */
function acceptCycleNumbers(assembled: AssembledCycle): boolean {
  // One pass that only notes the refused values: a cycle holds some 3,000 sets.
  const refused: Record<string, unknown> = {};
  for (const workout of assembled.workouts) {
    for (const exercise of workout.exercises) {
      for (const set of exercise.exerciseSets) {
        for (const field of ['reps', 'percentage', 'weight'] as const) {
          const value = set[field];
          if (!isMissing(value) && !isStorableNumber(value)) refused[`${exercise.name} set ${set.order + 1} ${field}`] = value;
        }
      }
    }
  }
  const trainingMaxes = Object.fromEntries(
    Object.entries(assembled.trainingMaxes ?? {}).map(([name, weight]) => [`training max of ${name}`, weight]),
  );
  return acceptNumbers('createCycle', {
    required: { trainingMaxPercentage: assembled.trainingMaxPercentage, ...trainingMaxes },
    optional: refused,
  });
}

/**
 * Writes an assembled cycle, after every existing cycle, in one batch: all of it
 * or, on a failure (sent to the crash reporter), none of it. Then week 1 of the
 * new cycle is selected. A number that may not be stored (not finite, or
 * below 0) refuses the whole cycle. Resolves with whether it wrote the cycle.
 */
export async function createCycle(database: Database, assembled: AssembledCycle, writer?: WriterInterface): Promise<boolean> {
  try {
    if (!acceptCycleNumbers(assembled)) return false;
    await runInWriter(
      database,
      async () => {
        const sequence = await nextCycleSequence(database);
        await database.batch(prepareRows(database, assembled, sequence));
      },
      writer,
    );
    dataEffects().selectWeek({ cycleId: assembled.id, weekNumber: 1 });
    return true;
  } catch (error) {
    reportError(error);
    return false;
  }
}
