import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import { children, date, field, readonly, relation } from '@nozbe/watermelondb/decorators';

import type Cycle from './Cycle';
import type ExerciseSet from './ExerciseSet';
import type Workout from './Workout';

export default class Exercise extends Model {
  static table = 'exercises';

  static associations = {
    workouts: { type: 'belongs_to', key: 'workout_id' },
    cycles: { type: 'belongs_to', key: 'cycle_id' },
    exercise_sets: { type: 'has_many', foreignKey: 'exercise_id' },
  } as const;

  /** links the exercise to training maxes, histories, notes and catalogues */
  @field('name') name!: string;
  /** NOT_STARTED, IN_PROGRESS or COMPLETE */
  @field('status') status!: string;
  @date('date_completed') dateCompleted!: Date | null;
  /** "T1", "supplemental" or "assistance" */
  @field('type') type!: string;
  @field('category') category!: string;
  @field('note') note!: string | null;
  @field('equipment') equipment!: string;
  /** rep unit of its sets */
  @field('units') units!: string;
  /** position kept from the persisted store, superseded by sequence */
  @field('order') order!: number | null;
  /** position within the workout */
  @field('sequence') sequence!: number;
  @field('template_exercise_id') templateExerciseId!: string;
  @field('recommendation') recommendation!: string | null;
  /** superset group; null when in none */
  @field('superset') superset!: number | null;
  @relation('workouts', 'workout_id') workout!: Relation<Workout>;
  @relation('cycles', 'cycle_id') cycle!: Relation<Cycle>;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;

  @children('exercise_sets') exerciseSets!: Query<ExerciseSet>;
}
