import { Model } from '@nozbe/watermelondb';
import { date, field, readonly } from '@nozbe/watermelondb/decorators';

// The older list of the user's own exercises; only stored-state migrations write it.
export default class AvailableExercise extends Model {
  static table = 'available_exercises';

  @field('name') name!: string;
  @field('equipment') equipment!: string;
  @field('body_part') bodyPart!: string;
  @field('category') category!: string;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
}
