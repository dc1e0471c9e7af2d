/*
 * Prepares what the template screens show: day tabs, week summaries, superset numbers and
 * assistance counts. Most results go through `ormSelector` and are computed anew once the `orm`
 * slice changes. The assistance groups keep their own cache, which compares the exercise rows
 * themselves and so outlives edits to other records. Returned arrays are shared between callers,
 * so changing one in place would alter what the next caller reads.
 */
import { coreExerciseCatalogue } from '../../../library/coreExerciseCatalogue';
import { newSupersetGroup } from '../newSupersetGroup';
import { editStoreTables, sortedBy, workSets, type ExerciseRef, type OrmRoot } from './editStoreTables';
import { ormSelector } from './ormSelector';

const MAX_DAYS_PER_WEEK = 7;

export type DayTab = { key: string; title: string };

/** The tabs of the template's selected week, with "+ Day" while the week has room. */
export const getWorkoutsForTabView = ormSelector((tables, templateId: string): DayTab[] => {
  const template = tables.templates.find((t) => t.id === templateId);
  if (!template) return [];
  const days = sortedBy(
    tables.days.filter((d) => d.week === template.selectedWeek),
    (d) => Number(d.order),
  );
  const tabs: DayTab[] = days.map((d) => ({ key: d.id, title: d.name }));
  // Six days give seven tabs, the last being `addWorkout`; seven days also give seven tabs, all of
  // them days.
  if (days.length < MAX_DAYS_PER_WEEK) tabs.push({ key: 'addWorkout', title: '+ Day' });
  return tabs;
});

export type WeekEntry = { key: number; weekNumber: number; title: string; percentages: number[] };

/** One entry per week, with the percentages of its work sets. */
export const getWeeks = ormSelector((tables): WeekEntry[] => {
  const weeks = new Map<number, number[]>();
  tables.days.forEach((day) => {
    const percentages = weeks.get(day.week) ?? [];
    // Stored even if nothing is added, so a week without work-set percentages still gets an entry.
    weeks.set(day.week, percentages);
    tables.exercisesOf(day.id).forEach((exercise) =>
      workSets(tables.setsOf(exercise.id)).forEach((set) => {
        // Sets without a percentage, or with 0, are skipped; repeated percentages are kept.
        if (set.percentage) percentages.push(set.percentage);
      }),
    );
  });
  return [...weeks.keys()]
    .sort((a, b) => a - b)
    .map((week) => ({ key: week, weekNumber: week, title: `WEEK ${week}`, percentages: weeks.get(week)! }));
});

/** The distinct superset numbers of the exercise's day, in order of first use. */
export const getSuperSetsForWorkout = (state: OrmRoot, { exercise }: { exercise?: { templateWorkoutId?: string } | null }) =>
  supersetsOfDay(state, exercise?.templateWorkoutId);
/**
 * Takes the bare day id so that the cache key is that id and not a whole exercise record.
 */
const supersetsOfDay = ormSelector((tables, dayId: string | undefined): number[] => {
  if (dayId === undefined) return [];
  const numbers: number[] = [];
  tables.exercisesOf(dayId).forEach(({ superset }) => {
    if (superset !== undefined && superset !== null && !numbers.includes(superset)) numbers.push(superset);
  });
  return numbers;
});

/** The superset number a new group of that day takes. */
export function nextSuperset(state: OrmRoot, dayId: string): number {
  // Only `templateWorkoutId` is read from the exercise, so a stub with the day id is enough.
  return newSupersetGroup(getSuperSetsForWorkout(state, { exercise: { templateWorkoutId: dayId } }));
}

const CATEGORY_GROUPS = ['Pull', 'Push', 'Legs', 'Core', 'Other'] as const;

export type AssistanceGroup = { value: number; label: string; exercises: (string | undefined)[] };

/**
 * Keyed by exact name; an exercise whose name differs in any character finds no category here.
 */
const catalogueCategory = new Map(coreExerciseCatalogue.map((record) => [record.name, record.category as string]));

function categoryOf(exercise: ExerciseRef): string {
  // With several categories the first one counts: `['Legs', 'Core']` is counted under Legs.
  const own = Array.isArray(exercise.category) ? exercise.category[0] : exercise.category;
  if (own) return own;
  return (exercise.name !== undefined && catalogueCategory.get(exercise.name)) || 'Other';
}

function groupAssistance(exercises: ExerciseRef[]): AssistanceGroup[] {
  // Creating all five groups up front fixes their order and keeps empty ones in the result with a
  // count of 0.
  const groups = new Map<string, AssistanceGroup>(CATEGORY_GROUPS.map((label) => [label, { value: 0, label, exercises: [] }]));
  exercises.forEach((exercise) => {
    // a category outside the five groups counts as "Other"
    const group = groups.get(categoryOf(exercise)) ?? groups.get('Other')!;
    group.value += 1;
    // Names are listed once while `value` counts every exercise: two Chin-ups and one row give 3
    // with two names.
    if (!group.exercises.includes(exercise.name)) group.exercises.push(exercise.name);
  });
  return [...groups.values()];
}

/**
 * One slot for the whole module, replaced when the list of assistance rows differs in length,
 * order or identity.
 */
let lastAssistance: { exercises: ExerciseRef[]; groups: AssistanceGroup[] } | undefined;

/** The assistance exercises counted by category; the same object while they are unchanged. */
export function getAssistanceExercises(state: OrmRoot): AssistanceGroup[] {
  const exercises = editStoreTables(state.orm).exercises.filter((e) => e.type === 'assistance');
  const unchanged =
    lastAssistance !== undefined &&
    lastAssistance.exercises.length === exercises.length &&
    lastAssistance.exercises.every((e, i) => e === exercises[i]);
  if (!unchanged) lastAssistance = { exercises, groups: groupAssistance(exercises) };
  return lastAssistance!.groups;
}
