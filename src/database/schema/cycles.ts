/*
 * Defines the cycles table. Both dates and program_id may be null, so a cycle can exist before it
 * is started or completed and without a program; an unset value in the other columns becomes an
 * empty string or 0.
 */
import { tableSchema } from '@nozbe/watermelondb';

export default tableSchema({
  name: 'cycles',
  columns: [
    { name: 'name', type: 'string' },
    { name: 'status', type: 'string' },
    { name: 'type', type: 'string' },
    { name: 'date_completed', type: 'number', isOptional: true },
    { name: 'date_started', type: 'number', isOptional: true },
    { name: 'sequence', type: 'number' },
    { name: 'main_work_name', type: 'string' },
    { name: 'supplemental_work_name', type: 'string' },
    { name: 'training_max_percentage', type: 'number' },
    { name: 'program_id', type: 'string', isOptional: true },
    { name: 'created_at', type: 'number' },
    { name: 'updated_at', type: 'number' },
  ],
});
