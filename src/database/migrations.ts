import { addColumns, createTable, schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import { bodyWeightColumns } from './schema/bodyWeight';
import { coreExercisesHiddenColumns } from './schema/coreExercisesHidden';
import { exerciseLibraryColumns } from './schema/exerciseLibrary';
import { pinnedNotesColumns } from './schema/pinnedNotes';
import { programsColumns } from './schema/programs';

// Newest first. Must reach from version 1 up to exactly the schema version:
// a gap makes the database layer wipe the file instead of migrating it.
export const databaseMigrations = schemaMigrations({
  migrations: [
    {
      toVersion: 5,
      steps: [
        createTable({ name: 'custom_exercises', columns: [...exerciseLibraryColumns] }),
        createTable({ name: 'core_exercises', columns: [...exerciseLibraryColumns] }),
        createTable({ name: 'core_exercises_hidden', columns: [...coreExercisesHiddenColumns] }),
      ],
    },
    {
      toVersion: 4,
      steps: [
        addColumns({ table: 'workouts', columns: [{ name: 'template_workout_id', type: 'string' }] }),
        addColumns({
          table: 'exercises',
          columns: [
            { name: 'category', type: 'string' },
            { name: 'template_exercise_id', type: 'string' },
            { name: 'recommendation', type: 'string' },
          ],
        }),
        addColumns({ table: 'exercise_sets', columns: [{ name: 'template_exercise_set_id', type: 'string' }] }),
        addColumns({ table: 'cycles', columns: [{ name: 'program_id', type: 'string', isOptional: true }] }),
      ],
    },
    {
      toVersion: 3,
      steps: [
        addColumns({ table: 'cycles', columns: [{ name: 'sequence', type: 'number' }] }),
        addColumns({ table: 'workouts', columns: [{ name: 'sequence', type: 'number' }] }),
        addColumns({ table: 'exercises', columns: [{ name: 'sequence', type: 'number' }] }),
        addColumns({ table: 'exercise_sets', columns: [{ name: 'sequence', type: 'number' }] }),
        createTable({ name: 'programs', columns: [...programsColumns] }),
        createTable({ name: 'available_exercises', columns: [...exerciseLibraryColumns] }),
        createTable({ name: 'pinned_notes', columns: [...pinnedNotesColumns] }),
      ],
    },
    {
      toVersion: 2,
      steps: [createTable({ name: 'body_weight', columns: [...bodyWeightColumns] })],
    },
  ],
});
