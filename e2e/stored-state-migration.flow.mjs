/*
 * Builds an old stored record from constants, plants it in localStorage and lets the app load over
 * it. The flow then checks both places the data can end up: the slices read back from
 * localStorage, and the records found by searching IndexedDB for ids from the seed. The expected
 * values below are tied to the seed, so a change to one needs a change to the other. A final
 * reload checks that the app also starts from what it wrote itself.
 */
import assert from 'node:assert/strict';

// An app that kept its training data in the store (stored-state version 13) is updated:
// its stored record is in localStorage before the app loads. The app must start, bring
// the record to version 24 and move the old routine into the browser's database.
const ROUTINE_ID = 'routine-e2e-1';
const DAY = '2021-02-01T18:00:00.000Z';

/**
 * Keeps row order in items and the rows themselves in itemsById: table([{ id: 'a' }]) gives items
 * ['a'] and itemsById { a: { id: 'a' } }. Ids must be unique, since a repeated one would be listed
 * twice but keep only its last row.
 */
const table = (rows) => ({ items: rows.map((r) => r.id), itemsById: Object.fromEntries(rows.map((r) => [r.id, r])), meta: {} });
/**
 * Uses the pair's index as the row id: links('Routine', 'Week', [['r', 'w']]) gives the single row
 * { id: 0, fromRoutineId: 'r', toWeekId: 'w' }.
 */
const links = (from, to, pairs) => table(pairs.map(([a, b], i) => ({ id: i, [`from${from}Id`]: a, [`to${to}Id`]: b })));
const emptyTable = () => table([]);

const slices = {
  weekReducer: { selectedWeek: 'week-e2e-2' },
  oneRepMaxes: {
    squat: { lb: 315, kg: 143 },
    squatHistory: [{ lb: 315, date: DAY }],
    squatTrainingMax: [{ lb: 284, kg: 129 }],
    squatTrainingMaxIncrease: { lb: 10, kg: 5 },
    trainingMaxPercentage: 0.9,
  },
  customTrainingMaxes: { trainingMaxes: {}, oneRepMaxes: {}, trainingMaxHistory: {}, oneRepMaxHistory: {} },
  firstLaunch: { hasLaunched: true, weekNavigationTooltip: 'shown', selectCycleTooltip: 'shown', plateCalculatorTooltip: 'shown' },
  program: { customPrograms: [] },
  settings: { units: 'lb', weightRounding: 5, roundingType: 'Nearest', autoIncrementOneRepMax: true, timerSeconds: 150 },
  user: {
    rated: false,
    customAssistanceExercises: [],
    availableExercises: [{ name: 'Good Morning', category: 'Pull', equipment: 'Barbell', bodyPart: 'Back' }],
    pinnedNotes: [],
    individualExerciseTimers: { squat: { timerSeconds: 180, active: true } },
  },
  orm: {
    Routine: table([
      {
        id: ROUTINE_ID,
        name: 'Winter Leader',
        status: 'IN_PROGRESS',
        type: 'Leader',
        mainWorkName: '5s PRO',
        supplementalWorkName: 'FSL',
        trainingMaxPercentage: 0.9,
        trainingMaxes: { squat: 284 },
        dateStarted: DAY,
        dateCompleted: null,
      },
    ]),
    Week: table([
      { id: 'week-e2e-1', name: 'Week 1' },
      { id: 'week-e2e-2', name: 'Week 2' },
    ]),
    Workout: table([
      { id: 'workout-e2e-1', name: 'Squat Day', week: 1, status: 'COMPLETE', dateStarted: DAY, dateCompleted: DAY },
      { id: 'workout-e2e-2', name: 'Squat Day', week: 2, status: 'NOT_STARTED', dateStarted: null, dateCompleted: null },
    ]),
    Exercise: table([{ id: 'exercise-e2e-1', exerciseName: 'squat', name: 'Squat', type: 'T1', status: 'COMPLETE', order: 0 }]),
    ExerciseSet: table([
      {
        id: 'set-e2e-1',
        exerciseName: 'squat',
        weight: { lb: 225, kg: 102 },
        reps: 5,
        percentage: 0.75,
        type: 'regular',
        status: 'COMPLETE',
        dateCompleted: DAY,
      },
    ]),
    RoutineWeeks: links('Routine', 'Week', [
      [ROUTINE_ID, 'week-e2e-1'],
      [ROUTINE_ID, 'week-e2e-2'],
    ]),
    WeekWorkouts: links('Week', 'Workout', [
      ['week-e2e-1', 'workout-e2e-1'],
      ['week-e2e-2', 'workout-e2e-2'],
    ]),
    WorkoutExercises: links('Workout', 'Exercise', [['workout-e2e-1', 'exercise-e2e-1']]),
    ExerciseExerciseSets: links('Exercise', 'ExerciseSet', [['exercise-e2e-1', 'set-e2e-1']]),
    Template: emptyTable(),
    TemplateWorkout: emptyTable(),
    TemplateExercise: emptyTable(),
    TemplateExerciseSet: emptyTable(),
  },
};
/**
 * Encoded twice: each slice is its own JSON string inside the outer JSON object, _persist
 * included. Whatever reads the record has to parse the whole and then each value.
 */
const record = JSON.stringify({
  ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  _persist: JSON.stringify({ version: 13, rehydrated: true }),
});

/** Every stored text of the browser's databases that holds the given text. */
function findInIndexedDb(needle) {
  // Playwright sends the enclosing function to the page as source text, so its helpers must live
  // inside it and the needle must come in as an argument; constants of this module are out of
  // reach there.
  const readAll = (db) =>
    Promise.all(
      [...db.objectStoreNames].map(
        (name) =>
          new Promise((resolve, reject) => {
            const request = db.transaction(name, 'readonly').objectStore(name).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
  // Listing the databases spares the flow from knowing their names, and opening one without a
  // version number takes it at its current version.
  return indexedDB.databases().then((infos) =>
    Promise.all(
      infos.map(
        ({ name }) =>
          new Promise((resolve, reject) => {
            const open = indexedDB.open(name);
            // Closes the connection before handing over the records, as an open one would hold up
            // a later upgrade or deletion of that database. flat() merges the stores of one
            // database; the flat() further down merges the databases.
            open.onsuccess = () => readAll(open.result).then((stores) => (open.result.close(), resolve(stores.flat())), reject);
            open.onerror = () => reject(open.error);
          }),
      ),
    ).then((values) =>
      values
        .flat()
        .map((value) => JSON.stringify(value))
        .filter((text) => text.includes(needle)),
    ),
  );
}

export default async function storedStateMigration({ page, url, screenshot }) {
  // Seeded once, before the first load: later loads find what the app wrote.
  await page.addInitScript((seed) => {
    // An init script runs again on every load, including the reload at the end. The flag in
    // sessionStorage survives that reload, so the version 13 seed does not overwrite the migrated
    // record.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', seed);
  }, record);
  await page.goto(url);
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await screenshot('after-update');

  const stored = await page.evaluate(() => {
    const raw = JSON.parse(localStorage.getItem('persist:root'));
    return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
  });
  assert.equal(stored._persist.version, 24);
  // The seed's single 150 seconds fills three of the kinds; the 120 for warmup does not come from
  // the seed.
  assert.deepEqual(stored.settings.timerSeconds, { T1: 150, supplemental: 150, assistance: 150, warmup: 120 });
  // The seed held the bare id 'week-e2e-2', the routine's second week, which becomes the routine's
  // id plus week number 2.
  assert.deepEqual(stored.weekReducer.selectedWeek, { cycleId: ROUTINE_ID, weekNumber: 2 });
  // The seed's key was lower-case squat; the timer keeps its values under the new name.
  assert.deepEqual(stored.user.individualExerciseTimers.Squat, { timerSeconds: 180, active: true });
  assert.equal('Routine' in stored.orm, false);
  // the copy kept until the move was stored is gone
  assert.equal(await page.evaluate(() => localStorage.getItem('persist:root:copyUntilTrainingDataMoved')), null);

  // The database keeps its changes in IndexedDB a moment after they are made.
  let found = [];
  // Allows up to 20 tries of 500 ms, about 10 seconds, and stops at the first record that mentions
  // the routine's id.
  for (let tries = 0; tries < 20 && found.length === 0; tries += 1) {
    await page.waitForTimeout(500);
    found = await page.evaluate(findInIndexedDb, ROUTINE_ID);
  }
  // Several records may mention the id, so one that also carries the routine's name is enough.
  assert.ok(
    found.some((text) => text.includes('Winter Leader')),
    'the moved cycle is in the browser database',
  );
  assert.ok((await page.evaluate(findInIndexedDb, 'set-e2e-1')).length > 0, 'the moved set is in the browser database');

  // A later start finds version 24 and migrates nothing again.
  await page.reload();
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  await screenshot('later-start');
}
