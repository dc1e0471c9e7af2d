import { createWeight } from '../database/createWeight';
import { deepFreeze } from './deepFreeze';
import type { LibraryExercise, LibrarySet, LibraryTemplate, LiftEntries, LiftKey, MainWorkTable, WeekKey } from './types';

/** The lifts in the order the tables hold them. */
export const LIFTS: readonly LiftKey[] = ['squat', 'deadlift', 'benchPress', 'press'];

export const LIFT_NAMES: { readonly [lift in LiftKey]: string } = {
  squat: 'Squat',
  deadlift: 'Deadlift',
  benchPress: 'Bench Press',
  press: 'Press',
};

/** Marks every built-in record; the template code only stores it with a saved program. */
export const BUILT_IN_TEMPLATE_TYPE = 'builtIn';

/** The weight of builder and inline sets: a pair of zeros, new at each call. */
export const zeroWeight = () => createWeight(0, 'lb')!;

type SetOptions = { type?: string; maxReps?: number };

const set = (weight: LibrarySet['weight'], reps: number, percentage: number, { type, maxReps }: SetOptions): LibrarySet => ({
  ...(type === undefined ? {} : { type }),
  weight,
  reps,
  ...(maxReps === undefined ? {} : { maxReps }),
  percentage,
});

/** A set of a main-work table, weighing the number 0. */
export const tableSet = (reps: number, percentage: number, options: SetOptions = {}) => set(0, reps, percentage, options);
export const warmup = (reps: number, percentage: number) => tableSet(reps, percentage, { type: 'warmup' });
export const prSet = (reps: number, percentage: number, maxReps?: number) => tableSet(reps, percentage, { type: 'pr', maxReps });

/** A set of an exercise written out inside a record, weighing a pair of zeros. */
export const inlineSet = (reps: number, percentage: number, options: SetOptions = {}) => set(zeroWeight(), reps, percentage, options);

export const liftExercise = (lift: LiftKey, type: LibraryExercise['type'], exerciseSets: readonly LibrarySet[]): LibraryExercise => ({
  name: LIFT_NAMES[lift],
  exerciseName: lift,
  type,
  exerciseSets,
});

/** One record per lift, each with its own sets. */
export const liftEntries = (type: LibraryExercise['type'], sets: (lift: LiftKey) => readonly LibrarySet[]): LiftEntries =>
  Object.fromEntries(LIFTS.map((lift) => [lift, liftExercise(lift, type, sets(lift))])) as unknown as LiftEntries;

/** A frozen main-work table from the sets of each week. */
export function mainWorkTable<W extends WeekKey>(weeks: { [week in W]: (lift: LiftKey) => readonly LibrarySet[] }): MainWorkTable<W> {
  const table = Object.fromEntries(
    (Object.keys(weeks) as W[]).map((week) => [week, liftEntries('T1', weeks[week])]),
  ) as unknown as MainWorkTable<W>;
  return deepFreeze(table);
}

/** A workout as the Parts' tables give it; its name comes from its place in the week. */
export type WorkoutDay = { readonly week: number; readonly type?: string; readonly exercises: readonly LibraryExercise[] };

export const day = (week: number, ...exercises: LibraryExercise[]): WorkoutDay => ({ week, type: '5/5/5', exercises });
/** A workout without a `type` field. */
export const untypedDay = (week: number, ...exercises: LibraryExercise[]): WorkoutDay => ({ week, exercises });

type Header = Pick<LibraryTemplate, 'name' | 'mainWorkName' | 'fullBody' | 'anchor' | 'type' | 'daysPerWeek'> &
  Partial<Pick<LibraryTemplate, 'supplementalWorkName' | 'firstSetPercentage' | 'secondSetPercentage'>>;

/** A frozen template record from its header and its weeks of workouts, fields in the record form's order. */
export function template(header: Header, weeks: readonly (readonly WorkoutDay[])[]): LibraryTemplate {
  const { name, mainWorkName, supplementalWorkName, firstSetPercentage, secondSetPercentage } = header;
  return deepFreeze({
    name,
    customName: name,
    mainWorkName,
    ...(supplementalWorkName === undefined ? {} : { supplementalWorkName }),
    ...(firstSetPercentage === undefined ? {} : { firstSetPercentage }),
    ...(secondSetPercentage === undefined ? {} : { secondSetPercentage }),
    templateType: BUILT_IN_TEMPLATE_TYPE,
    fullBody: header.fullBody,
    anchor: header.anchor,
    type: header.type,
    daysPerWeek: header.daysPerWeek,
    weeks: weeks.map((days, w) => ({
      name: `Week ${w + 1}`,
      workouts: days.map(({ week, type, exercises }, d) => ({
        name: `Day ${d + 1}`,
        exerciseDay: `Day ${d + 1}`,
        week,
        ...(type === undefined ? {} : { type }),
        exercises,
      })),
    })),
  });
}

/** Week keys by 1-based week. */
export const WEEK_KEYS: readonly WeekKey[] = ['weekOne', 'weekTwo', 'weekThree'];
