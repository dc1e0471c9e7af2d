import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

// Several rows may hold one name; readers take the last one created.
export default class TrainingMaxAutoIncrease extends Model {
  static table = 'training_max_auto_increase';

  /** exercise name */
  @field('name') name!: string;
  /** increment in pounds added to the training max after a record */
  @field('weight') weight!: number;
}
