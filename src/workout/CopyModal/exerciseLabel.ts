import type { ExerciseRef } from '../../store/editTemplate/selectors';

/** What a template exercise is called: its name, or for an empty slot its category. */
export function exerciseLabel(exercise: Pick<ExerciseRef, 'name' | 'category'>): string {
  if (exercise.name) return exercise.name;
  return Array.isArray(exercise.category) ? exercise.category.join('/') : (exercise.category ?? '');
}
