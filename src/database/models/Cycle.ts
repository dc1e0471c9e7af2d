import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import { children, date, field, readonly, relation } from '@nozbe/watermelondb/decorators';

import type Exercise from './Exercise';
import type ExerciseSet from './ExerciseSet';
import type Program from './Program';
import type TrainingMax from './TrainingMax';
import type Workout from './Workout';

export default class Cycle extends Model {
  static table = 'cycles';

  static associations = {
    programs: { type: 'belongs_to', key: 'program_id' },
    workouts: { type: 'has_many', foreignKey: 'cycle_id' },
    exercises: { type: 'has_many', foreignKey: 'cycle_id' },
    training_maxes: { type: 'has_many', foreignKey: 'cycle_id' },
    exercise_sets: { type: 'has_many', foreignKey: 'cycle_id' },
  } as const;

  @field('name') name!: string;
  /** NOT_STARTED, IN_PROGRESS or COMPLETE */
  @field('status') status!: string;
  /** kind of the template it was made from */
  @field('type') type!: string;
  @date('date_completed') dateCompleted!: Date | null;
  @date('date_started') dateStarted!: Date | null;
  /** position among all cycles, 0 for the first */
  @field('sequence') sequence!: number;
  @field('main_work_name') mainWorkName!: string;
  @field('supplemental_work_name') supplementalWorkName!: string;
  /** fraction of the one-rep max used as training max */
  @field('training_max_percentage') trainingMaxPercentage!: number;
  @relation('programs', 'program_id') program!: Relation<Program>;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;

  @children('workouts') workouts!: Query<Workout>;
  @children('exercises') exercises!: Query<Exercise>;
  @children('training_maxes') trainingMaxes!: Query<TrainingMax>;
  @children('exercise_sets') exerciseSets!: Query<ExerciseSet>;
}
