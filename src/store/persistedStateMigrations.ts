import type { MigrationContext, PersistedState } from './migrations/context';
import { moveTrainingData } from './migrations/moveTrainingData';
import { numberRowsAndCopyLists } from './migrations/numberRowsAndCopyLists';
import {
  clearEmptyProgramReferences,
  copyUnknownAvailableExercises,
  dateCompletedExercises,
  refreshCoreBodyParts,
} from './migrations/repairMovedRows';
import {
  availableExercisesFromCustom,
  copyOf,
  dropOrm,
  emptyTemplateTables,
  nameLegacySets,
  timersByExerciseType,
  trainingMaxesFromOneRepMaxes,
  warmUpTimer,
  withSlice,
  withoutLbPlate,
} from './migrations/reshapeState';

export type { MigrationContext, PersistedState };

/**
 * One step of the stored state towards the current version; runs synchronously.
 * Steps that write to the database hand one writer call to it and do not wait.
 */
export type PersistedStateMigration = (state: PersistedState, context: MigrationContext) => PersistedState;

/**
 * The migrations of stored states written by older versions of the app, by the
 * version they bring the state to. There is none to 18.
 */
export const persistedStateMigrations: Record<number, PersistedStateMigration> = {
  0: copyOf,
  1: (state) => withSlice(state, 'program', { customPrograms: [] }),
  2: (state) => withSlice(state, 'settings', { weightRounding: 5, roundingType: 'Nearest' }),
  3: (state) => withSlice(state, 'user', { rated: false }),
  4: (state) => withSlice(state, 'oneRepMaxes', { benchPressHistory: [], deadliftHistory: [], pressHistory: [], squatHistory: [] }),
  5: (state) => withSlice(state, 'settings', { autoIncrementOneRepMax: true }),
  6: emptyTemplateTables,
  7: trainingMaxesFromOneRepMaxes,
  8: withoutLbPlate('55'),
  9: withoutLbPlate('15'),
  10: nameLegacySets,
  11: nameLegacySets,
  12: availableExercisesFromCustom,
  13: (state) =>
    withSlice(state, 'firstLaunch', {
      weekNavigationTooltip: 'shown',
      selectCycleTooltip: 'shown',
      plateCalculatorTooltip: 'shown',
    }),
  14: moveTrainingData,
  15: timersByExerciseType,
  16: warmUpTimer,
  17: dropOrm,
  19: numberRowsAndCopyLists,
  20: copyOf,
  21: dateCompletedExercises,
  22: clearEmptyProgramReferences,
  23: copyUnknownAvailableExercises,
  24: refreshCoreBodyParts,
};
