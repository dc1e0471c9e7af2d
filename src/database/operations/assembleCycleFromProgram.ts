import type { Database } from '@nozbe/watermelondb';
import { v4 as uuid } from 'uuid';

import {
  assistanceNamesOf,
  buildAssembledCycle,
  liftsOf,
  type AssembledCycle,
  type CycleLookups,
  type ProgramSource,
} from '../assembledCycle';
import { getExerciseTrainingMax, getRecentExercise } from '../queries/lookups';
import { reportError } from '../../platform/crash';

/** The training maxes of the program's lifts and the recent sets of its assistance names, one look-up after another. */
export async function lookUpCycleInputs(database: Database, program: ProgramSource): Promise<CycleLookups> {
  const trainingMaxes: CycleLookups['trainingMaxes'] = {};
  for (const lift of liftsOf(program.workouts)) {
    const row = await getExerciseTrainingMax(database, lift);
    if (row) trainingMaxes[lift] = row.weight;
  }
  const recentSets: CycleLookups['recentSets'] = {};
  for (const name of assistanceNamesOf(program.workouts)) {
    const recent = await getRecentExercise(database, { name, type: 'assistance' });
    if (!recent) continue;
    try {
      // By position in the exercise, which storage order does not keep once sets are added or reordered.
      const sets = await recent.sortedExerciseSets.fetch();
      recentSets[name] = sets.map((set) => ({ weight: set.weight, reps: set.reps }));
    } catch (error) {
      reportError(error);
    }
  }
  return { trainingMaxes, recentSets };
}

/** The cycle "Create Cycle" makes from a saved program, looked up and assembled, not yet written. */
export async function assembleCycleFromProgram(database: Database, program: ProgramSource): Promise<AssembledCycle> {
  // A record's JSON column is parsed at every read: read it once.
  const { id, name, type, mainWorkName, supplementalWorkName, workouts } = program;
  const source = { id, name, type, mainWorkName, supplementalWorkName, workouts };
  // Read in the database's queue, behind any write already asked for: a training max typed
  // into a field that "Create Cycle" took the focus from is then part of the cycle.
  const lookups = await database.read(() => lookUpCycleInputs(database, source));
  return buildAssembledCycle(source, lookups, uuid);
}
