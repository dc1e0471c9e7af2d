/*
 * Marks a built-in exercise as hidden by its id, leaving the catalogue row itself in place.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, readonly } from '@nozbe/watermelondb/decorators';

export default class CoreExercisesHidden extends Model {
  static table = 'core_exercises_hidden';

  /** id of the hidden core_exercises row */
  @field('exercise_id') exerciseId!: string;
  @readonly @date('created_at') createdAt!: Date;
}
