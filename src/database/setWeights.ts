import { Q, type Database, type Model } from '@nozbe/watermelondb';

import type { ExerciseSet, TrainingMax } from './models';
import { NOT_STARTED } from './vocabularies';

/**
 * A training max that can weigh sets: a positive number of pounds. A missing,
 * empty or zero training max would turn every weighed set into 0 or nothing,
 * so it re-weighs nothing and the stored weights stay.
 */
export function canWeighSets(weight: number | null | undefined): weight is number {
  return typeof weight === 'number' && Number.isFinite(weight) && weight > 0;
}

/** Only sets weighed from a training max follow it; assistance sets carry their own weight. */
const isWeighedFromTrainingMax = (set: ExerciseSet): boolean => typeof set.percentage === 'number' && set.percentage > 0;

/** Prepares percentage × training max (pounds, not rounded) on each set weighed from it. */
export function prepareSetWeights(sets: ExerciseSet[], trainingMax: number): Model[] {
  return sets.filter(isWeighedFromTrainingMax).map((set) =>
    set.prepareUpdate((s) => {
      s.weight = (s.percentage as number) * trainingMax;
    }),
  );
}

/**
 * Prepares the cycles not started yet (all but `exceptCycleId`) to follow a new
 * training max of `name`: their sets of the name first, then their training-max
 * rows of the name, changed in place. Nothing is prepared for an unusable weight,
 * nor for 0 unless `evenZero` (the lift has no training max left at all).
 */
export async function prepareNotStartedCycles(
  db: Database,
  name: string,
  trainingMax: number | null | undefined,
  exceptCycleId?: string | null,
  evenZero = false,
): Promise<Model[]> {
  if (!((evenZero && trainingMax === 0) || canWeighSets(trainingMax))) return [];
  const inNotStartedCycle = [
    Q.on('cycles', 'status', NOT_STARTED),
    ...(exceptCycleId ? [Q.where('cycle_id', Q.notEq(exceptCycleId))] : []),
  ];
  const sets = await db
    .get<ExerciseSet>('exercise_sets')
    .query(Q.where('exercise_name', name), ...inNotStartedCycle)
    .fetch();
  const rows = await db
    .get<TrainingMax>('training_maxes')
    .query(Q.where('name', name), ...inNotStartedCycle)
    .fetch();
  return [
    ...prepareSetWeights(sets, trainingMax),
    ...rows.map((row) =>
      row.prepareUpdate((r) => {
        r.weight = trainingMax;
      }),
    ),
  ];
}
