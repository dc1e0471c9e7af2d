/*
 * Defines the table whose exercise_id values observeVisibleCoreExercises leaves out of the
 * built-in exercises.
 */
import { tableSchema } from '@nozbe/watermelondb';

export const coreExercisesHiddenColumns = [
  { name: 'exercise_id', type: 'string' },
  { name: 'created_at', type: 'number' },
] as const;

export default tableSchema({ name: 'core_exercises_hidden', columns: [...coreExercisesHiddenColumns] });
