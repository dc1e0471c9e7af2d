import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, readonly, relation, writer } from '@nozbe/watermelondb/decorators';

import { reportError } from '../../platform/crash';
import { dataEffects, type PersonalRecordModalProps } from '../effects';
import { acceptNumbers } from '../numbers';
import { createTrainingMax } from '../operations/trainingMaxes';
import { getLaterOpenSets, getLatestRecordSetOfExercisesNamed } from '../queries/exerciseSets';
import { getAutoIncrease } from '../queries/trainingMaxAutoIncrease';
import { fetchCurrentTrainingMax, getCycleTrainingMax, queryTrainingMaxesOutsideCyclesSince } from '../queries/trainingMaxes';
import { canWeighSets } from '../setWeights';
import { COMPLETE, IN_PROGRESS, SET_TYPES } from '../vocabularies';
import { convertToLb, convertWeight, isPersonalRecord, roundWeight } from '../weights';
import type Cycle from './Cycle';
import type Exercise from './Exercise';
import type TrainingMax from './TrainingMax';
import type Workout from './Workout';

/** Increase of a training max after a record when the lift has no step of its own, in pounds. */
export const DEFAULT_AUTO_INCREASE = 5;

// A weight of none or 0 keeps the stored one; reps of 0 are reps done.
const givenWeight = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;
const givenReps = (value: number | null | undefined): value is number => typeof value === 'number';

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

  /**
   * The training max that percentages are taken of: this cycle's newest of the
   * name. A missing or 0 training max gives none, so a percentage is never a
   * division by 0 and stays as it was.
   */
  private async trainingMaxWeight(): Promise<number | null> {
    const cycleId = this.cycle.id;
    const row = cycleId ? await this.cycleTrainingMax(cycleId) : null;
    return row && canWeighSets(row.weight) ? row.weight : null;
  }

  // A failed read weighs nothing anew: the failure is reported, the write goes on.
  private async cycleTrainingMax(cycleId: string): Promise<TrainingMax | null> {
    try {
      return await getCycleTrainingMax(this.database, this.exerciseName, cycleId);
    } catch (error) {
      reportError(error);
      return null;
    }
  }

  @writer async delete(): Promise<void> {
    await this.markAsDeleted();
  }

  @writer async updateReps(reps: number | null): Promise<void> {
    if (!acceptNumbers('updateReps', { optional: { reps } })) return;
    await this.update((s) => {
      s.reps = reps;
    });
  }

  /**
   * Typed reps: this set takes them, and so do the later open sets that held its
   * reps, in one batch. A done set or a warm-up passes nothing on.
   */
  @writer async updateRepsCascading(reps: number | null): Promise<void> {
    if (!acceptNumbers('updateRepsCascading', { optional: { reps } })) return;
    const old = this.reps;
    const later = (await this.laterSetsTyped()).filter((s) => s.reps === old);
    await this.database.batch(
      [this, ...later].map((s) =>
        s.prepareUpdate((r) => {
          r.reps = reps;
        }),
      ),
    );
  }

  // The sets a value typed on this one flows on to.
  private async laterSetsTyped(): Promise<ExerciseSet[]> {
    if (this.status === COMPLETE || this.type === SET_TYPES.WARM_UP) return [];
    return getLaterOpenSets(this.database, this);
  }

  /** Sets the weight (lb) and the percentage of the cycle's training max it makes. */
  @writer async updateWeight(weight: number): Promise<void> {
    if (!acceptNumbers('updateWeight', { required: { weight } })) return;
    const tm = await this.trainingMaxWeight();
    await this.update((s) => {
      s.weight = weight;
      if (tm !== null) s.percentage = weight / tm;
    });
  }

  /**
   * A typed weight (lb): this set takes it, and so do the later open sets shown at
   * its weight (compared as shown, not in stored pounds), each with the percentage
   * of the cycle's training max, in one batch.
   */
  @writer async updateWeightCascading(weight: number): Promise<void> {
    if (!acceptNumbers('updateWeightCascading', { required: { weight } })) return;
    const tm = await this.trainingMaxWeight();
    const shownOld = roundWeight(this.weight);
    const later = (await this.laterSetsTyped()).filter((s) => roundWeight(s.weight) === shownOld);
    await this.database.batch(
      [this, ...later].map((s) =>
        s.prepareUpdate((r) => {
          r.weight = weight;
          if (tm !== null) r.percentage = weight / tm;
        }),
      ),
    );
  }

  @writer async updateType(type: string): Promise<void> {
    await this.update((s) => {
      s.type = type;
    });
  }

  @writer async removePR(): Promise<void> {
    await this.update((s) => {
      s.isPersonalRecord = false;
    });
  }

  /**
   * Ticks the set done, or reopens a complete one; given reps (0 included) and a
   * weight in display units other than 0 replace the stored ones (a value that is
   * no storable number changes nothing). A set of 0 reps is no record. Then the exercise's
   * status, the rest timer and, for a record, the training-max increase and the
   * personal-record modal, with no other write in between.
   */
  @writer async completeSet(reps?: number | null, weight?: number | null): Promise<void> {
    if (!acceptNumbers('completeSet', { optional: { reps, weight } })) return;
    const newWeight = givenWeight(weight) ? convertToLb(weight) : this.weight;
    // A weight beyond what a number holds once converted.
    if (givenWeight(weight) && !acceptNumbers('completeSet', { required: { 'weight in lb': newWeight } })) return;
    const newReps = givenReps(reps) ? reps : this.reps;
    const exercise = await this.exercise.fetch();
    const status = this.status === COMPLETE ? IN_PROGRESS : COMPLETE;
    let dateCompleted: Date | null = null;
    let isRecord = false;
    let previous: ExerciseSet | null = null;
    if (status === COMPLETE) {
      dateCompleted = new Date();
      previous = await getLatestRecordSetOfExercisesNamed(this.database, exercise.name);
      isRecord = newReps !== 0 && isPersonalRecord(previous, { reps: newReps, weight: newWeight, type: this.type });
    }
    const sets = await exercise.exerciseSets.fetch();
    await this.update((s) => {
      s.status = status;
      s.reps = newReps;
      s.weight = newWeight;
      s.dateCompleted = dateCompleted;
      s.isPersonalRecord = isRecord;
    });
    const exerciseDone = sets.every((s) => (s.id === this.id ? status : s.status) === COMPLETE);
    await this.callWriter(() => (exerciseDone ? exercise.markAsCompleted() : exercise.markAsActive()));
    await this.callWriter(() => this.triggerRestTimer());

    // This set is flagged now; a previous record of the name (another set) makes it the second one or more.
    const moreThanOneRecord = previous !== null && previous.id !== this.id;
    if (
      isRecord &&
      exercise.type !== 'assistance' &&
      this.type !== SET_TYPES.WARM_UP &&
      (moreThanOneRecord || this.type === SET_TYPES.PR)
    ) {
      await this.recordFollowUp(exercise.name);
    }
  }

  /** The one automatic increase per lift and cycle, then the personal-record modal. */
  private async recordFollowUp(name: string): Promise<void> {
    const cycle = await this.cycle.fetch();
    // Increases are counted per cycle; a set outside any cycle never raises a training max.
    const cycleStart = cycle ? (cycle.dateStarted ?? cycle.createdAt).getTime() : 0;
    const recentIncreases = await queryTrainingMaxesOutsideCyclesSince(this.database, name, cycleStart).fetchCount();
    const step = (await getAutoIncrease(this.database, name))?.weight;
    const { autoIncrementOneRepMax } = dataEffects().settings();
    const mayIncrease = cycle !== null && recentIncreases === 0 && autoIncrementOneRepMax;
    const current = mayIncrease ? await fetchCurrentTrainingMax(this.database, name) : null;

    const props: PersonalRecordModalProps = { exercise: name, weight: convertWeight(this.weight), reps: this.reps };
    if (current) {
      const newWeight = current.weight + (step || DEFAULT_AUTO_INCREASE);
      const written = await this.callWriter(() =>
        this.database.write((w) => createTrainingMax(this.database, { name, weight: newWeight }, w)),
      );
      // Only an increase that was stored is told of and can be undone.
      if (written) {
        props.oldOneRM = current.weight;
        props.newOneRM = convertWeight(written.weight);
        props.trainingMaxId = written.id;
      }
    }
    dataEffects().openPersonalRecordModal(props);
  }

  /** Stops a running rest timer, and starts the next rest when the set is done and the workout is not. */
  @writer async triggerRestTimer(): Promise<void> {
    const effects = dataEffects();
    const settings = effects.settings();
    if (effects.isRestTimerRunning()) effects.stopRestTimer();
    const workout = await this.workout.fetch();
    const exercise = await this.exercise.fetch();
    const workoutSets = await workout.exerciseSets.fetch();
    const workoutDone = workoutSets.every((s) => s.status === COMPLETE);
    if (this.status === COMPLETE && !workoutDone && settings.autoTimer && workout.status !== COMPLETE) {
      const seconds = this.type === SET_TYPES.WARM_UP ? (settings.timerSeconds.warmup ?? null) : null;
      effects.startRestTimer({ exercise: exercise.name, type: exercise.type, seconds });
    }
  }
}
