/** The kind of list the reorder screen holds, from the properties it was opened with. */
export type ReorderMode = 'weeks' | 'days' | 'templateExercises' | 'workoutExercises';

/** Type of the rows that start a week or a day: never dragged, never pressed. */
export const NOT_DRAGGABLE = 'notDraggable';

/** One row of the reorder list; which fields it carries depends on the mode. */
export type ReorderItem = {
  id: string;
  name?: string | null;
  type?: string | null;
  category?: string | null;
  superset?: number | null;
  /** template exercises: the day it stands in */
  workoutId?: string;
  order?: number | null;
  /** days and weeks */
  weekNumber?: number;
  /** weeks: the ids of the week's days */
  workoutIds?: string[];
  /** workout exercises: the same exercise in the edit template */
  templateExerciseId?: string | null;
};

export const isHeader = (item: ReorderItem): boolean => item.type === NOT_DRAGGABLE;

/** The mode a caller asks for; each passes at most one flag. */
export function reorderModeOf(props: { isTemplateWeek?: boolean; isTemplateDay?: boolean; isTemplate?: boolean }): ReorderMode {
  if (props.isTemplateWeek) return 'weeks';
  if (props.isTemplateDay) return 'days';
  if (props.isTemplate) return 'templateExercises';
  return 'workoutExercises';
}

/**
 * The list with the row at `from` dropped at `to`, or the same list when the drop is refused:
 * headers stay where they are, and nothing may go above the first header, where it would
 * belong to no day or week.
 */
export function moveItem<T extends ReorderItem>(list: readonly T[], from: number, to: number): readonly T[] {
  const target = Math.max(0, Math.min(list.length - 1, to));
  if (from === target || !list[from] || isHeader(list[from])) return list;
  const firstHeader = list.findIndex(isHeader);
  if (firstHeader >= 0 && target <= firstHeader) return list;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(target, 0, moved);
  return next;
}

/** The label of a row: an empty assistance slot is named by its category. */
export const itemTitle = (item: ReorderItem): string => item.name || `${item.category ?? ''} Assistance Exercise`;

/** The line under the name: "Main" for a main lift, the stored type for other exercises, nothing for headers, days and weeks. */
export function itemSubtitle(item: ReorderItem): string {
  if (!item.type || isHeader(item)) return '';
  return item.type === 'T1' ? 'Main' : item.type;
}
