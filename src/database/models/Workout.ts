import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import { children, date, field, readonly, relation } from '@nozbe/watermelondb/decorators';

import type Cycle from './Cycle';
import type Exercise from './Exercise';
import type ExerciseSet from './ExerciseSet';

export default class Workout extends Model {
  static table = 'workouts';

  static associations = {
    cycles: { type: 'belongs_to', key: 'cycle_id' },
    exercises: { type: 'has_many', foreignKey: 'workout_id' },
    exercise_sets: { type: 'has_many', foreignKey: 'workout_id' },
  } as const;

  /** the day's name */
  @field('name') name!: string;
  /** NOT_STARTED, IN_PROGRESS or COMPLETE */
  @field('status') status!: string;
  @date('date_started') dateStarted!: Date | null;
  @date('date_completed') dateCompleted!: Date | null;
  /** week number within the cycle, from 1 */
  @field('week') week!: number;
  @field('note') note!: string | null;
  /** older ordering column, superseded by sequence */
  @field('order') order!: number | null;
  /** position within the cycle */
  @field('sequence') sequence!: number;
  @relation('cycles', 'cycle_id') cycle!: Relation<Cycle>;
  @field('template_workout_id') templateWorkoutId!: string | null;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;

  @children('exercises') exercises!: Query<Exercise>;
  @children('exercise_sets') exerciseSets!: Query<ExerciseSet>;
}
