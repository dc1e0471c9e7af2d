/*
 * Keeps weigh-ins as rows; delete opens its own writer, so inside another write block it has to go
 * through callWriter.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, readonly, writer } from '@nozbe/watermelondb/decorators';

export default class BodyWeight extends Model {
  static table = 'body_weight';

  /** body weight in pounds */
  @field('value') value!: number;
  /** the weigh-in */
  @date('date') date!: Date;
  @readonly @date('created_at') createdAt!: Date;

  @writer async delete(): Promise<void> {
    await this.markAsDeleted();
  }
}
