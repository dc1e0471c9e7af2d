/*
 * Flattens the stored days and exercises into plain entries for reordering by exercise, by day or
 * by week. The first two lists share one day order, by week and then by `order`, and mix headers
 * with movable rows. The week list instead keeps day ids in creation order.
 */
import { sortedBy, type DayRef, type EditStoreTables } from './editStoreTables';
import { ormSelector } from './ormSelector';

const NOT_DRAGGABLE = 'notDraggable';

/**
 * The inner sort by `order` survives the outer sort by week because `sortedBy` is stable; swapping
 * them would scatter the weeks.
 */
const daysByWeekAndOrder = (tables: EditStoreTables): DayRef[] =>
  sortedBy(
    sortedBy(tables.days, (d) => Number(d.order)),
    (d) => d.week,
  );

/** Each day as a header, followed by its exercises by order. */
export const getWorkoutsAndExercisesForReorder = ormSelector((tables) =>
  daysByWeekAndOrder(tables).flatMap((day) => [
    { id: day.id, name: `Week ${day.week} - ${day.name}`, type: NOT_DRAGGABLE },
    ...sortedBy(tables.exercisesOf(day.id), (e) => Number(e.order)).map((e) => ({
      id: e.id,
      name: e.name,
      type: e.type,
      order: e.order,
      superset: e.superset,
      category: e.category,
      workoutId: day.id,
    })),
  ]),
);

/** The days under a header per week. */
export const getDaysForReorder = ormSelector((tables) => {
  const entries: Record<string, unknown>[] = [];
  let week: number | undefined;
  daysByWeekAndOrder(tables).forEach((day) => {
    // One header per week relies on the days arriving grouped by week.
    if (day.week !== week) {
      week = day.week;
      // The suffix keeps the header's id apart from its first day's: day `w1a` gives `w1aweek`.
      entries.push({ type: NOT_DRAGGABLE, name: `Week ${day.week}`, weekNumber: day.week, id: `${day.id}week` });
    }
    entries.push({ id: day.id, name: String(day.name), order: day.order, type: '', weekNumber: day.week });
  });
  return entries;
});

/** One entry per week with its days' ids. */
export const getWeeksForReorder = ormSelector((tables) => {
  const weeks = new Map<number, string[]>();
  tables.days.forEach((day) => weeks.set(day.week, [...(weeks.get(day.week) ?? []), day.id]));
  return [...weeks.keys()]
    .sort((a, b) => a - b)
    .map((week) => ({ id: week, weekNumber: week, name: `Week ${week}`, workoutIds: weeks.get(week)! }));
});
