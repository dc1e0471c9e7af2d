/*
 * Restores whole stored records through the real migration table and checks the store's slices
 * together with the database rows that result. The first suite holds every fixture version to one
 * set of expectations, in which the version decides what the steps still to run can contribute.
 * The second wraps each migration so that it notes its key, and checks which ones run, and in what
 * order, from a given version.
 */
import { coreExerciseCatalogue } from '../library/coreExerciseCatalogue';
import { recordCrashes } from '../test/crash';
import { resetDatabase } from '../test/database';
import { restoreStoredRecord, rowsOf } from '../test/migrations';
import { createMemoryStorage, restoreTestStore, storedSlices } from '../test/store';
import { FIXTURE_ROUTINE_ID, FIXTURE_VERSIONS, storedStateAt } from '../test/storedStates';
import { LEGACY_DATA_COPY_KEY } from './migrations/legacyDataCopy';
import { type MigrationContext, type PersistedState, persistedStateMigrations } from './persistedStateMigrations';
import { STORED_RECORD_KEY } from './persistence/persistConfig';

// Rows are compared as full lists and counts, so those left by one version would fail the next.
beforeEach(async () => {
  await resetDatabase();
});

const pick = (rows: Record<string, unknown>[], ...columns: string[]) =>
  rows.map((row) => Object.fromEntries(columns.map((column) => [column, row[column]])));

describe.each(FIXTURE_VERSIONS)('a state stored at version %i', (version) => {
  it('restores at version 24 with the migrated slices and rows', async () => {
    const crashes = recordCrashes();
    const { store, storage } = await restoreStoredRecord(storedStateAt(version));
    const state = store.getState();

    expect(state.settings.timerSeconds).toEqual({ T1: 90, supplemental: 90, assistance: 90, warmup: 120 });
    expect(state.user.individualExerciseTimers).toMatchObject({ Squat: { timerSeconds: 180, active: true } });
    expect(state.weekReducer.selectedWeek).toEqual({ cycleId: FIXTURE_ROUTINE_ID, weekNumber: 2 });
    expect(state.firstLaunch).toMatchObject({ weekNavigationTooltip: 'shown', plateCalculatorTooltip: 'shown' });
    expect(state.user.weightPlates.lb).toMatchObject({ '55': 0, '15': 0, '45': 10 });
    expect(Object.keys(state.orm)).not.toContain('Routine');
    expect(storedSlices(storage)).toMatchObject({ _persist: { version: 24 } });
    // No entry under the legacy copy's key may remain in storage once a restore has succeeded.
    expect(storage.entries.has(LEGACY_DATA_COPY_KEY)).toBe(false);
    expect(crashes.errors).toEqual([]);

    // Step n runs only for states below n, so these two say whether steps 14 and 19 take part. A
    // state at 14 therefore leaves `cycles` and `exercise_sets` empty.
    const moved = version < 14;
    const copied = version < 19;
    expect(pick(await rowsOf('cycles'), 'id', 'status', 'sequence')).toEqual(
      moved ? [{ id: FIXTURE_ROUTINE_ID, status: 'COMPLETE', sequence: 0 }] : [],
    );
    expect(pick(await rowsOf('exercise_sets'), 'id', 'exercise_name', 'is_personal_record')).toEqual(
      moved
        ? [
            { id: 'set-1', exercise_name: 'Squat', is_personal_record: false },
            { id: 'set-2', exercise_name: 'Squat', is_personal_record: true },
            { id: 'set-3', exercise_name: 'Squat', is_personal_record: false },
            { id: 'set-4', exercise_name: 'Front Squat', is_personal_record: false },
            { id: 'set-5', exercise_name: 'Bench Press', is_personal_record: false },
          ]
        : [],
    );
    const trainingMaxes = pick(await rowsOf('training_maxes'), 'name', 'weight');
    if (moved) {
      // the routine's three, then the lifts' lists (two squat entries from version 7), then the custom lift's history
      expect(trainingMaxes.slice(0, 4)).toEqual([
        { name: 'Squat', weight: 300 },
        { name: 'Bench Press', weight: 200 },
        { name: 'Front Squat', weight: 150 },
        { name: 'Bench Press', weight: 203 },
      ]);
      // Below 7, step 7 builds each lift's list with a single entry, replacing what was there.
      // From 7 on the stored squat list is used with its two entries, hence 9 instead of 8.
      expect(trainingMaxes).toHaveLength(version >= 7 ? 9 : 8);
      // Step 4 sets the four main lifts' histories to empty lists, so a squat entry can come only
      // from a state already at 4 or later.
      expect(pick(await rowsOf('one_rep_maxes'), 'name', 'weight')).toEqual([
        ...(version >= 4 ? [{ name: 'Squat', weight: 335 }] : []),
        { name: 'Front Squat', weight: 170 },
      ]);
      expect(await rowsOf('training_max_auto_increase')).toHaveLength(5);
    } else {
      expect(trainingMaxes).toEqual([]);
    }

    const programs = pick(await rowsOf('programs'), 'name', 'workouts');
    // Step 1 empties `customPrograms`, so a state from before version 1 has no program left to
    // copy.
    expect(programs).toEqual(
      copied && version >= 1 ? [{ name: 'My Program', workouts: JSON.stringify([{ name: 'Day 1' }, { name: 'Day 2' }]) }] : [],
    );
    const available = await rowsOf('available_exercises');
    // Below 12, step 12 builds the list from the custom exercises and the whole catalogue, so the
    // catalogue's length counts. At 12 and 13 the state's own list is used: 3 + 4 = 7 rows. From
    // 14 to 18 just the 4 are left, and from 19 on there are none.
    const expectedAvailable = !copied ? 0 : version < 12 ? 2 + coreExerciseCatalogue.length + 4 : version < 14 ? 3 + 4 : 4;
    expect(available).toHaveLength(expectedAvailable);
    expect(pick(await rowsOf('pinned_notes'), 'exercise', 'note')).toEqual(copied ? [{ exercise: 'Squat', note: 'Brace "hard"' }] : []);
    // the one name that is neither built in nor custom, and holds a quote
    expect(pick(await rowsOf('custom_exercises'), 'name')).toEqual(copied ? [{ name: "Farmer's Walk" }] : []);
  });
});

describe('which migrations run', () => {
  const ran: number[] = [];
  // The real migrations still run: the comma expression notes the key, then returns the
  // migration's own result to the next step.
  const noting = Object.fromEntries(
    Object.entries(persistedStateMigrations).map(([k, migration]) => [
      k,
      (state: PersistedState, context: MigrationContext) => (ran.push(Number(k)), migration(state, context)),
    ]),
  );

  it.each([
    [13, [14, 15, 16, 17, 19, 20, 21, 22, 23, 24]],
    [16, [17, 19, 20, 21, 22, 23, 24]],
    [-1, [...Array.from({ length: 18 }, (_, k) => k), 19, 20, 21, 22, 23, 24]],
  ])('from version %i: %p', async (version, expected) => {
    // Emptied in place, because the wrappers close over this one array and the cases share it.
    ran.length = 0;
    await restoreTestStore(createMemoryStorage({ [STORED_RECORD_KEY]: storedStateAt(version) }), { migrations: noting });
    expect(ran).toEqual(expected);
  });
});
