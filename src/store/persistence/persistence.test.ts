/*
 * Follows a stored record through restoring and writing, over a storage held in memory.
 * `storageWith` makes a record from slices and a version, `restoreTestStore` starts a store on it,
 * and `flushStore` brings its pending writes to an end. The tests then look at the store's state,
 * the record's text, the backups and what was reported. Starting a second store on the same
 * storage plays the part of an app restart. Throughout the failure cases the store must stay
 * usable while the original text survives, in place or as a backup.
 */
import { recordCrashes } from '../../test/crash';
import { createMemoryStorage, flushStore, restoreTestStore, storedRecord, storedSlices } from '../../test/store';
import { createTemplate, updateTemplate } from '../editTemplate/actions/templateActions';
import { getEntireTemplate } from '../editTemplate/selectors/getEntireTemplate';
import { CREATE_TEMPLATE_EXERCISE } from '../actionTypes';
import { setUnits } from '../actions/settingsActions';
import { showDatePicker, setNavigationConstants } from '../actions/userActions';
import { initialSettingsState } from '../slices/settings';
import { initialUserState } from '../slices/user';
import type { PersistedState } from '../persistedStateMigrations';
import { rehydrateStore } from '../rehydrateStore';
import { STORED_RECORD_KEY } from './persistConfig';
import { BACKUP_KEY_PREFIX } from './restoreGuard';

// null: a record that carries no version
const storageWith = (slices: Record<string, unknown>, version: number | null = 24) =>
  createMemoryStorage({ [STORED_RECORD_KEY]: storedRecord(slices, version ?? undefined) });

/**
 * Returns the stored texts without their keys, so comparing with `[original]` asserts exactly one
 * backup, unchanged to the character.
 */
const backups = (storage: ReturnType<typeof createMemoryStorage>) =>
  [...storage.entries].filter(([key]) => key.startsWith(BACKUP_KEY_PREFIX)).map(([, value]) => value);

/** A migration table that notes the keys it runs. */
function notingMigrations(keys: number[]) {
  const ran: number[] = [];
  // Each migration returns a shallow copy with the slices unchanged, so a test can also check that
  // the stored values come through the run.
  const migrations = Object.fromEntries(keys.map((k) => [k, (state: PersistedState) => (ran.push(k), { ...state })]));
  return { ran, migrations };
}

describe('persisting and restoring', () => {
  it('writes a first start at once and brings the state back in a new store', async () => {
    const storage = createMemoryStorage();
    const first = await restoreTestStore(storage);
    await flushStore(first);
    expect(storedSlices(storage)).toMatchObject({ settings: initialSettingsState, _persist: { version: 24 } });

    first.dispatch(setUnits('kg'));
    first.dispatch({ type: 'START_TIMER', payload: { startTime: new Date('2026-01-02T03:04:05.678Z'), timerSeconds: 90 } });
    await flushStore(first);
    const second = await restoreTestStore(storage);
    expect(second.getState().settings.units).toBe('kg');
    // The start time was dispatched as a Date and comes back as ISO text, a form the shape rule
    // for `startTime` accepts besides the number it begins as.
    expect(second.getState().modals).toMatchObject({
      startTime: '2026-01-02T03:04:05.678Z',
      timerSeconds: 90,
      timerIsRunning: true,
    });
  });

  it('merges two levels: missing keys get their initial values, nested records come whole, unknown keys stay', async () => {
    const store = await restoreTestStore(
      storageWith({ settings: { units: 'kg', timerSeconds: { T1: 90 }, oldSetting: 1 }, user: { rated: true } }),
    );
    const { settings, user, weekReducer } = store.getState();
    // The merge goes as deep as a slice's own keys: `timerSeconds` replaces the initial record
    // whole, so the other exercise types are not filled in. `oldSetting`, which the slice does not
    // know, is kept.
    expect(settings).toEqual({ ...initialSettingsState, units: 'kg', timerSeconds: { T1: 90 }, oldSetting: 1 });
    expect(user).toEqual({ ...initialUserState, rated: true });
    // A slice absent from the record keeps its initial value.
    expect(weekReducer).toEqual({ selectedWeek: { weekNumber: 0, cycleId: '' } });
  });

  it('never writes the transient flags, which come back at their initial values', async () => {
    // The record is made by hand, so it can hold transient keys that the filter would have dropped
    // on writing.
    const storage = storageWith({ personalRecords: { showPRModal: true, squat: [1] }, user: { showDatePicker: true } });
    const store = await restoreTestStore(storage);
    // a record from an older app is restored once
    expect(store.getState().personalRecords.showPRModal).toBe(true);
    // The flags are set again so that the coming write has something to leave out.
    store.dispatch(showDatePicker(true));
    store.dispatch(setNavigationConstants({ topBarHeight: 44 }));
    await flushStore(store);
    const stored = storedSlices(storage) as { personalRecords: object; user: object };
    expect(stored.personalRecords).toEqual({ squat: [1], deadlift: [], benchPress: [], press: [] });
    expect(stored.user).not.toHaveProperty('showDatePicker');
    expect(stored.user).not.toHaveProperty('navigationConstants');

    // The record now lacks these keys, so the merge leaves the initial values in place.
    // `showPRModal`, true after the first restore, is false from here on.
    const restarted = (await restoreTestStore(storage)).getState();
    expect(restarted.personalRecords.showPRModal).toBe(false);
    expect(restarted.user).toMatchObject({ showDatePicker: false, showRoutineInfo: false, navigationConstants: {} });
  });

  it('keeps the template being edited, which stays editable', async () => {
    const storage = createMemoryStorage();
    const first = await restoreTestStore(storage);
    first.dispatch(createTemplate({ name: 'T', workouts: [{ name: 'Day 1', week: 1, exercises: [{ name: 'Squat', type: 'T1' }] }] }));
    const loaded = getEntireTemplate(first.getState())!;
    await flushStore(first);

    const second = await restoreTestStore(storage);
    expect(getEntireTemplate(second.getState())).toEqual(loaded);
    // The edits address restored rows by the ids they had in the first store, so they work only if
    // ids and links between the tables survived the round trip.
    second.dispatch(updateTemplate({ id: loaded.id, name: 'Renamed' }));
    second.dispatch({
      type: CREATE_TEMPLATE_EXERCISE,
      payload: { name: 'Row', type: 'assistance', templateWorkoutId: (loaded.workouts[0] as { id: string }).id },
    });
    const edited = getEntireTemplate(second.getState())!;
    expect(edited).toMatchObject({ name: 'Renamed', isEditing: true });
    // The restored Squat and the Row just added, which is tied to the restored workout by
    // `templateWorkoutId`.
    expect((edited.workouts[0] as { exercises: unknown[] }).exercises).toHaveLength(2);
  });

  it('restores once per store', async () => {
    const storage = storageWith({ settings: { units: 'kg' } });
    const store = await restoreTestStore(storage);
    store.dispatch(setUnits('lb'));
    // A second restore would lay the stored kg over the lb chosen since, so this call must change
    // nothing.
    await rehydrateStore(store);
    expect(store.getState().settings.units).toBe('lb');
  });
});

describe('migrating', () => {
  // The same keys as the real table: 0 to 17, then 19 to 24, with none for 18.
  const table = [...Array.from({ length: 18 }, (_, k) => k), 19, 20, 21, 22, 23, 24];

  // A migration runs when its key is above the stored version, in ascending order. 17 and 18 give
  // the same list because there is no step 18, and 25 is above every key. The last case passes
  // null, since undefined would make `storageWith` fall back to its default of 24.
  it.each([
    ['24 runs none', 24, []],
    ['17 runs 19 to 24', 17, [19, 20, 21, 22, 23, 24]],
    ['18 runs 19 to 24', 18, [19, 20, 21, 22, 23, 24]],
    ['25 (a newer app) is restored unmigrated', 25, []],
    ['none counts as -1 and runs them all', null, table],
  ])('a state stored at version %s', async (_, version, expected) => {
    const { ran, migrations } = notingMigrations(table);
    const store = await restoreTestStore(storageWith({ settings: { units: 'kg' } }, version), { migrations });
    expect(ran).toEqual(expected);
    expect(store.getState().settings.units).toBe('kg');
  });

  it.each([
    ['a current record does not load them', 24, 0, []],
    ['an older record loads them once and runs them', 22, 1, [23, 24]],
  ])('migrations given by a loader: %s', async (_, version, loads, expected) => {
    const { ran, migrations } = notingMigrations(table);
    // The table may also be given as an async function. It is called only when a record needs
    // migrating, and once even if several steps follow, as with 23 and 24 here.
    const load = jest.fn(async () => migrations);
    const store = await restoreTestStore(storageWith({ settings: { units: 'kg' } }, version), { migrations: load });
    expect(load).toHaveBeenCalledTimes(loads);
    expect(ran).toEqual(expected);
    expect(store.getState().settings.units).toBe('kg');
  });

  it('hands each migration the result of the one before', async () => {
    const migrations = {
      // Step 24 chooses kg only if it sees the 2.5 written by step 23. The stored settings are
      // empty, so handed the original state it would choose lb.
      23: (s: PersistedState) => ({ ...s, settings: { ...(s.settings as object), weightRounding: 2.5 } }),
      24: (s: PersistedState) => ({
        ...s,
        settings: { ...(s.settings as object), units: (s.settings as { weightRounding: number }).weightRounding === 2.5 ? 'kg' : 'lb' },
      }),
    };
    const store = await restoreTestStore(storageWith({ settings: {} }, 22), { migrations });
    expect(store.getState().settings).toMatchObject({ weightRounding: 2.5, units: 'kg' });
  });
});

describe('a restore that fails keeps the stored record', () => {
  it('when a migration fails: reported, stored under a backup key, the store at its initial state', async () => {
    const crashes = recordCrashes();
    // The record is at 20 while the table holds only 24: versions without a migration are passed
    // over, and the run still reaches the failing step.
    const storage = storageWith({ settings: { units: 'kg' } }, 20);
    const original = storage.entries.get(STORED_RECORD_KEY);
    const store = await restoreTestStore(storage, {
      migrations: {
        24: () => {
          throw new Error('migration 24 failed');
        },
      },
    });
    // lb is the initial value, so nothing of the half-migrated record has reached the store.
    expect(store.getState().settings.units).toBe('lb');
    expect(crashes.errors).toEqual([new Error('migration 24 failed')]);
    // The store is used and flushed after the failure, to show that later writes neither change
    // the backup nor add another.
    store.dispatch(setUnits('lb'));
    await flushStore(store);
    expect(backups(storage)).toEqual([original]);
  });

  it('when the record cannot be decoded', async () => {
    const crashes = recordCrashes();
    // The text breaks off inside a string, so parsing the record itself fails before any slice is
    // looked at.
    const storage = createMemoryStorage({ [STORED_RECORD_KEY]: '{"settings": "{not json' });
    const store = await restoreTestStore(storage);
    await flushStore(store);
    expect(backups(storage)).toEqual(['{"settings": "{not json']);
    // Only the count is checked, because the wording of a JSON error depends on the engine.
    expect(crashes.errors).toHaveLength(1);
    expect(store.getState().settings).toEqual(initialSettingsState);
    // the defaults are not written over it: the next start reads it again
    expect(storage.entries.get(STORED_RECORD_KEY)).toBe('{"settings": "{not json');
  });

  it('when the record cannot be read: nothing is written over it', async () => {
    const crashes = recordCrashes();
    const storage = storageWith({ settings: { units: 'kg' } });
    const original = storage.entries.get(STORED_RECORD_KEY);
    // Only reading fails. Writes still go to the real storage, so an overwrite of the record would
    // show in `storage.entries`.
    const failing = { ...storage, getItem: () => Promise.reject(new Error('storage unavailable')) };
    const store = await restoreTestStore(failing as typeof storage);
    store.dispatch(setUnits('lb'));
    await flushStore(store);
    // The text was never read, so no copy of it could be made; leaving the record in place is the
    // only way to keep it.
    expect(storage.entries.get(STORED_RECORD_KEY)).toBe(original);
    expect(crashes.errors).toEqual([new Error('storage unavailable')]);
  });

  it('when restoring times out: the store goes on, and the late record is kept before any write', async () => {
    const crashes = recordCrashes();
    const storage = storageWith({ settings: { units: 'kg' } });
    const original = storage.entries.get(STORED_RECORD_KEY)!;
    // Holds the resolver of the pending read, so the test decides when the late record arrives.
    let deliver: () => void = () => {};
    const slow = {
      ...storage,
      getItem: (key: string) => new Promise<string | null>((resolve) => (deliver = () => resolve(storage.entries.get(key) ?? null))),
    };
    const store = await restoreTestStore(slow as typeof storage, { timeout: 20 });
    expect(store.getState().settings.units).toBe('lb');
    // A time-out is reported as a message and not as an error, hence the two separate checks.
    expect(crashes.messages).toEqual(['Restoring the stored state did not end within 20 ms']);
    expect(crashes.errors).toEqual([]);

    store.dispatch(setUnits('lb'));
    // Not awaited yet: the write has to hold back until the read has delivered, which happens only
    // further down.
    const written = flushStore(store);
    expect(storage.entries.get(STORED_RECORD_KEY)).toBe(original);
    deliver();
    await written;
    // The late record is copied once it arrives, and the store's defaults still do not replace it
    // under its own key.
    expect(backups(storage)).toEqual([original]);
    expect(storage.entries.get(STORED_RECORD_KEY)).toBe(original);
  });

  it('when a migration fails: the next start, with the migration mended, restores the record', async () => {
    const storage = storageWith({ settings: { units: 'kg' } }, 23);
    recordCrashes();
    const failing = await restoreTestStore(storage, {
      migrations: {
        24: () => {
          throw new Error('migration 24 failed');
        },
      },
    });
    failing.dispatch(setUnits('lb'));
    await flushStore(failing);
    // The record must still be the one stored at 23. Had the failed start written its state, this
    // would find lb.
    const next = await restoreTestStore(storage, { migrations: { 24: (state: PersistedState) => state } });
    expect(next.getState().settings.units).toBe('kg');
  });

  it('covers the whole restore with the time limit, not only the read', async () => {
    const crashes = recordCrashes();
    const storage = createMemoryStorage({ [STORED_RECORD_KEY]: 'not json' });
    // the backup after the failed decoding never ends
    const stuck = {
      ...storage,
      // Only writes of a backup hang. Other writes reach the storage, so an unchanged record at
      // the end shows that the restore's guard held the write back.
      setItem: (key: string, value: string) =>
        key.startsWith(BACKUP_KEY_PREFIX) ? new Promise<void>(() => {}) : storage.setItem(key, value),
    };
    const store = await restoreTestStore(stuck as typeof storage, { timeout: 20 });
    expect(store.getState().settings).toEqual(initialSettingsState);
    expect(crashes.messages).toEqual(['Restoring the stored state did not end within 20 ms']);
    // The time limit has passed with the backup still pending, so no copy exists and this change
    // must not reach the record.
    store.dispatch(setUnits('kg'));
    await flushStore(store);
    expect(storage.entries.get(STORED_RECORD_KEY)).toBe('not json');
  });

  it('keeps at most three copies of failed restores, and never removes another copy', async () => {
    recordCrashes();
    // This copy shares the prefix but was not made by a failed restore, so it must neither be
    // removed nor count towards the three.
    const storage = createMemoryStorage({ [STORED_RECORD_KEY]: 'not json', [`${BACKUP_KEY_PREFIX}before-move`]: 'kept' });
    const keys: string[] = [];
    for (let start = 0; start < 5; start += 1) {
      await restoreTestStore(storage);
      // Collects the new keys in the order they appear, even if a later start removes them. The
      // first round also picks up `before-move`, which is filtered out again below.
      keys.push(...[...storage.entries.keys()].filter((k) => k.startsWith(BACKUP_KEY_PREFIX) && !keys.includes(k)));
      await new Promise((resolve) => setTimeout(resolve, 2)); // each copy gets a key of its own time
    }
    const left = [...storage.entries.keys()].filter((k) => k.startsWith(BACKUP_KEY_PREFIX));
    // Five starts fail and three of their copies stay; with `before-move` that makes four.
    expect(left).toHaveLength(4);
    expect(storage.entries.get(`${BACKUP_KEY_PREFIX}before-move`)).toBe('kept');
    // The copies that stay are the newest three, so the oldest go first.
    expect(left).toEqual(expect.arrayContaining(keys.filter((k) => !k.endsWith('before-move')).slice(-3)));
  });
});

describe('a stored slice that cannot be restored', () => {
  const emptyTable = { items: [], itemsById: {}, meta: {} };
  // The second case is a record at the top and wrong one level down: the check has to look into
  // the tables, as null `items` would otherwise reach the store.
  it.each([
    ['orm as a string', 'not a record'],
    ['orm with a table whose items are null', { Template: { ...emptyTable, items: null }, TemplateWorkout: emptyTable }],
    ['orm as a list', []],
  ])('%s: is copied and starts at its initial value, while the other slices are restored', async (_, orm) => {
    const crashes = recordCrashes();
    const storage = storageWith({ settings: { units: 'kg' }, orm });
    const original = storage.entries.get(STORED_RECORD_KEY);
    // Taken from a store on empty storage, so the expected value follows the slice's real initial
    // state.
    const initialOrm = (await restoreTestStore(createMemoryStorage())).getState().orm;

    const store = await restoreTestStore(storage);
    expect(store.getState().settings.units).toBe('kg');
    expect(store.getState().orm).toEqual(initialOrm);
    expect(getEntireTemplate(store.getState())).toBeUndefined();
    expect(crashes.errors).toHaveLength(1);
    expect(backups(storage)).toEqual([original]);
    await flushStore(store);
    // Unlike after a failed decoding, the record is written over here: the original is already
    // backed up and the other slices were restored.
    expect(storedSlices(storage)).toMatchObject({ settings: { units: 'kg' }, orm: initialOrm });
  });
});

describe('a stored member of the wrong shape', () => {
  // The cases reach the different sources of a rule. `selectedWeek`, `timerSeconds`,
  // `weightPlates` and `startTime` have shapes of their own, `pinnedNoteTooltip` falls under the
  // slice's `*` rule, and `weightRounding` and `templates` are held to the kind of their initial
  // value. Plates of `{ lb: 3 }` fail because 3 is not a record of numbers.
  it.each([
    ['a selected week of null', { weekReducer: { selectedWeek: null } }, 'weekReducer', 'selectedWeek'],
    ['a selected week of a list', { weekReducer: { selectedWeek: [] } }, 'weekReducer', 'selectedWeek'],
    ['a cycle id that is no text', { weekReducer: { selectedWeek: { cycleId: 7, weekNumber: 1 } } }, 'weekReducer', 'selectedWeek'],
    ['rest timer seconds of null', { settings: { units: 'kg', timerSeconds: null } }, 'settings', 'timerSeconds'],
    ['a rest timer of text', { settings: { units: 'kg', timerSeconds: { T1: 'long' } } }, 'settings', 'timerSeconds'],
    ['a plate step of text', { settings: { units: 'kg', weightRounding: '5' } }, 'settings', 'weightRounding'],
    ['plates of a unit as a number', { user: { weightPlates: { lb: 3 } } }, 'user', 'weightPlates'],
    ['catalogue summaries as a record', { firestore: { templates: {} } }, 'firestore', 'templates'],
    ['a hint flag of a number', { firstLaunch: { hasLaunched: true, pinnedNoteTooltip: 3 } }, 'firstLaunch', 'pinnedNoteTooltip'],
    ['a rest start of null', { modals: { startTime: null, timerIsRunning: true } }, 'modals', 'startTime'],
  ])('%s: that member starts at its initial value, reported and backed up, the rest restored', async (_, slices, slice, member) => {
    const crashes = recordCrashes();
    // `program` is added to each case as a slice with nothing wrong in it, which must come
    // through.
    const storage = storageWith({ ...slices, program: { selectedProgram: 'Kept' } });
    const original = storage.entries.get(STORED_RECORD_KEY);
    const initial = (await restoreTestStore(createMemoryStorage())).getState() as unknown as Record<string, Record<string, unknown>>;

    const store = await restoreTestStore(storage);
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state[slice][member]).toEqual(initial[slice][member]);
    const stored = (slices as Record<string, Record<string, unknown>>)[slice];
    // The fault costs one member and not its slice: with `timerSeconds` null, the stored kg beside
    // it is still restored.
    Object.keys(stored)
      .filter((key) => key !== member)
      .forEach((key) => expect(state[slice][key]).toEqual(stored[key]));
    expect(state.program.selectedProgram).toBe('Kept');
    expect(crashes.errors).toHaveLength(1);
    // The error has to name the member, so that a report tells which value was refused.
    expect(String(crashes.errors[0])).toContain(member);
    expect(backups(storage)).toEqual([original]);
  });

  // A missing member is accepted, so `{}` fits `selectedWeek`. `timerSeconds` takes any keys as
  // long as the values are numbers. `extra` may be null because no rule or initial value covers
  // it. `oneRepMaxes` has no rule of its own, so its members are compared by kind alone and the
  // null kg inside is not looked at.
  it.each([
    ['a selected week of {}', { weekReducer: { selectedWeek: {} } }],
    ['a selected week without a week number', { weekReducer: { selectedWeek: { cycleId: 'c1' } } }],
    ['missing members and unknown keys', { settings: { units: 'kg', oldSetting: [1] }, user: { rated: true, extra: null } }],
    ['a rest timer of three keys', { settings: { timerSeconds: { T1: 90, supplemental: 60, assistance: 45 } } }],
    ['a rest timer with a warm-up', { settings: { timerSeconds: { T1: 90, supplemental: 60, assistance: 45, warmup: 120 } } }],
    ['hint flags of every kind', { firstLaunch: { hasLaunched: true, addCycleTooltip: true, pinnedNoteTooltip: 'shown' } }],
    ['a rest started at a time', { modals: { startTime: '2026-01-02T03:04:05.678Z', timerIsRunning: true } }],
    ['a one-rep max without kilograms', { oneRepMaxes: { squat: { lb: 300, kg: null } } }],
  ])('%s: restored as stored, with nothing reported or backed up', async (_, slices) => {
    const crashes = recordCrashes();
    const storage = storageWith(slices);
    const store = await restoreTestStore(storage);
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Matched as a subset, since the merge adds the initial values of members that the record
    // lacks.
    Object.entries(slices).forEach(([slice, stored]) => expect(state[slice]).toMatchObject(stored));
    expect(crashes.errors).toEqual([]);
    expect(backups(storage)).toEqual([]);
  });
});

describe('a stored record of a newer app', () => {
  it('is backed up before it is restored and written back in this version', async () => {
    const crashes = recordCrashes();
    // Version 99 is above every migration, so none runs and the slices are taken as they are.
    const storage = storageWith({ settings: { units: 'kg' }, laterSlice: { a: 1 } }, 99);
    const original = storage.entries.get(STORED_RECORD_KEY);

    const store = await restoreTestStore(storage);
    expect(store.getState().settings.units).toBe('kg');
    // The copy matters because the next write stores the record as version 24, after which the
    // newer app's own text exists only in the backup.
    expect(backups(storage)).toEqual([original]);
    await flushStore(store);
    expect(storedSlices(storage)).toMatchObject({ settings: { units: 'kg' }, _persist: { version: 24 } });
    expect(crashes.errors).toEqual([]);
  });

  it('is not backed up when it is of this version', async () => {
    // At 24 the write keeps the version, and an ordinary start must not leave a copy behind.
    const storage = storageWith({ settings: { units: 'kg' } }, 24);
    await restoreTestStore(storage);
    expect(backups(storage)).toEqual([]);
  });
});
