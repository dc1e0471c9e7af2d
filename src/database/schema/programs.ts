/*
 * Defines the programs table from an exported column list; each column is required, so even the
 * descriptive texts need a value.
 */
import { tableSchema } from '@nozbe/watermelondb';

/**
 * The const assertion keeps each column name as a literal type.
 */
export const programsColumns = [
  { name: 'name', type: 'string' },
  { name: 'type', type: 'string' },
  { name: 'template_type', type: 'string' },
  { name: 'description', type: 'string' },
  { name: 'goal', type: 'string' },
  { name: 'main_work_name', type: 'string' },
  { name: 'supplemental_work_name', type: 'string' },
  { name: 'recommended_assistance_work', type: 'string' },
  { name: 'recommended_training_max', type: 'string' },
  { name: 'workouts', type: 'string' },
  { name: 'created_at', type: 'number' },
  { name: 'updated_at', type: 'number' },
] as const;

/**
 * Copied because the constant is a readonly tuple.
 */
export default tableSchema({ name: 'programs', columns: [...programsColumns] });
