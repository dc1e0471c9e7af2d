// Writes one finished workout through the data operations, as the active workout would:
// a cycle of Squat and Bench Press, every set completed, the workout marked complete.
import { Q } from '@nozbe/watermelondb';
import { useEffect, useState } from 'react';

import { database } from '../../src/database';
import { createCycle } from '../../src/database/operations/createCycle';
import type { ExerciseSet, Workout } from '../../src/database/models';
import { assembleCycle } from '../../src/test/assembledCycle';
import { ThemedText } from '../../src/ui';
import { CheckFrame } from './CheckFrame';

/**
 * Every write is awaited in turn, so the returned count stands for sets that are already completed
 * and a workout that is already marked.
 */
async function writeFinishedWorkout(): Promise<number> {
  await createCycle(database, assembleCycle({ weeks: 1, days: 1, exercises: 2, sets: 3 }, { name: 'Leader Cycle' }));
  // Nothing filters or sorts this query, so the first row is the new workout only when the browser
  // database held none before.
  const [workout] = await database.get<Workout>('workouts').query().fetch();
  const sets = await database
    .get<ExerciseSet>('exercise_sets')
    .query(Q.where('workout_id', workout.id), Q.sortBy('sequence', Q.asc))
    .fetch();
  // Sets are completed one by one in sequence order. The 200 stands in only for a null or missing
  // weight; a stored 0 is kept.
  for (const set of sets) await set.completeSet(5, set.weight ?? 200);
  await workout.markAsCompleted();
  return sets.length;
}

export default function FinishedWorkoutCheck() {
  const [sets, setSets] = useState<number>();
  useEffect(() => {
    void writeFinishedWorkout().then(setSets);
  }, []);
  // The test compares with undefined, not falsiness, so a count of 0 would still show as written.
  return (
    <CheckFrame>
      <ThemedText testID={sets === undefined ? 'WRITING' : 'WORKOUT_WRITTEN'}>
        {sets === undefined ? 'Writing' : `${sets} sets completed`}
      </ThemedText>
    </CheckFrame>
  );
}
