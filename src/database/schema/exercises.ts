import { tableSchema } from '@nozbe/watermelondb';

// No body-part column: the catalogues carry it, exercises do not.
export default tableSchema({
  name: 'exercises',
  columns: [
    { name: 'name', type: 'string' },
    { name: 'status', type: 'string' },
    { name: 'date_completed', type: 'number', isOptional: true },
    { name: 'type', type: 'string' },
    { name: 'category', type: 'string' },
    { name: 'note', type: 'string', isOptional: true },
    { name: 'equipment', type: 'string' },
    { name: 'units', type: 'string' },
    { name: 'order', type: 'number', isOptional: true },
    { name: 'sequence', type: 'number' },
    { name: 'template_exercise_id', type: 'string' },
    { name: 'recommendation', type: 'string', isOptional: true },
    { name: 'superset', type: 'number', isOptional: true },
    { name: 'workout_id', type: 'string', isIndexed: true },
    { name: 'cycle_id', type: 'string', isIndexed: true },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
  ],
});
