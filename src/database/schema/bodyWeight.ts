/*
 * Defines the body_weight table, in which no column may be null, from a column list exported for
 * reuse.
 */
import { tableSchema } from '@nozbe/watermelondb';

export const bodyWeightColumns = [
  { name: 'value', type: 'number' },
  { name: 'date', type: 'number' },
  { name: 'created_at', type: 'number' },
] as const;

/**
 * Copied into a new array because `as const` makes the list readonly.
 */
export default tableSchema({ name: 'body_weight', columns: [...bodyWeightColumns] });
