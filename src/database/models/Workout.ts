import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import { children, date, field, lazy, readonly, relation, writer } from '@nozbe/watermelondb/decorators';
import { v4 as uuid } from 'uuid';

import { dataEffects } from '../effects';
import { getLatestFinishedExercise } from '../queries/exercises';
import { createTrainingMax } from '../operations/trainingMaxes';
import { fetchCurrentTrainingMax } from '../queries/trainingMaxes';
import { reportError } from '../../platform/crash';
import { COMPLETE, IN_PROGRESS, NOT_STARTED, SET_TYPES } from '../vocabularies';
import type Cycle from './Cycle';
import type Exercise from './Exercise';
import type ExerciseSet from './ExerciseSet';
import type TrainingMax from './TrainingMax';

/** An exercise added during a workout, as the exercise picker describes it. */
export type NewExercise = {
  name: string;
  /** "T1", "supplemental" or "assistance" */
  type: string;
  superset?: number | null;
  category: string;
  equipment: string;
  templateExerciseId: string;
  /** given by the picker; exercises do not store it */
  bodyPart?: string;
  /** given by the picker; a new exercise is always running */
  status?: string;
};

/** Finished workouts after which the store rating is asked for. */
const WORKOUTS_BEFORE_RATING = 3;

// A logged number carries forward unless it is 0 or empty.
const carried = (source: number | null | undefined, own: number | null): number | null =>
  typeof source === 'number' && source !== 0 ? source : own;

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

  /** its complete sets, warm-ups left out */
  @lazy completedSets = this.exerciseSets.extend(Q.where('status', COMPLETE), Q.where('type', Q.notEq(SET_TYPES.WARM_UP)));

  @lazy completedSetsIncludingWarmup = this.exerciseSets.extend(Q.where('status', COMPLETE));

  /** Marks the workout, its exercises and its sets deleted, in one batch. */
  @writer async markAsDeleted(): Promise<void> {
    const exercises = await this.exercises.fetch();
    const sets = await this.exerciseSets.fetch();
    await this.database.batch(this.prepareMarkAsDeleted(), ...[...exercises, ...sets].map((row) => row.prepareMarkAsDeleted()));
  }

  /** Finishes the workout at its last complete set, or returns it to not started without one. */
  @writer async autoCompleteWorkout(): Promise<void> {
    const sets = await this.completedSets.fetch();
    if (sets.length === 0) {
      await this.callWriter(() => this.markNotStarted());
      return;
    }
    const last = Math.max(...sets.map((s) => s.dateCompleted?.getTime() ?? 0));
    await this.callWriter(() => this.markAsCompleted(new Date(last)));
  }

  /** Settles every other workout in progress, then starts this one and its cycle. */
  @writer async markInProgress(): Promise<void> {
    const cycle = await this.cycle.fetch();
    const now = new Date();
    const others = await this.collections
      .get<Workout>('workouts')
      .query(Q.where('status', IN_PROGRESS), Q.where('id', Q.notEq(this.id)))
      .fetch();
    for (const other of others) {
      await this.callWriter(() => other.autoCompleteWorkout());
    }
    if (this.status === NOT_STARTED) {
      await this.update((w) => {
        w.status = IN_PROGRESS;
        w.dateStarted = now;
      });
    }
    await cycle.update((c) => {
      if (c.status === NOT_STARTED) c.status = IN_PROGRESS;
      if (!c.dateStarted) c.dateStarted = now;
    });
  }

  /** Back to not started; the cycle too when no other of its workouts has started. */
  @writer async markNotStarted(): Promise<void> {
    await this.update((w) => {
      w.status = NOT_STARTED;
      w.dateStarted = null;
      w.dateCompleted = null;
    });
    const cycle = await this.cycle.fetch();
    const workouts = await cycle.workouts.fetch();
    if (workouts.every((w) => w.id === this.id || w.status === NOT_STARTED)) {
      await cycle.update((c) => {
        c.status = NOT_STARTED;
        c.dateStarted = null;
      });
    }
  }

  /**
   * Finishes the workout and its open exercises at `completedAt`, carries the
   * assistance numbers forward, completes the cycle when this was its last open
   * workout, and may ask for a store rating; one batch.
   */
  @writer async markAsCompleted(completedAt: Date = new Date()): Promise<void> {
    const exercises = await this.exercises.fetch();
    const carryForward = await this.fetchAssistanceCarry(exercises);
    const cycle = await this.cycle.fetch();
    const cycleWorkouts = await cycle.workouts.fetch();
    const completeCycle = cycle.status !== COMPLETE && cycleWorkouts.every((w) => w.id === this.id || w.status === COMPLETE);
    const finishedWorkouts = await this.collections.get<Workout>('workouts').query(Q.where('status', COMPLETE)).fetchCount();
    if (!dataEffects().hasRatedApp() && finishedWorkouts === WORKOUTS_BEFORE_RATING) dataEffects().askForRating();

    await this.database.batch(
      ...(this.status !== COMPLETE
        ? [
            this.prepareUpdate((w) => {
              w.status = COMPLETE;
              w.dateCompleted = completedAt;
            }),
          ]
        : []),
      ...exercises
        .filter((e) => e.status !== COMPLETE)
        .map((e) =>
          e.prepareUpdate((x) => {
            x.status = COMPLETE;
            x.dateCompleted = completedAt;
          }),
        ),
      ...carryForward.flatMap(({ source, targets }) =>
        targets.map((set, i) =>
          set.prepareUpdate((s) => {
            s.weight = carried(source[i]?.weight, s.weight);
            s.reps = carried(source[i]?.reps, s.reps);
          }),
        ),
      ),
      ...(completeCycle
        ? [
            cycle.prepareUpdate((c) => {
              c.status = COMPLETE;
              c.dateCompleted = completedAt;
            }),
          ]
        : []),
    );
  }

  /**
   * For the first assistance exercise of each name: its set list, and for every
   * not-started assistance exercise of that name elsewhere, that one's set list.
   * This workout's own exercises are being finished, so none of them is a target.
   */
  private async fetchAssistanceCarry(exercises: Exercise[]) {
    const sources = new Map<string, Exercise>();
    for (const e of exercises) {
      if (e.type === 'assistance' && e.name && !sources.has(e.name)) sources.set(e.name, e);
    }
    const carry: { source: ExerciseSet[]; targets: ExerciseSet[] }[] = [];
    for (const [name, exercise] of sources) {
      const source = await exercise.exerciseSets.fetch();
      const targets = await this.collections
        .get<Exercise>('exercises')
        .query(
          Q.where('name', name),
          Q.where('status', NOT_STARTED),
          Q.where('type', 'assistance'),
          Q.where('workout_id', Q.notEq(this.id)),
        )
        .fetch();
      for (const target of targets) {
        carry.push({ source, targets: await target.exerciseSets.fetch() });
      }
    }
    return carry;
  }

  @writer async updateDateStarted(date: Date): Promise<void> {
    await this.update((w) => {
      w.dateStarted = date;
    });
  }

  /** Moves the finish time of the workout, all its exercises and its complete sets; one batch. */
  @writer async updateDateCompleted(date: Date): Promise<void> {
    const exercises = await this.exercises.fetch();
    const sets = await this.completedSetsIncludingWarmup.fetch();
    await this.database.batch(
      ...exercises.map((e) =>
        e.prepareUpdate((x) => {
          x.status = COMPLETE;
          x.dateCompleted = date;
        }),
      ),
      ...sets.map((set) =>
        set.prepareUpdate((s) => {
          s.status = COMPLETE;
          s.dateCompleted = date;
        }),
      ),
      this.prepareUpdate((w) => {
        w.dateCompleted = date;
      }),
    );
  }

  @writer async updateNote(note: string | null): Promise<void> {
    await this.update((w) => {
      w.note = note;
    });
  }

  /** Returns the workout, its exercises and sets to not started, keeping what was logged; one batch. */
  @writer async resetWorkout(): Promise<void> {
    const cycle = await this.cycle.fetch();
    const cycleWorkouts = await cycle.workouts.fetch();
    const exercises = await this.exercises.fetch();
    const setLists = await Promise.all(exercises.map((e) => e.exerciseSets.fetch()));
    const othersNotStarted = cycleWorkouts.every((w) => w.id === this.id || w.status === NOT_STARTED);
    const notStarted = (row: Exercise | ExerciseSet) =>
      row.prepareUpdate((r) => {
        r.status = NOT_STARTED;
        r.dateCompleted = null;
      });
    await this.database.batch(
      this.prepareUpdate((w) => {
        w.status = NOT_STARTED;
        w.dateCompleted = null;
        w.dateStarted = null;
      }),
      cycle.prepareUpdate((c) => {
        c.status = othersNotStarted ? NOT_STARTED : IN_PROGRESS;
        c.dateCompleted = null;
      }),
      ...exercises.flatMap((e, i) => [notStarted(e), ...setLists[i].map(notStarted)]),
    );
  }

  /**
   * Adds an exercise at the end of the workout, with the sets of its latest
   * finished instance (or one empty set), and gives the cycle a training max of
   * a new main or supplemental lift. Returns the exercise.
   */
  @writer async createExercise(description: NewExercise): Promise<Exercise> {
    const { name, type, superset, category, equipment, templateExerciseId } = description;
    const cycleId = this.cycle.id;
    const sequence = await this.exercises.fetchCount();
    const recent = await this.recentExercise({ name, type });
    const pattern = recent ? await recent.completedSets.fetch() : [];

    if (type !== 'assistance' && cycleId) {
      const ownRows = await this.collections
        .get<TrainingMax>('training_maxes')
        .query(Q.where('name', name), Q.where('cycle_id', cycleId))
        .fetchCount();
      if (ownRows === 0) {
        const current = await fetchCurrentTrainingMax(this.database, name);
        await this.callWriter(() =>
          this.database.write((w) => createTrainingMax(this.database, { name, weight: current?.weight ?? null, cycleId }, w)),
        );
      }
    }

    const exercise = this.collections.get<Exercise>('exercises').prepareCreate((e) => {
      e.name = name;
      e.type = type;
      e.status = IN_PROGRESS;
      e.superset = superset ?? null;
      e.category = category;
      e.equipment = equipment;
      e.templateExerciseId = templateExerciseId;
      e.sequence = sequence;
      e.workout.id = this.id;
      e.cycle.id = cycleId;
    });
    const numbers = pattern.length
      ? pattern.map((s) => ({
          weight: s.weight,
          reps: s.reps,
          percentage: s.percentage,
          type: s.type || SET_TYPES.REGULAR,
          sequence: s.sequence,
        }))
      : [{ weight: 0, reps: 0, percentage: 0, type: SET_TYPES.REGULAR, sequence: 0 }];
    const sets = numbers.map((n) =>
      this.collections.get<ExerciseSet>('exercise_sets').prepareCreate((s) => {
        Object.assign(s, n);
        s.exerciseName = name;
        s.status = NOT_STARTED;
        s.templateExerciseSetId = uuid();
        s.isPersonalRecord = false;
        s.dateCompleted = null;
        s.exercise.id = exercise.id;
        s.workout.id = this.id;
        s.cycle.id = cycleId;
      }),
    );
    await this.database.batch(...sets, exercise);
    return exercise;
  }

  // A failed read copies no sets: the exercise gets one empty set, the failure is reported.
  private async recentExercise(exercise: { name: string; type: string }): Promise<Exercise | null> {
    try {
      return await getLatestFinishedExercise(this.database, exercise);
    } catch (error) {
      reportError(error);
      return null;
    }
  }

  /** Numbers the exercises by their place in the list; one batch. */
  @writer async reorderExercises(exercises: Exercise[]): Promise<void> {
    await this.database.batch(
      exercises.map((e, i) =>
        e.prepareUpdate((x) => {
          x.sequence = i;
        }),
      ),
    );
  }
}
