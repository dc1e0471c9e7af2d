import { database } from '../database';
import { resetDatabase } from '../test/database';
import { insertRows } from '../test/migrations';
import { exportFileName, exportRows } from './csvExport';

beforeEach(resetDatabase);

// 20:00 on 31 May where the lifter is; west of Greenwich that is already 1 June in UTC.
const EVENING = new Date(2024, 4, 31, 20, 0).getTime();
const record = (status: string) => ({
  exercise_name: 'Squat',
  weight: 225,
  reps: 5,
  is_personal_record: true,
  status,
  date_completed: status === 'COMPLETE' ? EVENING : null,
});

describe('the export rows', () => {
  it('date a training max and a record by the local date and time, as the file name is', async () => {
    await insertRows('training_maxes', [{ name: 'Squat', weight: 300, created_at: EVENING }]);
    await insertRows('exercise_sets', [record('COMPLETE')]);
    const rows = await exportRows(database, 'lb');
    expect(rows.map((row) => row.Date)).toEqual(['2024-05-31 20:00:00', '2024-05-31 20:00:00']);
    expect(exportFileName(new Date(EVENING))).toBe('halvexa-2024-05-31.csv');
  });

  // A reset workout keeps its sets' record flags, but they are no longer done.
  it.each(['NOT_STARTED', 'IN_PROGRESS'])('leave out a flagged set that is %s', async (status) => {
    await insertRows('exercise_sets', [record('COMPLETE'), record(status)]);
    const rows = await exportRows(database, 'lb');
    expect(rows).toEqual([{ Date: '2024-05-31 20:00:00', 'Exercise Name': 'Squat', 'Personal Record': '225 lb x 5 reps' }]);
  });
});
