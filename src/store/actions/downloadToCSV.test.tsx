/*
 * Runs the CSV export thunk from end to end against the test database and the shared store, with
 * recorders taking the place of files, shares, alerts and crash reports. The first group reads the
 * text of the file, the second checks where each platform puts it and what the user is told. A
 * test inserts its rows and chooses the platform with recordFiles before it dispatches, because
 * the thunk looks up both while it runs. Database, units, alerts and clock are set anew before
 * each test.
 */
import { database } from '../../database';
import { recordAlerts } from '../../test/alert';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { type RecordedFiles, recordFiles, recordShares } from '../../test/files';
import { insertRows } from '../../test/migrations';
import { setSettings } from '../../test/store';
import { store } from '../index';
import { EXPORT_FAILED_TITLE, downloadToCSV } from './userActions';

/**
 * Months count from 0, so 11 is December. The time is local and late in the evening: west of
 * Greenwich a name built from the UTC date would already say 2027-01-01 and miss FILE.
 */
const TODAY = new Date(2026, 11, 31, 23, 30);
const FILE = 'halvexa-2026-12-31.csv';
/**
 * Noon local time, which the export also formats locally, so the cells read 2024-05-31 12:00:00 in
 * whatever zone the tests run.
 */
const MAY = new Date(2024, 4, 31, 12).getTime();

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(async () => {
  await resetDatabase();
  setSettings({ units: 'lb' });
  alerts = recordAlerts();
  // Fixes the date that names the file. The listed functions stay real because faked ones fire
  // only when a test advances them, and awaited work that depends on them would hang.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout'] });
});
afterEach(() => {
  jest.useRealTimers();
  alerts.restore();
});

const trainingMax = (name: string, weight: number) => ({ name, weight, created_at: MAY });
/**
 * Meets both conditions of the export's query, the record flag and the COMPLETE status; overriding
 * either one drops the set from the file.
 */
const record = (exercise_name: string, weight: number, reps: number) => ({
  exercise_name,
  weight,
  reps,
  date_completed: MAY,
  is_personal_record: true,
  status: 'COMPLETE',
});

/**
 * The thunk catches its own errors, so a failed export gives an empty string here and does not
 * reject.
 */
async function exportOn(files: RecordedFiles): Promise<string> {
  await store.dispatch(downloadToCSV());
  return files.downloads.length > 0 ? files.downloads[files.downloads.length - 1].text : (files.documents.get(FILE) ?? '');
}

describe('the file', () => {
  it('holds the training maxes, then the records, under the columns in the order they appear', async () => {
    await insertRows('training_maxes', [trainingMax('Squat', 300)]);
    await insertRows('exercise_sets', [record('Bench Press', 225, 5), { ...record('Row', 100, 8), is_personal_record: false }]);
    const csv = await exportOn(recordFiles('web'));
    // The Squat line ends in a comma because its record cell is empty, and Bench Press has an
    // empty training max. Row is absent, as its flag is false.
    expect(csv).toBe(
      [
        'Date,Exercise Name,Training Max,Personal Record',
        '2024-05-31 12:00:00,Squat,300,',
        '2024-05-31 12:00:00,Bench Press,,225 lb x 5 reps',
      ].join('\r\n'),
    );
  });

  it.each([
    ['only training maxes', [trainingMax('Squat', 300)], [], 'Date,Exercise Name,Training Max'],
    ['only records', [], [record('Squat', 225, 5)], 'Date,Exercise Name,Personal Record'],
  ])('%s: those columns only', async (_, maxes, records, header) => {
    await insertRows('training_maxes', maxes);
    await insertRows('exercise_sets', records);
    expect((await exportOn(recordFiles('web'))).split('\r\n')[0]).toBe(header);
  });

  it('in kg converts both and the record text reads kg', async () => {
    setSettings({ units: 'kg' });
    await insertRows('training_maxes', [trainingMax('Squat', 300)]);
    await insertRows('exercise_sets', [record('Squat', 225, 5)]);
    const lines = (await exportOn(recordFiles('web'))).split('\r\n');
    // 300 lb is about 136.08 kg and 225 lb about 102.06 kg; the cells hold whole kilograms.
    expect(lines.slice(1)).toEqual(['2024-05-31 12:00:00,Squat,136,', '2024-05-31 12:00:00,Squat,,102 kg x 5 reps']);
  });

  it('leaves out deleted rows', async () => {
    await insertRows('training_maxes', [trainingMax('Squat', 300), trainingMax('Press', 100)]);
    const [press] = await database
      .get('training_maxes')
      .query()
      .fetch()
      .then((rows) => rows.filter((r) => (r as unknown as { name: string }).name === 'Press'));
    // WatermelonDB allows this change only inside a writer. The row is marked and not erased, so
    // the test shows that the export's query passes over marked rows.
    await database.write(() => press.markAsDeleted());
    expect(await exportOn(recordFiles('web'))).not.toContain('Press');
  });

  it.each(['=1+2', '+A', '@SUM(A1)', '-2+3', '=1+2\nmore'])('a name %p that a spreadsheet would run gets a leading quote', async (name) => {
    await insertRows('training_maxes', [trainingMax(name, 300)]);
    const csv = await exportOn(recordFiles('web'));
    // Rows are split at CRLF while the last name holds a bare line feed, so that name survives the
    // split in one piece. The double quotes come from the CSV writer, the single quote from the
    // formula rule.
    expect(csv.split('\r\n').slice(1).join('\r\n')).toBe(`2024-05-31 12:00:00,"'${name}",300`);
  });
});

describe('where it goes', () => {
  // Runs after the file-level hook, so the row is inserted into a database that has just been
  // reset.
  beforeEach(() => insertRows('training_maxes', [trainingMax('Squat', 300)]));

  it("in the browser: a download of today's file, then the message", async () => {
    const files = recordFiles('web');
    await store.dispatch(downloadToCSV());
    expect(files.downloads.map(({ name, mimeType }) => ({ name, mimeType }))).toEqual([{ name: FILE, mimeType: 'text/csv' }]);
    expect(alerts.alerts.map((a) => a.title)).toEqual(['Successfully downloaded CSV']);
  });

  it('on iOS: the documents folder, one file a day, the later export replacing the earlier', async () => {
    const files = recordFiles('ios');
    await store.dispatch(downloadToCSV());
    await insertRows('training_maxes', [trainingMax('Press', 100)]);
    await store.dispatch(downloadToCSV());
    // Both exports run on the same fixed date and so share one name; finding Press in the text
    // shows that the second write won.
    expect([...files.documents.keys()]).toEqual([FILE]);
    expect(files.documents.get(FILE)).toContain('Press');
    expect(alerts.alerts.map((a) => a.title)).toEqual(Array(2).fill('Data exported to your documents in halvexa Folder'));
  });

  it("on Android: the app's documents, then the share sheet, then the message; no permission asked", async () => {
    const files = recordFiles('android');
    const shares = recordShares();
    await store.dispatch(downloadToCSV());
    expect([...files.documents.keys()]).toEqual([FILE]);
    expect(shares).toEqual([{ uri: `file:///documents/${FILE}`, options: { mimeType: 'text/csv', dialogTitle: 'Download workout data' } }]);
    expect(alerts.alerts.map((a) => a.title)).toEqual(['Successfully downloaded CSV']);
  });

  it.each(['ios', 'web'] as const)('a failed write on %s is reported and the user told', async (platform) => {
    const crashes = recordCrashes();
    const files = recordFiles(platform);
    files.failWith(new Error('disk full'));
    await store.dispatch(downloadToCSV());
    // Jest compares errors by message here, so a new Error with the same text matches the one
    // thrown.
    expect(crashes.errors).toEqual([new Error('disk full')]);
    expect(alerts.alerts.map((a) => a.title)).toEqual([EXPORT_FAILED_TITLE]);
  });

  it('a failed read writes nothing, is reported and the user told', async () => {
    const crashes = recordCrashes();
    const files = recordFiles('ios');
    // The first table lookup throws inside exportRows, before the thunk asks for the device files,
    // which is why no document can exist afterwards.
    const get = jest.spyOn(database, 'get').mockImplementation(() => {
      throw new Error('database closed');
    });
    await store.dispatch(downloadToCSV());
    // Restored before the assertions, so that a failing one does not leave the broken lookup in
    // place for later tests.
    get.mockRestore();
    expect(files.documents.size).toBe(0);
    expect(crashes.errors).toEqual([new Error('database closed')]);
    expect(alerts.alerts.map((a) => a.title)).toEqual([EXPORT_FAILED_TITLE]);
  });
});
