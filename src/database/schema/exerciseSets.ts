/*
 * Defines the exercise_sets table. exercise_name is stored on the set itself, so queries can
 * filter by lift without joining exercises, and a rename has to reach the sets too. The indexes on
 * exercise_id, cycle_id and workout_id spare look-ups by parent a scan of the whole table.
 */
import { tableSchema } from '@nozbe/watermelondb';

export default tableSchema({
  name: 'exercise_sets',
  columns: [
    { name: 'status', type: 'string' },
    { name: 'date_completed', type: 'number', isOptional: true },
    { name: 'type', type: 'string' },
    { name: 'reps', type: 'number', isOptional: true },
    { name: 'percentage', type: 'number', isOptional: true },
    { name: 'weight', type: 'number', isOptional: true },
    { name: 'exercise_name', type: 'string' },
    { name: 'template_exercise_set_id', type: 'string' },
    { name: 'exercise_id', type: 'string', isIndexed: true },
    { name: 'sequence', type: 'number' },
    { name: 'cycle_id', type: 'string', isIndexed: true },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
    { name: 'workout_id', type: 'string', isIndexed: true },
    { name: 'is_personal_record', type: 'boolean' },
  ],
});
