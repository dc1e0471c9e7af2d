/*
 * Writes three record sets of one name and checks that queryRecordSetsNamed orders them by
 * completion date, with creation order deciding only between equal dates.
 */
import { resetDatabase } from '../../test/database';
import { writeCycle } from '../../test/trainingData';
import { queryRecordSetsNamed } from './exerciseSets';

// A cycle's sets are made in one batch; records come in the order they were completed.
it('orders record sets by completion, then by creation', async () => {
  const db = await resetDatabase();
  const { sets } = await writeCycle(db, { sets: [1, 2, 3].map(() => ({ name: 'Squat', weight: 200, status: 'COMPLETE' })) });
  // Months count from 0, so the second set (3 March) comes first; the first and third tie on 5
  // March and keep their creation order, giving indexes 1, 0, 2.
  const completedAt = [new Date(2024, 2, 5), new Date(2024, 2, 3), new Date(2024, 2, 5)];
  await db.write(() =>
    db.batch(
      ...sets.map((set, i) =>
        set.prepareUpdate((s) => {
          s.isPersonalRecord = true;
          s.dateCompleted = completedAt[i];
        }),
      ),
    ),
  );
  const ordered = await queryRecordSetsNamed(db, 'Squat').fetch();
  expect(ordered.map((set) => set.id)).toEqual([sets[1].id, sets[0].id, sets[2].id]);
});
