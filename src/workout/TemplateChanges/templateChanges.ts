import { isDeepEqual } from '../../store/isDeepEqual';
import { jsonCopy } from '../../store/editTemplate/utils/removeIds';

type Identified = Record<string, unknown> & { id?: unknown };
type DayLike = Identified & { exercises?: unknown };

export type ExerciseChanges = { removed: number; added: number; updated: number };

/** What the write-back box shows. */
export type TemplateChangesBox =
  { kind: 'nothing' } | { kind: 'updated' } | { kind: 'deleteAlso' } | { kind: 'offer'; changes: ExerciseChanges };

const exercisesOf = (day: DayLike | undefined): Identified[] => (Array.isArray(day?.exercises) ? (day.exercises as Identified[]) : []);

/** The program's stored day of that id. */
export function storedDayOf(workouts: unknown, dayId: string | null | undefined): DayLike | undefined {
  if (!Array.isArray(workouts) || dayId === null || dayId === undefined) return undefined;
  return (workouts as DayLike[]).find((day) => day?.id === dayId);
}

/**
 * What the lifter can change of an exercise: its name, type and place, and each set's type,
 * reps, weight and percentage in order. Loading a stored day adds fields of its own (template
 * ids, orders), so comparing whole records would count a day the editor never wrote as changed.
 * An exercise without an `order` stands at its place in the list.
 */
function changeableFields(exercise: Identified, place: number): unknown {
  const sets = Array.isArray(exercise.exerciseSets) ? (exercise.exerciseSets as Record<string, unknown>[]) : [];
  // Compared as stored data: a field holding undefined in the editor is no field in the row.
  return jsonCopy({
    name: exercise.name,
    type: exercise.type,
    order: exercise.order ?? place,
    sets: sets.map((set) => ({ type: set.type, reps: set.reps, weight: set.weight, percentage: set.percentage })),
  });
}

/** Exercises removed, added and changed (what the lifter can change), matched by id. */
export function countExerciseChanges(stored: DayLike | undefined, edited: DayLike | undefined): ExerciseChanges {
  const before = exercisesOf(stored);
  const after = exercisesOf(edited);
  const afterById = new Map(after.map((exercise, place) => [exercise.id, changeableFields(exercise, place)]));
  const beforeIds = new Set(before.map((exercise) => exercise.id));
  let removed = 0;
  let updated = 0;
  before.forEach((exercise, place) => {
    if (!afterById.has(exercise.id)) removed += 1;
    else if (!isDeepEqual(changeableFields(exercise, place), afterById.get(exercise.id))) updated += 1;
  });
  const added = after.filter((exercise) => !beforeIds.has(exercise.id)).length;
  return { removed, added, updated };
}

const exercises = (count: number) => `${count} exercise${count === 1 ? '' : 's'}`;

/** The write-back button's label: "Remove N exercises. Add N exercises. Update N exercises." as far as each applies. */
export function changesLabel({ removed, added, updated }: ExerciseChanges): string {
  return [
    removed > 0 ? `Remove ${exercises(removed)}. ` : '',
    added > 0 ? `Add ${exercises(added)}. ` : '',
    updated > 0 ? `Update ${exercises(updated)}.` : '',
  ].join('');
}

export type TemplateChangesInput = {
  /** the cycle's programs row, null when there is none */
  program: { id: string; workouts: unknown; deleted: boolean } | null;
  templateWorkoutId: string | null | undefined;
  editTemplateId: string | undefined;
  editDay: DayLike | undefined;
  done: boolean;
};

/**
 * Which box to show, the first rule that applies deciding. Only the program's own
 * template in the editor is compared or written back: a template copied from it
 * holds days of the same ids, and writing it would replace the program.
 */
export function templateChangesBox({
  program,
  templateWorkoutId,
  editTemplateId,
  editDay,
  done,
}: TemplateChangesInput): TemplateChangesBox {
  if (!program || program.deleted) return { kind: 'nothing' };
  const stored = storedDayOf(program.workouts, templateWorkoutId);
  if (!stored) return { kind: 'nothing' };
  if (done) return { kind: 'updated' };
  if (!templateWorkoutId || editTemplateId === undefined || editTemplateId !== program.id) return { kind: 'nothing' };
  if (!editDay) return { kind: 'deleteAlso' };
  const changes = countExerciseChanges(stored, editDay);
  if (changes.removed + changes.added + changes.updated === 0) return { kind: 'nothing' };
  return { kind: 'offer', changes };
}
