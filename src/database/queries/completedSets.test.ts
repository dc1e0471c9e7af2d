/*
 * Checks that the completed sets of an exercise are ordered by `sequence`, not by the order in
 * which they were written.
 */
import { resetDatabase } from '../../test/database';
import { writeCycle } from '../../test/trainingData';
import { queryCompletedSetsOfExercise } from './exerciseSets';

// Rows come back in storage order, which after a sync follows the server's, not the list's.
it("lists an exercise's completed sets by their place in its list, warm-ups left out", async () => {
  const db = await resetDatabase();
  const { sets } = await writeCycle(db, {
    sets: [
      { name: 'Squat', weight: 230, status: 'COMPLETE' },
      { name: 'Squat', weight: 225, status: 'COMPLETE' },
      { name: 'Squat', weight: 235, status: 'COMPLETE' },
      { name: 'Squat', weight: 135, status: 'COMPLETE', type: 'warmup' },
      { name: 'Squat', weight: 240 },
    ],
  });
  // Written as 230, 225, 235, the completed sets get places 2, 0 and 1, so sorting must give 225,
  // 235, 230.
  const sequences = [2, 0, 1, 3, 4];
  await db.write(() =>
    db.batch(
      ...sets.map((set, i) =>
        set.prepareUpdate((s) => {
          s.sequence = sequences[i];
        }),
      ),
    ),
  );
  // The warm-up at place 3 and the open set at place 4 drop out.
  const listed = await queryCompletedSetsOfExercise(db, sets[0].exercise.id).fetch();
  expect(listed.map((set) => set.weight)).toEqual([225, 235, 230]);
});
