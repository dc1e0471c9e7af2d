import {
  dayWithExercises,
  editStoreTables,
  exerciseWithSets,
  sortedBy,
  type DayRef,
  type DayWithExercises,
  type ExerciseRef,
  type ExerciseWithSets,
  type OrmRoot,
  type SetRef,
  type TemplateRef,
} from './editStoreTables';
import { ormSelector } from './ormSelector';

export { getEntireTemplate } from './getEntireTemplate';

const missing = (id: unknown): boolean => id === undefined || id === null;

/** The template being edited (the last created), or undefined when the store is empty. */
export const getEditTemplate = ormSelector((tables): TemplateRef | undefined => tables.templates.at(-1));

/** That template; without an id, the list of all templates. */
export function getTemplate(state: OrmRoot): TemplateRef[];
export function getTemplate(state: OrmRoot, id: string | undefined): TemplateRef | TemplateRef[] | undefined;
export function getTemplate(state: OrmRoot, id?: string): TemplateRef | TemplateRef[] | undefined {
  return templateById(state, id);
}
const templateById = ormSelector((tables, id: string | undefined) =>
  missing(id) ? tables.templates : tables.templates.find((t) => t.id === id),
);

export const isTemplateEditing = ormSelector((tables, id: string) => tables.templates.find((t) => t.id === id)?.isEditing);

export const getSelectedWeek = ormSelector((tables, id: string) => tables.templates.find((t) => t.id === id)?.selectedWeek);

/** All days in creation order; with an id, that day. */
export function getTemplateWorkouts(state: OrmRoot): DayRef[];
export function getTemplateWorkouts(state: OrmRoot, id: string | undefined): DayRef | DayRef[] | undefined;
export function getTemplateWorkouts(state: OrmRoot, id?: string): DayRef | DayRef[] | undefined {
  return daysOrDay(state, id);
}
const daysOrDay = ormSelector((tables, id: string | undefined) => (missing(id) ? tables.days : tables.days.find((d) => d.id === id)));

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** All days by week, then by name as text. */
export const getEditTemplateWorkouts = ormSelector((tables): DayRef[] =>
  tables.days
    .map((day, i) => ({ day, i }))
    .sort((a, b) => a.day.week - b.day.week || byText(String(a.day.name), String(b.day.name)) || a.i - b.i)
    .map(({ day }) => day),
);

/** That day with its exercises and their sets; undefined for a missing or unknown id (0 is an id). */
export const getEditTemplateWorkoutWithDetails = (
  state: OrmRoot,
  { workoutId }: { workoutId?: string | number | null },
): DayWithExercises | undefined => dayDetails(state, workoutId);
const dayDetails = ormSelector((tables, workoutId: string | number | null | undefined) => {
  if (missing(workoutId)) return undefined;
  const day = tables.days.find((d) => d.id === workoutId);
  return day ? dayWithExercises(tables, day) : undefined;
});

export const getAllExercises = ormSelector((tables): ExerciseRef[] => tables.exercises);

/** A day's exercises in creation order. */
export const getExercisesByWorkoutId = ormSelector((tables, dayId: string): ExerciseRef[] => tables.exercisesOf(dayId));

/** A day's exercises by `order`; none for an unknown day. */
export const getExercises = ormSelector((tables, dayId: string): ExerciseRef[] =>
  sortedBy(tables.exercisesOf(dayId), (e) => Number(e.order)),
);

/** That exercise with its sets; undefined for an unknown id. */
export const getEditTemplateExercise = (state: OrmRoot, { exerciseId }: { exerciseId: string }) => exerciseDetails(state, exerciseId);
const exerciseDetails = ormSelector((tables, exerciseId: string): ExerciseWithSets | undefined => {
  const exercise = tables.exercises.find((e) => e.id === exerciseId);
  return exercise ? exerciseWithSets(tables, exercise) : undefined;
});

/**
 * A selector of one exercise with its sets, for one row on screen: it gives the
 * same object while that exercise and its sets are unchanged.
 */
export function makeGetEditTemplateExercise(): (state: OrmRoot, props: { exerciseId: string }) => ExerciseWithSets | undefined {
  let last: { exercise: ExerciseRef | undefined; sets: SetRef[]; result: ExerciseWithSets | undefined } | undefined;
  return (state, { exerciseId }) => {
    const tables = editStoreTables(state.orm);
    const exercise = tables.exercises.find((e) => e.id === exerciseId);
    const sets = exercise ? tables.setsOf(exercise.id) : [];
    if (last && last.exercise === exercise && sameItems(last.sets, sets)) return last.result;
    const result = exercise ? { ...exercise, exerciseSets: sets } : undefined;
    last = { exercise, sets, result };
    return result;
  };
}

const sameItems = <T>(a: T[], b: T[]): boolean => a.length === b.length && a.every((item, i) => item === b[i]);

export const getExerciseSetsByExerciseId = ormSelector((tables, exerciseId: string): SetRef[] => tables.setsOf(exerciseId));

export const getEditTemplateExerciseSet = (state: OrmRoot, { setId }: { setId: string }) => setById(state, setId);
const setById = ormSelector((tables, setId: string): SetRef | undefined => tables.sets.find((s) => s.id === setId));
