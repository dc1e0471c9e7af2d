import type { OrmState, OrmTable } from 'redux-orm';

import type { WeightPair } from '../../types';

export type Fields = Record<string, unknown>;

export type TemplateRef = Fields & { id: string; name?: string; isEditing?: boolean; selectedWeek?: number };
export type DayRef = Fields & { id: string; name: string; week: number; order: number; templateId?: string };
export type ExerciseRef = Fields & {
  id: string;
  name?: string;
  type: string;
  templateWorkoutId: string;
  order: number;
  superset?: number | null;
  category?: string | string[];
};
export type SetRef = Fields & {
  id: string;
  type?: string;
  reps?: number;
  percentage?: number;
  weight?: WeightPair | 0 | null;
  templateExerciseId: string;
  order?: number;
};

export type ExerciseWithSets = ExerciseRef & { exerciseSets: SetRef[] };
export type DayWithExercises = DayRef & { exercises: ExerciseWithSets[] };

/** The state that the template selectors read. */
export type OrmRoot = { orm: OrmState };

/** The four tables of the edit store as lists in creation order, with look-ups by parent. */
export type EditStoreTables = {
  templates: TemplateRef[];
  days: DayRef[];
  exercises: ExerciseRef[];
  sets: SetRef[];
  exercisesOf(dayId: string): ExerciseRef[];
  setsOf(exerciseId: string): SetRef[];
};

function rows<T>(table: OrmTable | undefined): T[] {
  if (!table) return [];
  return table.items.map((id) => table.itemsById[id] as T).filter((row) => row !== undefined);
}

function groupBy<T>(list: T[], key: (row: T) => unknown): Map<unknown, T[]> {
  const groups = new Map<unknown, T[]>();
  list.forEach((row) => {
    const k = key(row);
    const group = groups.get(k);
    if (group) group.push(row);
    else groups.set(k, [row]);
  });
  return groups;
}

const cache = new WeakMap<OrmState, EditStoreTables>();

/** Reads the `orm` slice once per state: the table layout is the stored one. */
export function editStoreTables(orm: OrmState): EditStoreTables {
  const cached = cache.get(orm);
  if (cached) return cached;
  const exercises = rows<ExerciseRef>(orm.TemplateExercise);
  const sets = rows<SetRef>(orm.TemplateExerciseSet);
  const exercisesByDay = groupBy(exercises, (e) => e.templateWorkoutId);
  const setsByExercise = groupBy(sets, (s) => s.templateExerciseId);
  const tables: EditStoreTables = {
    templates: rows<TemplateRef>(orm.Template),
    days: rows<DayRef>(orm.TemplateWorkout),
    exercises,
    sets,
    exercisesOf: (dayId) => exercisesByDay.get(dayId) ?? [],
    setsOf: (exerciseId) => setsByExercise.get(exerciseId) ?? [],
  };
  cache.set(orm, tables);
  return tables;
}

/** An exercise with its sets in creation order. */
export const exerciseWithSets = (tables: EditStoreTables, exercise: ExerciseRef): ExerciseWithSets => ({
  ...exercise,
  exerciseSets: tables.setsOf(exercise.id),
});

/** A day with its exercises in creation order, each with its sets. */
export const dayWithExercises = (tables: EditStoreTables, day: DayRef): DayWithExercises => ({
  ...day,
  exercises: tables.exercisesOf(day.id).map((exercise) => exerciseWithSets(tables, exercise)),
});

/** Sets that are not warm-ups: PR, joker and untyped sets count. */
export const workSets = (sets: SetRef[]): SetRef[] => sets.filter((set) => set.type !== 'warmup');

/** A stable sort by a number. */
export const sortedBy = <T>(list: T[], key: (row: T) => number): T[] =>
  list
    .map((row, i) => ({ row, i }))
    .sort((a, b) => key(a.row) - key(b.row) || a.i - b.i)
    .map(({ row }) => row);
