import type { Database } from '@nozbe/watermelondb';

import { updateTrainingMaxAutoIncrease } from '../../database/operations/trainingMaxes';
import { enteredNumber } from '../enteredNumber';

/** Records what the auto-increase field was left holding, in the user's unit, as the exercise's new step. */
export function recordAutoIncrease(database: Database, name: string, text: string, shown: number): void {
  const value = enteredNumber(text, shown);
  // updateTrainingMaxAutoIncrease reports its own failures.
  if (value !== null) void updateTrainingMaxAutoIncrease(database, { name, weight: value });
}
