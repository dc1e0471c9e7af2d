type Sortable = { sequence: number; superset?: number | null };

/**
 * Exercises in display order: by sequence, each superset group pulled together
 * at the place of its first member. The given list is not changed.
 */
export function sortExercises<T extends Sortable>(exercises: readonly T[]): T[] {
  const bySequence = exercises
    .map((exercise, i) => ({ exercise, i }))
    .sort((a, b) => a.exercise.sequence - b.exercise.sequence || a.i - b.i)
    .map(({ exercise }) => exercise);
  const result: T[] = [];
  bySequence.forEach((exercise) => {
    const group = exercise.superset;
    let lastOfGroup = -1;
    if (group !== null && group !== undefined) {
      result.forEach((placed, i) => {
        if (placed.superset === group) lastOfGroup = i;
      });
    }
    if (lastOfGroup < 0) result.push(exercise);
    else result.splice(lastOfGroup + 1, 0, exercise);
  });
  return result;
}
