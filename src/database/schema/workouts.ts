/*
 * Defines the workouts table, whose rows point to their cycle through a required, indexed
 * cycle_id. Both dates are optional, so a workout can be stored before it is started or completed,
 * while status and sequence must be present.
 */
import { tableSchema } from '@nozbe/watermelondb';

export default tableSchema({
  name: 'workouts',
  columns: [
    { name: 'name', type: 'string' },
    { name: 'status', type: 'string' },
    { name: 'date_started', type: 'number', isOptional: true },
    { name: 'date_completed', type: 'number', isOptional: true },
    { name: 'week', type: 'number' },
    { name: 'note', type: 'string', isOptional: true },
    { name: 'order', type: 'number', isOptional: true },
    { name: 'sequence', type: 'number' },
    { name: 'cycle_id', type: 'string', isIndexed: true },
    { name: 'template_workout_id', type: 'string', isOptional: true },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
  ],
});
