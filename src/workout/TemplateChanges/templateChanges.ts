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

/** Exercises removed, added and changed (any field, the sets in order), matched by id. */
export function countExerciseChanges(stored: DayLike | undefined, edited: DayLike | undefined): ExerciseChanges {
  const before = exercisesOf(stored);
  // Compared as stored data: a field holding undefined in the editor is no field in the row.
  const after = jsonCopy(exercisesOf(edited));
  const afterById = new Map(after.map((exercise) => [exercise.id, exercise]));
  const beforeIds = new Set(before.map((exercise) => exercise.id));
  let removed = 0;
  let updated = 0;
  for (const exercise of before) {
    const edit = afterById.get(exercise.id);
    if (!edit) removed += 1;
    else if (!isDeepEqual(exercise, edit)) updated += 1;
  }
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
