/*
 * Holds what belongs to the user rather than to a workout: plates and bars, exercise timers,
 * pinned notes, the older exercise list and a few app flags. A toggle is resolved through a table
 * before the switch is reached; the other actions replace one member or rebuild the record or list
 * that holds it. The three plate actions share one helper, which normalises the plate's name and
 * applies a counting function. Nested records are copied at each level that changes, so earlier
 * states stay intact.
 */
import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';
import {
  ADD_CUSTOM_ASSISTANCE_EXERCISE,
  ADD_NEW_WEIGHT_PLATE,
  ADD_PINNED_NOTE,
  ADD_WEIGHT_PLATE,
  DELETE_CUSTOM_ASSISTANCE_EXERCISE,
  DELETE_PINNED_NOTE,
  LOAD_DATA,
  RATED_APP,
  REFRESH_DATA,
  REMOVE_WEIGHT_PLATE,
  SET_NAVIGATION_CONSTANTS,
  SHOW_DATE_PICKER,
  TOGGLE_AUTO_BACKUPS,
  TOGGLE_ROUTINE_INFO,
  TOGGLE_SHOW_WHATS_NEW,
  UPDATE_BAR_WEIGHT,
  UPDATE_EXERCISE_BAR_WEIGHT,
  UPDATE_INDIVIDUAL_EXERCISE_TIMER,
  UPDATE_PINNED_NOTE,
  UPDATE_VERSION_NUMBER,
} from '../actionTypes';
import type { Units } from './settings';
import type { StoreAction, WeightPair } from '../types';

/** Plate weight as decimal text to the number of such plates owned. */
export type PlateCounts = Record<string, number>;
export type Bar = { name: string; weight: WeightPair };
export type ExerciseTimer = { timerSeconds: number; active: boolean };
export type OldPinnedNote = { id?: string; exercise: string; note: string };

export type UserState = {
  rated: boolean;
  customAssistanceExercises: Record<string, unknown>[];
  /** the app version seen at the last start, as a decimal number */
  versionNumber: number;
  pinnedNotes: OldPinnedNote[];
  /**
   * JavaScript lists whole-number keys first in ascending order and the others after them, so 45
   * comes before 2.5 however the record is written. Code that needs the plates by weight has to
   * sort them.
   */
  weightPlates: { lb: PlateCounts; kg: PlateCounts };
  barWeight: WeightPair;
  /** never persisted */
  showDatePicker: boolean;
  /** never persisted */
  showRoutineInfo: boolean;
  individualExerciseTimers: Record<string, ExerciseTimer>;
  exerciseBarWeight: Record<string, Bar>;
  showWhatsNew: boolean;
  availableExercises: Record<string, unknown>[];
  /** layout sizes of the navigation shell; never persisted */
  navigationConstants: Record<string, number>;
  autoBackup: boolean;
  refreshData: boolean;
};

export const initialUserState: UserState = {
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
  // Older list, read only by the stored-state migrations.
  availableExercises: [...coreExerciseCatalogue],
  navigationConstants: {},
  autoBackup: true,
  refreshData: true,
};

/** The member name of a plate: 2.5 and "2.5" name the same plate. */
export function plateKey(plate: number | string): string {
  // Going through a number removes spelling differences: "2.50" and 2.5 both give "2.5", and
  // "45.0" gives "45". Text that is no finite number is kept as it stands.
  const n = Number(plate);
  return Number.isFinite(n) ? String(n) : String(plate);
}

/**
 * Sets one plate's count to what the given function makes of the old one. A plate not yet listed
 * counts as 0, so adding one gives 1; the other plates and the other unit are carried over.
 */
function withPlateCount(state: UserState, units: Units, plate: number | string, count: (old: number) => number) {
  const inventory = state.weightPlates[units] ?? {};
  const key = plateKey(plate);
  return {
    ...state,
    weightPlates: { ...state.weightPlates, [units]: { ...inventory, [key]: count(inventory[key] ?? 0) } },
  };
}

/**
 * Toggles ignore their payload and invert the current value, so the outcome depends on the state
 * at dispatch. The narrow value type admits just boolean members, which keeps the inversion
 * type-correct.
 */
const flips: Record<string, 'showRoutineInfo' | 'showWhatsNew' | 'autoBackup' | 'refreshData'> = {
  [TOGGLE_ROUTINE_INFO]: 'showRoutineInfo',
  [TOGGLE_SHOW_WHATS_NEW]: 'showWhatsNew',
  [TOGGLE_AUTO_BACKUPS]: 'autoBackup',
  [REFRESH_DATA]: 'refreshData',
};

export function user(state: UserState = initialUserState, action: StoreAction): UserState {
  const { payload } = action;
  const flipped = flips[action.type];
  if (flipped) return { ...state, [flipped]: !state[flipped] };
  switch (action.type) {
    case RATED_APP:
      return { ...state, rated: payload };
    case UPDATE_VERSION_NUMBER:
      return { ...state, versionNumber: payload };
    case ADD_WEIGHT_PLATE:
      return withPlateCount(state, payload.units, payload.plate, (n) => n + 1);
    case REMOVE_WEIGHT_PLATE:
      // no lower bound here: the plate screen keeps counts from going below 0
      return withPlateCount(state, payload.units, payload.plate, (n) => n - 1);
    case ADD_NEW_WEIGHT_PLATE:
      // Ignores the old count, so a plate already listed with 3 is set to 10 as well.
      return withPlateCount(state, payload.units, payload.plate, () => 10);
    case UPDATE_BAR_WEIGHT:
      // Changes one unit's weight and does not convert it: setting lb to 35 leaves kg at 20.
      return { ...state, barWeight: { ...state.barWeight, [payload.units]: payload.weight } };
    case SHOW_DATE_PICKER:
      return { ...state, showDatePicker: payload };
    case UPDATE_INDIVIDUAL_EXERCISE_TIMER:
      // The exercise's timer is replaced whole, so the payload must carry both the seconds and the
      // active flag even when one of them stays the same.
      return {
        ...state,
        individualExerciseTimers: {
          ...state.individualExerciseTimers,
          [payload.exercise]: { timerSeconds: payload.timerSeconds, active: payload.active },
        },
      };
    case UPDATE_EXERCISE_BAR_WEIGHT:
      return { ...state, exerciseBarWeight: { ...state.exerciseBarWeight, [payload.exercise]: payload.bar } };
    case SET_NAVIGATION_CONSTANTS:
      return { ...state, navigationConstants: payload };
    case ADD_CUSTOM_ASSISTANCE_EXERCISE:
      // Goes into availableExercises, the list the matching delete filters;
      // customAssistanceExercises is not touched. Duplicate names are not checked.
      return { ...state, availableExercises: [...state.availableExercises, payload] };
    case DELETE_CUSTOM_ASSISTANCE_EXERCISE:
      // Matches by name, so all entries sharing that name go at once, including ones from the core
      // catalogue.
      return { ...state, availableExercises: state.availableExercises.filter((e) => e.name !== payload) };
    case ADD_PINNED_NOTE:
      return { ...state, pinnedNotes: [...state.pinnedNotes, payload] };
    case UPDATE_PINNED_NOTE:
      // Changes just the text and keeps the note's exercise and position. An unknown id changes no
      // note, though a new list is still built.
      return {
        ...state,
        pinnedNotes: state.pinnedNotes.map((n) => (n.id === payload.id ? { ...n, note: payload.note } : n)),
      };
    case DELETE_PINNED_NOTE:
      return { ...state, pinnedNotes: state.pinnedNotes.filter((n) => n.id !== payload.id) };
    case LOAD_DATA:
      const loaded = payload?.user;
      // Loaded members replace current ones whole: a loaded weightPlates must hold both units,
      // since its lb and kg records are not merged with the present ones.
      return loaded ? { ...state, ...loaded } : state;
    default:
      return state;
  }
}

/** Whether a store-rating prompt has been shown and not declined. */
export const selectRated = (state: { user: UserState }): boolean => state.user.rated;
