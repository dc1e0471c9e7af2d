import type { Database } from '@nozbe/watermelondb';

import { createTrainingMax } from '../database/operations/trainingMaxes';
import { convertToLb } from '../database/weights';
import { enteredNumber } from './enteredNumber';

/** Records what a training-max field was left holding, in the user's unit, as a training max outside any cycle. */
export function recordTrainingMax(database: Database, name: string, text: string, shown: number): void {
  const value = enteredNumber(text, shown);
  // createTrainingMax reports its own failures.
  if (value !== null) void createTrainingMax(database, { name, weight: convertToLb(value) });
}
