// Builds the legacy tables of a stored `orm` slice from nested records, with
// their link tables, as the app wrote them before its training data moved.
type Fields = Record<string, unknown>;
export type LegacySet = Fields;
export type LegacyExercise = Fields & { sets?: LegacySet[] };
export type LegacyWorkout = Fields & { exercises?: LegacyExercise[] };
export type LegacyWeek = Fields & { workouts?: LegacyWorkout[] };
export type LegacyRoutine = Fields & { weeks?: LegacyWeek[] };

/**
 * `items` keeps the ids in insertion order; `itemsById` finds a row by its id as a string.
 */
type Table = { items: unknown[]; itemsById: Record<string, Fields>; meta: Fields };
const emptyTable = (): Table => ({ items: [], itemsById: {}, meta: {} });
const add = (table: Table, row: Fields) => {
  table.items.push(row.id);
  // A repeated id is listed twice in `items`, while the later row replaces the earlier one here.
  table.itemsById[String(row.id)] = row;
};

/**
 * Shared by all kinds and never reset, so generated ids run on across calls: routine-1, week-2,
 * then workout-3.
 */
let counter = 0;
const idOf = (fields: Fields, kind: string) => (fields.id as string | undefined) ?? `${kind}-${++counter}`;

/**
 * Walks the records depth first, storing each parent before its children so that both ids are
 * known when the link row is added.
 */
export function legacyOrmSlice(routines: LegacyRoutine[]): Record<string, Table> {
  const names = [
    'Routine',
    'Week',
    'Workout',
    'Exercise',
    'ExerciseSet',
    'RoutineWeeks',
    'WeekWorkouts',
    'WorkoutExercises',
    'ExerciseExerciseSets',
  ];
  const t = Object.fromEntries(names.map((name) => [name, emptyTable()])) as Record<string, Table>;
  // The link's id is the table's length before the row goes in, so ids count from 0: linking r1 to
  // w1 first in RoutineWeeks stores id 0, fromRoutineId r1, toWeekId w1.
  const link = (name: string, from: string, to: string, a: string, b: string) =>
    add(t[name], { id: t[name].items.length, [`from${from}Id`]: a, [`to${to}Id`]: b });
  // Taking the children out at each level keeps nested arrays out of the stored rows.
  routines.forEach(({ weeks = [], ...routine }) => {
    const routineId = idOf(routine, 'routine');
    add(t.Routine, { ...routine, id: routineId });
    weeks.forEach(({ workouts = [], ...week }) => {
      const weekId = idOf(week, 'week');
      add(t.Week, { ...week, id: weekId });
      link('RoutineWeeks', 'Routine', 'Week', routineId, weekId);
      workouts.forEach(({ exercises = [], ...workout }) => {
        const workoutId = idOf(workout, 'workout');
        add(t.Workout, { ...workout, id: workoutId });
        link('WeekWorkouts', 'Week', 'Workout', weekId, workoutId);
        exercises.forEach(({ sets = [], ...exercise }) => {
          const exerciseId = idOf(exercise, 'exercise');
          add(t.Exercise, { ...exercise, id: exerciseId });
          link('WorkoutExercises', 'Workout', 'Exercise', workoutId, exerciseId);
          sets.forEach((set) => {
            const setId = idOf(set, 'set');
            add(t.ExerciseSet, { ...set, id: setId });
            link('ExerciseExerciseSets', 'Exercise', 'ExerciseSet', exerciseId, setId);
          });
        });
      });
    });
  });
  return t;
}
