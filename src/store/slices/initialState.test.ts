/*
 * Pins the state of a store to which nothing has been dispatched: the order of its slices, the
 * value of each slice and the order of the members inside it. These values matter beyond a first
 * start, because a stored slice or member that cannot be restored falls back to them. The last
 * test checks identity instead of content, with an action that no reducer knows.
 */
import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';
import { createTestStore } from '../../test/store';

/**
 * Each call builds its own store, so no test sees what another one dispatched.
 */
const fresh = () => createTestStore().getState();

describe('a fresh store', () => {
  // Lists are compared position by position, so a slice that is added, dropped or merely moved in
  // the root reducer fails here.
  it('holds the eleven slices in order', () => {
    expect(Object.keys(fresh())).toEqual([
      'weekReducer',
      'oneRepMaxes',
      'customTrainingMaxes',
      'firstLaunch',
      'program',
      'firestore',
      'settings',
      'user',
      'personalRecords',
      'modals',
      'orm',
    ]);
  });

  // One object stands in for all four tables below; that works because the comparison goes by
  // content and not by identity.
  const emptyTable = { items: [], itemsById: {}, meta: {} };

  // Each row gives a slice name and its complete value, so a new member with a defined initial
  // value has to be added here as well.
  it.each([
    ['weekReducer', { selectedWeek: { weekNumber: 0, cycleId: '' } }],
    [
      'oneRepMaxes',
      {
        benchPress: { lb: 0, kg: null },
        deadlift: { lb: 0, kg: null },
        press: { lb: 0, kg: null },
        squat: { lb: 0, kg: null },
        benchPressHistory: [],
        deadliftHistory: [],
        pressHistory: [],
        squatHistory: [],
        trainingMaxPercentage: 0.85,
        benchPressTrainingMax: [],
        deadliftTrainingMax: [],
        pressTrainingMax: [],
        squatTrainingMax: [],
        squatTrainingMaxIncrease: { lb: 10, kg: 5 },
        deadliftTrainingMaxIncrease: { lb: 10, kg: 5 },
        pressTrainingMaxIncrease: { lb: 5, kg: 2.5 },
        benchPressTrainingMaxIncrease: { lb: 5, kg: 2.5 },
      },
    ],
    ['customTrainingMaxes', { trainingMaxes: {}, oneRepMaxes: {}, trainingMaxHistory: {}, oneRepMaxHistory: {} }],
    [
      'firstLaunch',
      {
        hasLaunched: false,
        templateScreenModal: 'shown',
        activeWorkoutScreenModal: 'shown',
        requestPermissions: 'shown',
        weekNavigationTooltip: false,
        addCycleTooltip: false,
        selectCycleTooltip: false,
        deleteCycleTooltip: false,
        pinnedNoteTooltip: false,
        plateCalculatorTooltip: false,
      },
    ],
    ['program', { selectedProgram: "I'm Not Doing Jack", customPrograms: [] }],
    ['firestore', { templates: [] }],
    [
      'settings',
      {
        showWarmUpSets: true,
        autoIncrementOneRepMax: true,
        preventSleeping: true,
        weightRounding: 5,
        roundingType: 'Nearest',
        autoTimer: true,
        timerSeconds: { T1: 120, supplemental: 120, assistance: 120 },
        units: 'lb',
        distance: 'Feet',
        doneSide: 'right side',
        soundEffect: true,
        restTimerVolume: 1,
        showPlateCalculator: true,
      },
    ],
    [
      'user',
      {
        rated: false,
        customAssistanceExercises: [],
        versionNumber: 0,
        pinnedNotes: [],
        weightPlates: {
          lb: { '55': 0, '45': 10, '35': 10, '25': 10, '10': 10, '5': 10, '2.5': 10, '1.25': 0, '1': 0, '0.5': 0 },
          kg: { '25': 10, '20': 10, '15': 10, '10': 10, '5': 10, '2.5': 10, '1.25': 0, '1': 0, '0.5': 0, '0.25': 0 },
        },
        barWeight: { lb: 45, kg: 20 },
        showDatePicker: false,
        showRoutineInfo: false,
        individualExerciseTimers: {},
        exerciseBarWeight: {},
        showWhatsNew: true,
        availableExercises: coreExerciseCatalogue,
        navigationConstants: {},
        autoBackup: true,
        refreshData: true,
      },
    ],
    ['personalRecords', { squat: [], deadlift: [], benchPress: [], press: [], showPRModal: false }],
    [
      'modals',
      {
        plateCalculator: false,
        plateCalculatorWeight: 0,
        timerModal: false,
        startTime: 0,
        timerIsRunning: false,
        timerSeconds: 0,
        timerMinimized: false,
      },
    ],
    ['orm', { Template: emptyTable, TemplateWorkout: emptyTable, TemplateExercise: emptyTable, TemplateExerciseSet: emptyTable }],
  ])('%s starts at its initial value', (slice, initial) => {
    const state = fresh() as unknown as Record<string, unknown>;
    // toEqual ignores the order of members and those that are undefined, so the comparison of keys
    // after it catches both. That second check covers only the slice's own members: the order
    // inside nested records such as weightPlates is not compared.
    expect(state[slice]).toEqual(initial);
    // members in their listed order: the stored record keeps it
    expect(Object.keys(state[slice] as object)).toEqual(Object.keys(initial));
  });

  // combineReducers returns the old state object only if every slice reducer returned its own old
  // object, so a default branch that built an equal copy would fail toBe, though toEqual would let
  // it pass.
  it('gives back the very same state for an action no slice handles', () => {
    const store = createTestStore();
    const before = store.getState();
    store.dispatch({ type: 'NOT_A_TYPE_OF_OURS', payload: { anything: 1 } });
    expect(store.getState()).toBe(before);
  });
});
