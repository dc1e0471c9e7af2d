/*
 * Defines three tables from one column list, so a column changed there changes in all of them and
 * each table needs the same migration. The common shape lets observeAvailableExercises merge
 * built-in and custom rows and sort them together by name.
 */
import { tableSchema } from '@nozbe/watermelondb';

// available_exercises, custom_exercises and core_exercises share these columns.
export const exerciseLibraryColumns = [
  { name: 'name', type: 'string' },
  { name: 'equipment', type: 'string' },
  { name: 'body_part', type: 'string' },
  { name: 'category', type: 'string' },
  { name: 'created_at', type: 'number' },
  { name: 'updated_at', type: 'number' },
] as const;

export const availableExercisesSchema = tableSchema({ name: 'available_exercises', columns: [...exerciseLibraryColumns] });
export const customExercisesSchema = tableSchema({ name: 'custom_exercises', columns: [...exerciseLibraryColumns] });
export const coreExercisesSchema = tableSchema({ name: 'core_exercises', columns: [...exerciseLibraryColumns] });
