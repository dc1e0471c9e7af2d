// For the benchmark build's seeding page: marks a seeded cycle as trained, as finishing each of
// its workouts would have, on dates one cycle (four weeks) apart, the newest cycle ending today.
import { Q, type Database } from '@nozbe/watermelondb';

import type { Cycle, Exercise, ExerciseSet, Workout } from '../src/database/models';
import { COMPLETE } from '../src/database/vocabularies';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Completes every set, exercise and workout of the cycle; cycle `index` of `count` ends `count - 1 - index` cycles ago. */
export async function completeCycle(database: Database, cycleId: string, index: number, count: number): Promise<void> {
  const cycleStart = Date.now() - (count - index) * 28 * DAY_MS;
  const workouts = await database.get<Workout>('workouts').query(Q.where('cycle_id', cycleId), Q.sortBy('order', Q.asc)).fetch();
  const dateOf = new Map(workouts.map((w, i) => [w.id, new Date(cycleStart + (i * 28 * DAY_MS) / workouts.length)]));
  const exercises = await database.get<Exercise>('exercises').query(Q.where('cycle_id', cycleId)).fetch();
  const sets = await database.get<ExerciseSet>('exercise_sets').query(Q.where('cycle_id', cycleId)).fetch();
  const cycle = await database.get<Cycle>('cycles').find(cycleId);
  const done = (date: Date | undefined) => (record: { status: string; dateCompleted: Date | null }) => {
    record.status = COMPLETE;
    record.dateCompleted = date ?? null;
  };
  // Each main lift's first set of the cycle's first week stands for a personal record.
  const firstWeek = new Set(workouts.slice(0, 4).map((w) => w.id));
  const firstSetOf = new Map<string, ExerciseSet>();
  for (const set of sets) {
    const first = firstSetOf.get(set.exercise.id);
    if (!first || set.sequence < first.sequence) firstSetOf.set(set.exercise.id, set);
  }
  const isRecord = (set: ExerciseSet) =>
    firstWeek.has(set.workout.id) && set.percentage !== null && firstSetOf.get(set.exercise.id) === set;
  await database.write(async () => {
    await database.batch(
      ...workouts.map((w) => w.prepareUpdate(done(dateOf.get(w.id)))),
      ...exercises.map((e) => e.prepareUpdate(done(dateOf.get(e.workout.id)))),
      ...sets.map((s) =>
        s.prepareUpdate((set) => {
          done(dateOf.get(s.workout.id))(set);
          set.isPersonalRecord = isRecord(s);
        }),
      ),
      cycle.prepareUpdate(done(new Date(cycleStart + 28 * DAY_MS))),
    );
  });
}
