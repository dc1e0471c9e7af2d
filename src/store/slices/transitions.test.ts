/*
 * Checks the slice reducers as pure functions, then the assembled store once. Each table row feeds
 * a short series of actions through one reducer and pairs the outcome with the expected state or
 * part of it. The rows concentrate on behaviour that is easy to break by accident: values without
 * bounds, lists whose order changes, undo on short or empty lists, and members created on first
 * use. The last test goes through a real store, because leaving the other slices alone on a load
 * depends on all the reducers together.
 */
import * as T from '../actionTypes';
import { createTestStore } from '../../test/store';
import { customTrainingMaxes, initialCustomTrainingMaxesState } from './customTrainingMaxes';
import { firstLaunch, initialFirstLaunchState } from './firstLaunch';
import { initialModalsState, modals } from './modals';
import { initialOneRepMaxesState, oneRepMaxes } from './oneRepMaxes';
import { initialPersonalRecordsState, personalRecords } from './personalRecords';
import { initialProgramState, program } from './program';
import { initialSettingsState, settings } from './settings';
import { initialUserState, user } from './user';
import { initialWeekState, weekReducer } from './weekReducer';
import type { StoreAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- reducers of every slice, each with its own state
type Reducer = (state: any, action: StoreAction) => any;
/**
 * Folds the actions from left to right, each reducer call receiving the state the previous one
 * returned. For the unbounded timer row, a start of 10 and a payload of -15 give -5. Array reduce
 * also passes an index and the whole array, which the reducers ignore because they declare two
 * parameters. With no actions the initial state comes back as it is.
 */
const run = (reducer: Reducer, initial: unknown, ...actions: StoreAction[]) => actions.reduce(reducer, initial);

describe('slice transitions', () => {
  // Each row is a title, the actual value and the expected value. The reducers run while the table
  // is being built, before any test starts, so one that throws stops the whole file from loading
  // instead of failing its own row. Since the shared initial states are passed to many rows, a
  // reducer that changed its input in place would also spoil the rows after it. The plate row
  // shows why keys are normalised: 2.5 and "2.5" both raise the starting count of 10, giving 12
  // under one key.
  it.each([
    [
      'SELECT_WEEK replaces the selection whole',
      run(weekReducer, initialWeekState, { type: T.SELECT_WEEK, payload: { cycleId: 'c1' } }).selectedWeek,
      { cycleId: 'c1' },
    ],
    [
      'UPDATE_DEFAULT_TIMER_SECONDS adds warmup and keeps the others',
      run(settings, initialSettingsState, { type: T.UPDATE_DEFAULT_TIMER_SECONDS, payload: { type: 'warmup', seconds: 60 } }).timerSeconds,
      { T1: 120, supplemental: 120, assistance: 120, warmup: 60 },
    ],
    [
      'toggles flip their setting',
      run(settings, initialSettingsState, { type: T.AUTO_TIMER }, { type: T.TOGGLE_WARMUP_SETS }, { type: T.TOGGLE_WARMUP_SETS }),
      { ...initialSettingsState, autoTimer: false },
    ],
    [
      'UPDATE_TIMER_SECONDS has no bound',
      run(modals, { ...initialModalsState, timerSeconds: 10 }, { type: T.UPDATE_TIMER_SECONDS, payload: -15 }).timerSeconds,
      -5,
    ],
    [
      'START_TIMER keeps a minimised timer minimised',
      run(
        modals,
        initialModalsState,
        { type: T.TOGGLE_TIMER_MODAL },
        { type: T.START_TIMER, payload: { startTime: '2026-01-01T00:00:00.000Z', timerSeconds: 60 } },
      ),
      { ...initialModalsState, timerMinimized: true, timerIsRunning: true, timerSeconds: 60, startTime: '2026-01-01T00:00:00.000Z' },
    ],
    [
      'SHOW_MODAL, HIDE_MODAL and MEASURE',
      run(
        modals,
        initialModalsState,
        { type: T.SHOW_MODAL, payload: { name: 'timerModal', weight: 225 } },
        { type: T.HIDE_MODAL, payload: 'plateCalculator' },
        { type: T.MEASURE, payload: { seconds: 3 } },
      ),
      { ...initialModalsState, timerModal: true, plateCalculatorWeight: 225, seconds: 3 },
    ],
    [
      'UPDATE_CUSTOM_PROGRAM moves the program to the end',
      run(
        program,
        { ...initialProgramState, customPrograms: [{ id: 'a' }, { id: 'b' }] },
        { type: T.UPDATE_CUSTOM_PROGRAM, payload: { editTemplateId: 'a', program: { id: 'a', v: 2 } } },
        { type: T.DELETE_CUSTOM_PROGRAM, payload: 'b' },
        { type: T.CREATE_CUSTOM_PROGRAM, payload: { id: 'c' } },
      ).customPrograms,
      [{ id: 'a', v: 2 }, { id: 'c' }],
    ],
    [
      'UNDO_CUSTOM_TRAINING_MAX_CHANGE on one entry leaves no history and no current entry',
      run(
        customTrainingMaxes,
        initialCustomTrainingMaxesState,
        { type: T.UPDATE_CUSTOM_TRAINING_MAX, payload: { exerciseName: 'Row', entry: { lb: 100 } } },
        { type: T.UPDATE_CUSTOM_TRAINING_MAX_HISTORY, payload: { exerciseName: 'Row', entry: { lb: 100 } } },
        { type: T.UNDO_CUSTOM_TRAINING_MAX_CHANGE, payload: { exerciseName: 'Row' } },
      ),
      { ...initialCustomTrainingMaxesState, trainingMaxHistory: { Row: [] } },
    ],
    [
      'UNDO_CUSTOM_TRAINING_MAX_CHANGE makes the last remaining entry current',
      run(
        customTrainingMaxes,
        initialCustomTrainingMaxesState,
        { type: T.UPDATE_CUSTOM_TRAINING_MAX_HISTORY, payload: { exerciseName: 'Row', entry: { lb: 100 } } },
        { type: T.UPDATE_CUSTOM_TRAINING_MAX_HISTORY, payload: { exerciseName: 'Row', entry: { lb: 105 } } },
        { type: T.UNDO_CUSTOM_TRAINING_MAX_CHANGE, payload: { exerciseName: 'Row' } },
      ).trainingMaxes,
      { Row: { lb: 100 } },
    ],
    [
      'hints: HIDE_TOOLTIP sets "shown" directly, SHOW_TOOLTIP adds a new name',
      run(
        firstLaunch,
        initialFirstLaunchState,
        { type: T.HIDE_TOOLTIP, payload: 'pinnedNoteTooltip' },
        { type: T.SHOW_TOOLTIP, payload: 'newHint' },
      ),
      { ...initialFirstLaunchState, pinnedNoteTooltip: 'shown', newHint: true },
    ],
    [
      'training-max lists append and undo by lift key',
      run(
        oneRepMaxes,
        initialOneRepMaxesState,
        { type: T.UPDATE_TRAINING_MAX, payload: { exercise: 'squat', value: { lb: 300 } } },
        { type: T.UPDATE_TRAINING_MAX, payload: { exercise: 'squat', value: { lb: 305 } } },
        { type: T.UNDO_TRAINING_MAX_CHANGE, payload: { exercise: 'squat' } },
        { type: T.UNDO_TRAINING_MAX_CHANGE, payload: { exercise: 'press' } },
        { type: T.UPDATE_ONE_REP_MAX_HISTORY, payload: { exercise: 'squatHistory', value: { lb: 330 } } },
      ),
      { ...initialOneRepMaxesState, squatTrainingMax: [{ lb: 300 }], squatHistory: [{ lb: 330 }] },
    ],
    [
      'personal records append and remove by position',
      run(
        personalRecords,
        initialPersonalRecordsState,
        { type: T.ADD_PERSONAL_RECORD, payload: { exercise: 'squat', value: 1 } },
        { type: T.ADD_PERSONAL_RECORD, payload: { exercise: 'squat', value: 2 } },
        { type: T.ADD_PERSONAL_RECORD, payload: { exercise: 'row', value: 3 } },
        { type: T.REMOVE_PERSONAL_RECORD, payload: { exerciseName: 'squat', index: 0 } },
      ),
      { ...initialPersonalRecordsState, squat: [2], row: [3] },
    ],
    [
      'pinned notes and older exercises',
      run(
        user,
        { ...initialUserState, availableExercises: [{ name: 'Row' }, { name: 'Dip' }] },
        { type: T.ADD_PINNED_NOTE, payload: { id: 'n1', exercise: 'Squat', note: 'a' } },
        { type: T.ADD_PINNED_NOTE, payload: { id: 'n2', exercise: 'Row', note: 'b' } },
        { type: T.UPDATE_PINNED_NOTE, payload: { id: 'n1', note: 'c' } },
        { type: T.DELETE_PINNED_NOTE, payload: { id: 'n2' } },
        { type: T.DELETE_CUSTOM_ASSISTANCE_EXERCISE, payload: 'Row' },
      ),
      { ...initialUserState, pinnedNotes: [{ id: 'n1', exercise: 'Squat', note: 'c' }], availableExercises: [{ name: 'Dip' }] },
    ],
    [
      'a plate is named by its decimal text, as a number or a text',
      run(
        user,
        initialUserState,
        { type: T.ADD_WEIGHT_PLATE, payload: { plate: 2.5, units: 'lb' } },
        { type: T.ADD_WEIGHT_PLATE, payload: { plate: '2.5', units: 'lb' } },
      ).weightPlates.lb['2.5'],
      12,
    ],
  ])('%s', (_, actual, expected) => {
    // Compares by structure, so rows that spread a whole initial state also prove that no other
    // member changed. Members holding undefined count as absent here, so this check cannot tell a
    // deleted key from one set to undefined.
    expect(actual).toEqual(expected);
  });

  // The payload names two slices and gives each a single member, which tests both halves of the
  // merge: named slices take the new member, and unnamed ones are left alone.
  it('LOAD_DATA changes only the slices its payload names', () => {
    const store = createTestStore();
    // This snapshot stays valid after the dispatch only because the reducers build new objects
    // instead of changing the old ones.
    const before = store.getState();
    store.dispatch({ type: T.LOAD_DATA, payload: { settings: { units: 'kg' }, firstLaunch: { hasLaunched: true } } });
    const after = store.getState();
    // Expecting the earlier settings with just the units changed shows that a partial load does
    // not reset the rest to defaults.
    expect(after.settings).toEqual({ ...before.settings, units: 'kg' });
    expect(after.firstLaunch.hasLaunched).toBe(true);
    // Identity is checked, not equality: a reducer that copied its state on each load would still
    // hold equal values, yet it would fail here and make subscribed views redraw for nothing.
    (['weekReducer', 'program', 'user', 'modals', 'orm'] as const).forEach((slice) => expect(after[slice]).toBe(before[slice]));
  });
});
