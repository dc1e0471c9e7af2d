import { Model, Q } from '@nozbe/watermelondb';
import { date, field, readonly, writer } from '@nozbe/watermelondb/decorators';

import { reportError } from '../../platform/crash';
import type Exercise from './Exercise';

export type CustomExerciseChanges = {
  name: string;
  category: string;
  equipment: string;
  bodyPart: string;
};

export default class CustomExercises extends Model {
  static table = 'custom_exercises';

  @field('name') name!: string;
  @field('equipment') equipment!: string;
  @field('body_part') bodyPart!: string;
  @field('category') category!: string;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;

  @writer async delete(): Promise<void> {
    await this.markAsDeleted();
  }

  /**
   * Given the new description, renames the exercise and every exercises row of
   * its old name in one batch; given an updater, behaves as any record's update.
   * A failed rename is reported and rejects, so that the form can keep its values.
   */
  update(changes?: CustomExerciseChanges | ((record: this) => void)): Promise<this> {
    if (changes === undefined || typeof changes === 'function') return super.update(changes);
    return this.rename(changes).then(() => this);
  }

  // Sets keep their exercise_name, and the lift's training maxes, one-rep maxes,
  // steps and notes stay under the old name.
  @writer private async rename({ name, category, equipment, bodyPart }: CustomExerciseChanges): Promise<void> {
    try {
      const exercises = await this.collections.get<Exercise>('exercises').query(Q.where('name', this.name)).fetch();
      await this.batch(
        ...exercises.map((exercise) =>
          exercise.prepareUpdate((row) => {
            row.name = name;
            row.category = category;
            row.equipment = equipment;
          }),
        ),
        this.prepareUpdate((row) => {
          row.name = name;
          row.category = category;
          row.bodyPart = bodyPart;
          row.equipment = equipment;
        }),
      );
    } catch (error) {
      reportError(error);
      throw error;
    }
  }
}
