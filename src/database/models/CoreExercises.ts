import { Model } from '@nozbe/watermelondb';
import { date, field, readonly } from '@nozbe/watermelondb/decorators';

// The built-in catalogue; the id is the catalogue entry's id. Never deleted, only hidden.
export default class CoreExercises extends Model {
  static table = 'core_exercises';

  @field('name') name!: string;
  @field('equipment') equipment!: string;
  @field('body_part') bodyPart!: string;
  @field('category') category!: string;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
}
