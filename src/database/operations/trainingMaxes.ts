import { Q, type Database, type Model } from '@nozbe/watermelondb';

import type { Cycle, TrainingMax, TrainingMaxAutoIncrease } from '../models';
import { fetchOpenSetsOfCycle } from '../queries/exerciseSets';
import { fetchCurrentTrainingMax } from '../queries/trainingMaxes';
import { canWeighSets, prepareNotStartedCycles, prepareSetWeights } from '../setWeights';
import { COMPLETE } from '../vocabularies';
import { acceptNumbers } from '../numbers';
import { convertToLb } from '../weights';
import { runInWriter, type WriterInterface } from '../writer';
import { reportError } from '../../platform/crash';

export type CreateTrainingMaxArgs = {
  /** exercise name */
  name: string;
  /** pounds; missing when the exercise never had a training max */
  weight?: number | null;
  /** the cycle the row belongs to; none for a row outside any cycle */
  cycleId?: string | null;
  /** also re-weigh the open sets of the cycle `cycleId` */
  updateCurrentCycle?: boolean;
};

// A missing weight is stored as 0 (the column takes no empty value).
const storedWeight = (weight: number | null | undefined): number => weight ?? 0;

function prepareTrainingMaxRow(database: Database, name: string, weight: number, cycleId?: string | null): TrainingMax {
  return database.get<TrainingMax>('training_maxes').prepareCreate((row) => {
    row.name = name;
    row.weight = weight;
    row.cycle.id = cycleId ?? null;
  });
}

/** The open sets of the cycle, unless it is complete: a completed cycle is never re-weighed. */
async function prepareOwnCycle(database: Database, cycleId: string, name: string, weight: number, evenZero = false): Promise<Model[]> {
  const cycle = await database.get<Cycle>('cycles').find(cycleId);
  if (cycle.status === COMPLETE || !(canWeighSets(weight) || (evenZero && weight === 0))) return [];
  return prepareSetWeights(await fetchOpenSetsOfCycle(database, name, cycleId), weight);
}

/**
 * Records a new training max and re-weighs the cycles not started yet (and, when
 * asked, the open sets of the cycle `cycleId`), all in one batch. Resolves with
 * the row written, or null when nothing was written, so that an undo can remove
 * exactly that row.
 */
export async function createTrainingMax(
  database: Database,
  { name, weight, cycleId, updateCurrentCycle }: CreateTrainingMaxArgs,
  writer?: WriterInterface,
): Promise<TrainingMax | null> {
  try {
    if (!acceptNumbers('createTrainingMax', { optional: { weight } })) return null;
    return await runInWriter(
      database,
      async () => {
        const tm = storedWeight(weight);
        const ownCycle = updateCurrentCycle && cycleId ? await prepareOwnCycle(database, cycleId, name, tm) : [];
        const otherCycles = await prepareNotStartedCycles(database, name, tm, cycleId);
        const row = prepareTrainingMaxRow(database, name, tm, cycleId);
        await database.batch(row, ...ownCycle, ...otherCycles);
        return row;
      },
      writer,
    );
  } catch (error) {
    reportError(error);
    return null;
  }
}

/**
 * Gives a cycle a fresh row from the current training max of `name` (after one
 * of its rows was deleted); its open sets and the cycles not started follow.
 */
export async function updateWeightsBasedOnMostRecentTrainingMax(
  database: Database,
  { name, cycleId }: { name: string; cycleId: string },
  writer?: WriterInterface,
): Promise<void> {
  try {
    await runInWriter(
      database,
      async () => {
        const current = await fetchCurrentTrainingMax(database, name);
        const tm = current?.weight ?? 0;
        // With no row of the name left the lift has no training max at all, and its
        // open sets weigh 0; a remaining row of 0 is a deliberate entry and re-weighs nothing.
        const noneLeft = current === null;
        const ownCycle = await prepareOwnCycle(database, cycleId, name, tm, noneLeft);
        const otherCycles = await prepareNotStartedCycles(database, name, tm, cycleId, noneLeft);
        const row = prepareTrainingMaxRow(database, name, tm, cycleId);
        await database.batch(row, ...ownCycle, ...otherCycles);
      },
      writer,
    );
  } catch (error) {
    reportError(error);
  }
}

export type DeleteLastAddedTrainingMaxArgs = {
  /** exercise name */
  exercise: string;
  /** the training max before the increase being undone, in pounds */
  oldTM: number;
  /** the row to remove, as `createTrainingMax` gave it; else the current training max */
  id?: string | null;
};

/**
 * Undoes an increase: removes the row, then gives the cycles not started the old
 * training max again. Two writers; the removal stays when the second one fails.
 * Resolves with whether the row was removed: false when there was none to remove
 * (gone already, or no row of the name) or its removal failed.
 */
export async function deleteLastAddedTrainingMax(
  database: Database,
  { exercise, oldTM, id }: DeleteLastAddedTrainingMaxArgs,
  writer?: WriterInterface,
): Promise<boolean> {
  let removed = false;
  try {
    removed = await runInWriter(
      database,
      async () => {
        const row = id ? await database.get<TrainingMax>('training_maxes').find(id) : await fetchCurrentTrainingMax(database, exercise);
        // `find` also returns a row that is marked deleted already: undoing it again removes nothing.
        if (!row || row._raw._status === 'deleted') return false;
        await row.markAsDeleted();
        return true;
      },
      writer,
    );
    if (!removed) return false;
    await runInWriter(
      database,
      async () => {
        await database.batch(await prepareNotStartedCycles(database, exercise, oldTM));
      },
      writer,
    );
  } catch (error) {
    reportError(error);
  }
  return removed;
}

/** Removes every training max of an exercise, one row per writer; stops at the first failure. */
export async function deleteAllTrainingMaxesForExercise(database: Database, name: string, writer?: WriterInterface): Promise<void> {
  try {
    const rows = await database.get<TrainingMax>('training_maxes').query(Q.where('name', name)).fetch();
    for (const row of rows) {
      await (writer ? writer.callWriter(() => row.delete()) : row.delete());
    }
  } catch (error) {
    reportError(error);
  }
}

/** Records an exercise's automatic-increase step, typed in the user's unit; always a new row. */
export async function updateTrainingMaxAutoIncrease(
  database: Database,
  { name, weight }: { name: string; weight: number },
  writer?: WriterInterface,
): Promise<void> {
  try {
    if (!acceptNumbers('updateTrainingMaxAutoIncrease', { required: { weight } })) return;
    const pounds = convertToLb(weight);
    if (!acceptNumbers('updateTrainingMaxAutoIncrease', { required: { 'weight in lb': pounds } })) return;
    await runInWriter(
      database,
      () =>
        database.get<TrainingMaxAutoIncrease>('training_max_auto_increase').create((row) => {
          row.name = name;
          row.weight = pounds;
        }),
      writer,
    );
  } catch (error) {
    reportError(error);
  }
}
