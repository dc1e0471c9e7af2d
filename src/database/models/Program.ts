import { Model } from '@nozbe/watermelondb';
import { date, field, json, readonly } from '@nozbe/watermelondb/decorators';

// A stored value that is not a list reads as no workouts.
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export default class Program extends Model {
  static table = 'programs';

  @field('name') name!: string;
  /** "Leader", "Anchor", "Deload" or "Other" */
  @field('type') type!: string;
  @field('template_type') templateType!: string;
  @field('description') description!: string;
  @field('goal') goal!: string;
  @field('main_work_name') mainWorkName!: string;
  @field('supplemental_work_name') supplementalWorkName!: string;
  @field('recommended_assistance_work') recommendedAssistanceWork!: string;
  @field('recommended_training_max') recommendedTrainingMax!: string;
  /** the template's workouts, stored as JSON text */
  @json('workouts', asList) workouts!: unknown[];
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
}
