/*
 * Defines the pinned_notes table from an exported column list, so the schema and that list cannot
 * drift apart.
 */
import { tableSchema } from '@nozbe/watermelondb';

export const pinnedNotesColumns = [
  { name: 'note', type: 'string' },
  { name: 'exercise', type: 'string' },
  { name: 'created_at', type: 'number' },
  { name: 'updated_at', type: 'number' },
] as const;

export default tableSchema({ name: 'pinned_notes', columns: [...pinnedNotesColumns] });
