/*
 * Maps a `one_rep_maxes` row to an exercise name and weight; WatermelonDB stamps the creation
 * date, hence the read-only field.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, readonly } from '@nozbe/watermelondb/decorators';

export default class OneRepMax extends Model {
  static table = 'one_rep_maxes';

  /** exercise name */
  @field('name') name!: string;
  /** one-rep max in pounds */
  @field('weight') weight!: number;
  @readonly @date('created_at') createdAt!: Date;
}
