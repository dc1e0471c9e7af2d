// What "SAVE" writes in each mode, worked out from the list as shown. Pure: the list in,
// the changes out; the screen sends them.
import { isHeader, type ReorderItem } from './reorderItems';

export type OrderChange = { id: string; order: number };
export type ExerciseMove = { exerciseId: string; dayId: string; order: number };
export type DayChange = { id: string; order?: number; name?: string; week?: number };

/** Workout exercises: each row's template exercise takes the row's place as its order. */
export function workoutExerciseOrders(list: readonly ReorderItem[]): OrderChange[] {
  return list.flatMap((item, order) => (item.templateExerciseId ? [{ id: item.templateExerciseId, order }] : []));
}

/**
 * Template exercises: counted from 0 under each day's header. One that stands under another
 * day's header is moved to that day; the others get their new order.
 */
export function templateExerciseChanges(list: readonly ReorderItem[]): { moves: ExerciseMove[]; orders: OrderChange[] } {
  const moves: ExerciseMove[] = [];
  const orders: OrderChange[] = [];
  let day: string | null = null;
  let counter = 0;
  for (const item of list) {
    if (isHeader(item)) {
      day = item.id;
      counter = 0;
    } else if (day !== null) {
      if (item.workoutId === day) orders.push({ id: item.id, order: counter });
      else moves.push({ exerciseId: item.id, dayId: day, order: counter });
      counter += 1;
    }
  }
  return { moves, orders };
}

/**
 * Days: each is named "Day n" by its place within its week and takes its place in the whole
 * list (headers counted) as its order; one under another week's header moves to that week.
 */
export function dayChanges(list: readonly ReorderItem[]): DayChange[] {
  const changes: DayChange[] = [];
  let week = 0;
  let n = 0;
  list.forEach((item, position) => {
    if (isHeader(item)) {
      week = item.weekNumber ?? 0;
      n = 0;
      return;
    }
    n += 1;
    const name = `Day ${n}`;
    if (item.weekNumber !== week) changes.push({ id: item.id, week, name, order: position });
    else if (item.order !== position || item.name !== name) changes.push({ id: item.id, order: position, name });
  });
  return changes;
}

/** Weeks: the week at place p becomes week p + 1; the days of a week whose number changes follow it. */
export function weekChanges(list: readonly ReorderItem[]): DayChange[] {
  return list.flatMap((item, position) =>
    item.weekNumber === position + 1 ? [] : (item.workoutIds ?? []).map((id) => ({ id, week: position + 1 })),
  );
}
