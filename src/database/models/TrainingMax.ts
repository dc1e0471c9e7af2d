import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, readonly, relation, writer } from '@nozbe/watermelondb/decorators';

import type Cycle from './Cycle';

export default class TrainingMax extends Model {
  static table = 'training_maxes';

  static associations = {
    cycles: { type: 'belongs_to', key: 'cycle_id' },
  } as const;

  /** exercise name */
  @field('name') name!: string;
  /** training max in pounds */
  @field('weight') weight!: number;
  /** none for an entry made outside any cycle */
  @relation('cycles', 'cycle_id') cycle!: Relation<Cycle>;
  @readonly @date('created_at') createdAt!: Date;

  @writer async delete(): Promise<void> {
    await this.markAsDeleted();
  }
}
