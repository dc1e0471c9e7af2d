/*
 * Defines training_maxes; cycle_id is indexed for lookups by cycle, yet optional, so a row may
 * have none.
 */
import { tableSchema } from '@nozbe/watermelondb';

export default tableSchema({
  name: 'training_maxes',
  columns: [
    { name: 'name', type: 'string' },
    { name: 'weight', type: 'number' },
    { name: 'cycle_id', type: 'string', isOptional: true, isIndexed: true },
    { name: 'created_at', type: 'number' },
  ],
});
