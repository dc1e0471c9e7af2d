import { Q, type Database } from '@nozbe/watermelondb';

import type { TrainingMaxAutoIncrease } from '../models';

/** The auto-increase rows of an exercise name. */
export const queryAutoIncreasesNamed = (db: Database, name: string) =>
  db.get<TrainingMaxAutoIncrease>('training_max_auto_increase').query(Q.where('name', name));
