// The look-ups that operations and screens call by name: a failed read is
// reported and answers none.
import type { Database } from '@nozbe/watermelondb';

import type { Cycle, Exercise, Program, TrainingMax } from '../models';
import { reportError } from '../../platform/crash';
import { getLatestFinishedExercise } from './exercises';
import { getNewestProgramNamed } from './programs';
import { fetchCurrentTrainingMax, getCycleTrainingMax } from './trainingMaxes';

async function orNone<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** The current training max of an exercise; null when it has none or the read fails. */
export const getExerciseTrainingMax = (database: Database, name: string): Promise<TrainingMax | null> =>
  orNone(() => fetchCurrentTrainingMax(database, name));

/** A cycle's training max of an exercise; null when it has none or the read fails. */
export const getExerciseTrainingMaxForCycle = (database: Database, name: string, cycleId: string): Promise<TrainingMax | null> =>
  orNone(() => getCycleTrainingMax(database, name, cycleId));

/**
 * The latest finished exercise of that name and type that has a complete set;
 * one without a completion date comes last. None when there is none or the
 * read fails.
 */
export const getRecentExercise = (database: Database, exercise: { name: string; type: string }): Promise<Exercise | null> =>
  orNone(() => getLatestFinishedExercise(database, exercise));

/** The program of that name saved last; null when there is none or the read fails. */
export const getMostRecentProgramByName = (database: Database, name: string): Promise<Program | null> =>
  orNone(() => getNewestProgramNamed(database, name));

/** The cycle of that id, a deleted one included (callers test its sync status); null when none or on failure. */
export async function getCycleById(database: Database, id: string): Promise<Cycle | null> {
  try {
    return await database.get<Cycle>('cycles').find(id);
  } catch {
    // No such row is an ordinary answer here, not a fault to report.
    return null;
  }
}
