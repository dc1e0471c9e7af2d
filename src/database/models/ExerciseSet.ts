import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, readonly, relation } from '@nozbe/watermelondb/decorators';

import type Cycle from './Cycle';
import type Exercise from './Exercise';
import type Workout from './Workout';

export default class ExerciseSet extends Model {
  static table = 'exercise_sets';

  static associations = {
    exercises: { type: 'belongs_to', key: 'exercise_id' },
    cycles: { type: 'belongs_to', key: 'cycle_id' },
    workouts: { type: 'belongs_to', key: 'workout_id' },
  } as const;

  /** NOT_STARTED, IN_PROGRESS or COMPLETE */
  @field('status') status!: string;
  @date('date_completed') dateCompleted!: Date | null;
  /** set type */
  @field('type') type!: string;
  /** repetitions, distance or time, by the exercise's rep unit */
  @field('reps') reps!: number | null;
  /** fraction of the training max the weight was computed from */
  @field('percentage') percentage!: number | null;
  /** pounds */
  @field('weight') weight!: number | null;
  /** copy of the owning exercise's name, for record and history queries */
  @field('exercise_name') exerciseName!: string;
  @field('template_exercise_set_id') templateExerciseSetId!: string;
  @relation('exercises', 'exercise_id') exercise!: Relation<Exercise>;
  /** position within the exercise */
  @field('sequence') sequence!: number;
  @relation('cycles', 'cycle_id') cycle!: Relation<Cycle>;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @relation('workouts', 'workout_id') workout!: Relation<Workout>;
  @field('is_personal_record') isPersonalRecord!: boolean;
}
