import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import { children, date, field, lazy, readonly, relation, writer } from '@nozbe/watermelondb/decorators';

import { NOT_STARTED, SET_TYPES } from '../vocabularies';
import type Exercise from './Exercise';
import type ExerciseSet from './ExerciseSet';
import type Program from './Program';
import type TrainingMax from './TrainingMax';
import type Workout from './Workout';

export type AddWorkoutArgs = {
  /** week number, from 1 */
  selectedWeek: number;
  /** the template day the new day stands for, when it was added to the template too */
  templateWorkoutId?: string | null;
};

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

  /** the sets that count for the cycle's volume: any status, warm-ups left out */
  @lazy setsForVolume = this.exerciseSets.extend(Q.where('type', Q.notEq(SET_TYPES.WARM_UP)));

  /** the days of one week, in order */
  sortedWorkoutsByWeek(week: number): Query<Workout> {
    return this.workouts.extend(Q.where('week', week), Q.sortBy('sequence', Q.asc));
  }

  /** Marks the cycle and everything it owns deleted, in one batch. */
  @writer async markAsDeleted(): Promise<void> {
    // Each child is found through its own cycle_id, so nothing is deleted twice.
    const workouts = await this.workouts.fetch();
    const exercises = await this.exercises.fetch();
    const sets = await this.exerciseSets.fetch();
    const trainingMaxes = await this.trainingMaxes.fetch();
    await this.database.batch(
      this.prepareMarkAsDeleted(),
      ...[...workouts, ...exercises, ...sets, ...trainingMaxes].map((row) => row.prepareMarkAsDeleted()),
    );
  }

  /** Adds an empty day to a week, after every day of the cycle. */
  @writer async addWorkout({ selectedWeek, templateWorkoutId }: AddWorkoutArgs): Promise<Workout> {
    const workouts = await this.workouts.fetch();
    const daysInWeek = workouts.filter((w) => w.week === selectedWeek).length;
    const sequence = Math.max(-1, ...workouts.map((w) => w.sequence)) + 1;
    return this.collections.get<Workout>('workouts').create((w) => {
      w.name = `Day ${daysInWeek + 1}`;
      w.status = NOT_STARTED;
      w.week = selectedWeek;
      w.sequence = sequence;
      w.templateWorkoutId = templateWorkoutId ?? null;
      w.cycle.id = this.id;
    });
  }

  /** Adds a week holding one empty day; the result's week is the new week's number. */
  @writer async addNewWeek(templateWorkoutId?: string | null): Promise<Workout> {
    const workouts = await this.workouts.fetch();
    const week = Math.max(0, ...workouts.map((w) => w.week)) + 1;
    return this.callWriter(() => this.addWorkout({ selectedWeek: week, templateWorkoutId }));
  }
}
