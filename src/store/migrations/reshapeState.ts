import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';
import type { PersistedState } from './context';
import { legacySession, recordsOf } from './legacyOrm';

type Slice = Record<string, unknown>;
type Pair = { lb?: unknown; kg?: unknown } | null | undefined;

const sliceOf = (state: PersistedState, name: string): Slice => (state[name] ?? {}) as Slice;

/** The state with the given keys laid over one slice. */
export const withSlice = (state: PersistedState, name: string, keys: Slice): PersistedState => ({
  ...state,
  [name]: { ...sliceOf(state, name), ...keys },
});

const emptyTable = () => ({ items: [], itemsById: {}, meta: {} });

/** Training maxes at nine tenths of each main lift's one-rep max, halves up; an empty kg counts as 0. */
export function trainingMaxesFromOneRepMaxes(state: PersistedState): PersistedState {
  const oneRepMaxes = sliceOf(state, 'oneRepMaxes');
  const nineTenths = (value: unknown) => Math.floor(Number(value ?? 0) * 0.9 + 0.5);
  const keys: Slice = {};
  ['benchPress', 'deadlift', 'press', 'squat'].forEach((lift) => {
    const max = oneRepMaxes[lift] as Pair;
    keys[`${lift}TrainingMax`] = [{ lb: nineTenths(max?.lb), kg: nineTenths(max?.kg) }];
  });
  return withSlice(state, 'oneRepMaxes', keys);
}

/** The lb plate of that weight set to none owned. */
export const withoutLbPlate =
  (plate: string) =>
  (state: PersistedState): PersistedState => {
    const user = sliceOf(state, 'user');
    const plates = (user.weightPlates ?? {}) as Slice;
    return withSlice(state, 'user', {
      weightPlates: { ...plates, lb: { ...((plates.lb ?? {}) as Slice), [plate]: 0 } },
    });
  };

/** Each legacy set takes the exercise name of the first legacy exercise that holds it. */
export function nameLegacySets(state: PersistedState): PersistedState {
  const orm = state.orm as Record<string, { itemsById?: Record<string, Slice> }> | undefined;
  if (!orm?.ExerciseSet) return state;
  const session = legacySession(orm);
  const itemsById = { ...orm.ExerciseSet.itemsById };
  recordsOf(session.ExerciseSet.all()).forEach((set) => {
    const exercise = recordsOf(set.exerciseSet)[0];
    if (!exercise) return;
    const id = String(set.ref.id);
    itemsById[id] = { ...itemsById[id], exerciseName: exercise.ref.exerciseName };
  });
  return { ...state, orm: { ...orm, ExerciseSet: { ...orm.ExerciseSet, itemsById } } };
}

// Custom assistance exercises join the library under its categories, with no equipment or body part of their own.
function libraryRecordOf(custom: Slice): Slice {
  let category = custom.category;
  if (category === 'Single leg') category = 'Legs';
  if (category === 'Jumps' || category === 'Throws') category = 'Other';
  return { ...custom, category, equipment: 'Other', bodyPart: 'Other' };
}

export function availableExercisesFromCustom(state: PersistedState): PersistedState {
  const custom = sliceOf(state, 'user').customAssistanceExercises;
  return withSlice(state, 'user', {
    availableExercises: [
      ...(Array.isArray(custom) ? custom : []).map(libraryRecordOf),
      ...coreExerciseCatalogue.map((record) => ({ ...record })),
    ],
  });
}

export function timersByExerciseType(state: PersistedState): PersistedState {
  const seconds = sliceOf(state, 'settings').timerSeconds;
  return withSlice(state, 'settings', { timerSeconds: { T1: seconds, supplemental: seconds, assistance: seconds } });
}

export function warmUpTimer(state: PersistedState): PersistedState {
  const timerSeconds = (sliceOf(state, 'settings').timerSeconds ?? {}) as Slice;
  return withSlice(state, 'settings', { timerSeconds: { ...timerSeconds, warmup: 120 } });
}

/** The legacy tables and any template being edited go: the slice starts empty. */
export function dropOrm(state: PersistedState): PersistedState {
  const { orm: _dropped, ...rest } = state;
  return rest;
}

export function emptyTemplateTables(state: PersistedState): PersistedState {
  return {
    ...state,
    orm: {
      ...sliceOf(state, 'orm'),
      Template: emptyTable(),
      TemplateWorkout: emptyTable(),
      TemplateExercise: emptyTable(),
      TemplateExerciseSet: emptyTable(),
    },
  };
}

export const copyOf = (state: PersistedState): PersistedState => ({ ...state });
