import { Q, type Database } from '@nozbe/watermelondb';

import type { TrainingMax } from '../models';
import { newestRow } from '../newestRow';

/** Every training-max row of an exercise name, any cycle or none. */
export const queryTrainingMaxesNamed = (db: Database, name: string) =>
  db.get<TrainingMax>('training_maxes').query(Q.where('name', name));

/** The current training max of an exercise (any cycle or none); null when it has none. */
export async function fetchCurrentTrainingMax(db: Database, name: string): Promise<TrainingMax | null> {
  return newestRow(await queryTrainingMaxesNamed(db, name).fetch());
}

/** A cycle's newest training max of an exercise; null when it has none. */
export async function getCycleTrainingMax(db: Database, name: string, cycleId: string): Promise<TrainingMax | null> {
  return newestRow(
    await db.get<TrainingMax>('training_maxes').query(Q.where('name', name), Q.where('cycle_id', cycleId)).fetch(),
  );
}

/** An exercise name's training maxes that belong to a cycle, oldest first. */
export const queryCycleTrainingMaxesNamed = (db: Database, name: string) =>
  db.get<TrainingMax>('training_maxes').query(Q.where('name', name), Q.where('cycle_id', Q.notEq(null)), Q.sortBy('created_at', Q.asc));
