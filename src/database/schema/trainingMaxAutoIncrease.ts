/*
 * Defines training_max_auto_increase, whose rows pair a name with a weight.
 */
import { tableSchema } from '@nozbe/watermelondb';

export default tableSchema({
  name: 'training_max_auto_increase',
  columns: [
    { name: 'name', type: 'string' },
    { name: 'weight', type: 'number' },
  ],
});
