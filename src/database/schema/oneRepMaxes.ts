/*
 * Defines the one_rep_maxes table, whose columns are all required and unindexed.
 */
import { tableSchema } from '@nozbe/watermelondb';

export default tableSchema({
  name: 'one_rep_maxes',
  columns: [
    { name: 'name', type: 'string' },
    { name: 'weight', type: 'number' },
    { name: 'created_at', type: 'number' },
  ],
});
