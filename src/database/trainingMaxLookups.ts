import { Q, type Database } from '@nozbe/watermelondb';

import { database } from './index';
import { newestRow } from './newestRow';
import type { TrainingMax } from './models';
import { reportError } from '../platform/crash';

/** The current training max of an exercise (any cycle or none); null when it has none. */
export async function fetchCurrentTrainingMax(db: Database, name: string): Promise<TrainingMax | null> {
  return newestRow(await db.get<TrainingMax>('training_maxes').query(Q.where('name', name)).fetch());
}

/** The current training max of an exercise; null when it has none or the read fails. */
export async function getExerciseTrainingMax(name: string): Promise<TrainingMax | null> {
  try {
    return await fetchCurrentTrainingMax(database, name);
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** A cycle's training max of an exercise; null when it has none or the read fails. */
export async function getExerciseTrainingMaxForCycle(name: string, cycleId: string): Promise<TrainingMax | null> {
  try {
    const rows = await database
      .get<TrainingMax>('training_maxes')
      .query(Q.where('name', name), Q.where('cycle_id', cycleId))
      .fetch();
    return newestRow(rows);
  } catch (error) {
    reportError(error);
    return null;
  }
}
