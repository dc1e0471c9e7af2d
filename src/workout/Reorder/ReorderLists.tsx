/*
 * Turns the screen's properties into one list of rows for the view. The mode decides the source:
 * the three template modes read the store through a selector, and a running workout uses the
 * observed exercises after `sortExercises`.
 */
import type { Exercise, Workout } from '../../database/models';
import { useAppSelector } from '../../store';
import { getDaysForReorder, getWeeksForReorder, getWorkoutsAndExercisesForReorder } from '../../store/editTemplate/selectors';
import { sortExercises } from '../sortExercises';
import { reorderModeOf, type ReorderItem, type ReorderMode } from './reorderItems';
import { ReorderView } from './ReorderView';

export type ReorderProps = {
  componentId: string;
  isTemplateWeek?: boolean;
  isTemplateDay?: boolean;
  isTemplate?: boolean;
  workoutId?: string;
  workout?: Workout;
};

/**
 * One shared array, because `useAppSelector` compares results by reference. The hook also runs in
 * workout mode, where a new empty array per call would look like a change at each store update.
 */
const NONE: ReorderItem[] = [];

function itemsOfTemplate(state: Parameters<typeof getWeeksForReorder>[0], mode: ReorderMode): readonly ReorderItem[] {
  if (mode === 'weeks') return getWeeksForReorder(state) as unknown as ReorderItem[];
  if (mode === 'days') return getDaysForReorder(state) as unknown as ReorderItem[];
  if (mode === 'templateExercises') return getWorkoutsAndExercisesForReorder(state) as ReorderItem[];
  return NONE;
}

/** Picks the mode's list; the view keeps the one of its first drawing. */
export function ReorderLists(props: ReorderProps & { exercises: Exercise[] }) {
  const mode = reorderModeOf(props);
  const templateItems = useAppSelector((state) => itemsOfTemplate(state, mode));
  const items = mode === 'workoutExercises' ? (sortExercises(props.exercises) as unknown as ReorderItem[]) : templateItems;
  return <ReorderView componentId={props.componentId} mode={mode} items={items} workout={props.workout} />;
}
