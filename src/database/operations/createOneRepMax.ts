import type { Database, Model } from '@nozbe/watermelondb';

import type { OneRepMax, TrainingMax, TrainingMaxAutoIncrease } from '../models';
import { acceptNumbers } from '../numbers';
import { queryAutoIncreasesNamed } from '../queries/trainingMaxAutoIncrease';
import { convertToLb } from '../weights';
import { reportError } from '../../platform/crash';

export type CreateOneRepMaxArgs = {
  /** exercise name */
  name: string;
  /** the one-rep max in display units */
  weight: number;
  /** the cycle the training max belongs to; none when not given */
  cycleId?: string | null;
  /** fraction of the one-rep max that makes the training max */
  trainingMaxPercentage?: number;
};

// Pounds whatever the unit setting.
const FIRST_AUTO_INCREASE = 5;

/**
 * Records a one-rep max and the training max derived from it (and a first
 * auto-increase when the exercise has none), all in one batch: a failure
 * leaves no half of it behind. Sets of existing cycles keep their weights.
 * Resolves true once stored; false (reported) when nothing was written.
 */
export async function createOneRepMax(
  database: Database,
  { name, weight, cycleId, trainingMaxPercentage = 0.85 }: CreateOneRepMaxArgs,
): Promise<boolean> {
  try {
    if (!acceptNumbers('createOneRepMax', { required: { weight, trainingMaxPercentage } })) return false;
    await database.write(async () => {
      const rows: Model[] = [
        database.get<OneRepMax>('one_rep_maxes').prepareCreate((row) => {
          row.name = name;
          row.weight = convertToLb(weight);
        }),
        database.get<TrainingMax>('training_maxes').prepareCreate((row) => {
          row.name = name;
          row.weight = convertToLb(weight * trainingMaxPercentage);
          row.cycle.id = cycleId ?? null;
        }),
      ];
      const increases = await queryAutoIncreasesNamed(database, name).fetchCount();
      if (increases === 0) {
        rows.push(
          database.get<TrainingMaxAutoIncrease>('training_max_auto_increase').prepareCreate((row) => {
            row.name = name;
            row.weight = FIRST_AUTO_INCREASE;
          }),
        );
      }
      await database.batch(...rows);
    });
    return true;
  } catch (error) {
    reportError(error);
    return false;
  }
}
