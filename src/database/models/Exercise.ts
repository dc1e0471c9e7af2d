import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import { children, date, field, lazy, readonly, relation, writer } from '@nozbe/watermelondb/decorators';
import { v4 as uuid } from 'uuid';

import { createTrainingMax } from '../operations/trainingMaxes';
import { fetchCurrentTrainingMax } from '../queries/trainingMaxes';
import { COMPLETE, IN_PROGRESS, NOT_STARTED, SET_TYPES } from '../vocabularies';
import type Cycle from './Cycle';
import type ExerciseSet from './ExerciseSet';
import type TrainingMax from './TrainingMax';
import type Workout from './Workout';

/** The exercise picked to take this one's place. */
export type SwapExerciseArgs = {
  newName: string;
  category: string;
  equipment: string;
  /** the catalogue's; exercises do not store it */
  bodyPart?: string;
};

export type JokerSetArgs = { weight: number; percentage: number };

const nextSequence = (sets: ExerciseSet[]) => Math.max(-1, ...sets.map((s) => s.sequence)) + 1;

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

  /** its sets in creation order: the set list */
  @children('exercise_sets') exerciseSets!: Query<ExerciseSet>;

  @lazy sortedExerciseSets = this.exerciseSets.extend(Q.sortBy('sequence', Q.asc));

  /** its complete sets, warm-ups left out */
  @lazy completedSets = this.exerciseSets.extend(Q.where('status', COMPLETE), Q.where('type', Q.notEq(SET_TYPES.WARM_UP)));

  /** Marks the exercise and its sets deleted, in one batch. */
  @writer async markAsDeleted(): Promise<void> {
    const sets = await this.exerciseSets.fetch();
    await this.database.batch(this.prepareMarkAsDeleted(), ...sets.map((s) => s.prepareMarkAsDeleted()));
  }

  @writer async updateNote(note: string | null): Promise<void> {
    await this.update((e) => {
      e.note = note;
    });
  }

  /** None takes the exercise out of its superset. */
  @writer async updateSuperset(superset: number | null): Promise<void> {
    await this.update((e) => {
      e.superset = superset ?? null;
    });
  }

  @writer async markAsCompleted(): Promise<void> {
    await this.update((e) => {
      e.status = COMPLETE;
      e.dateCompleted = new Date();
    });
  }

  /** Back to running; the completion time stays. */
  @writer async markAsActive(): Promise<void> {
    await this.update((e) => {
      e.status = IN_PROGRESS;
    });
  }

  /**
   * Puts another exercise in this one's place: assistance sets take the numbers
   * of its latest finished instance, main and supplemental sets their percentage
   * of its training max. Returns the set list after the change.
   */
  @writer async swapExercise({ newName, category, equipment }: SwapExerciseArgs): Promise<ExerciseSet[]> {
    const sets = await this.exerciseSets.fetch();
    let numbers: (set: ExerciseSet, i: number) => Partial<Pick<ExerciseSet, 'weight' | 'reps'>>;
    if (this.type === 'assistance') {
      const [source] = await this.collections
        .get<Exercise>('exercises')
        .query(
          Q.where('name', newName),
          Q.where('status', COMPLETE),
          Q.where('type', 'assistance'),
          Q.sortBy('date_completed', Q.desc),
          Q.take(1),
        )
        .fetch();
      const sourceSets = source ? await source.exerciseSets.fetch() : [];
      numbers = (_, i) => {
        const from = sourceSets[i];
        return from ? { weight: from.weight, reps: from.reps } : { weight: 0, reps: 0 };
      };
    } else {
      const cycle = await this.cycle.fetch();
      const ownRows = await this.collections
        .get<TrainingMax>('training_maxes')
        .query(Q.where('name', newName), Q.where('cycle_id', cycle.id))
        .fetchCount();
      const tm = (await fetchCurrentTrainingMax(this.database, newName))?.weight ?? null;
      if (ownRows === 0) {
        await this.callWriter(() =>
          this.database.write((w) => createTrainingMax(this.database, { name: newName, weight: tm, cycleId: cycle.id }, w)),
        );
      }
      // A name without any training max leaves the sets without a weight.
      numbers = (set) => ({
        weight: tm !== null && typeof set.percentage === 'number' ? tm * set.percentage : null,
      });
    }
    await this.database.batch(
      this.prepareUpdate((e) => {
        e.name = newName;
        e.category = category;
        e.equipment = equipment;
        e.note = null;
      }),
      ...sets.map((set, i) =>
        set.prepareUpdate((s) => {
          Object.assign(s, numbers(set, i));
          s.exerciseName = newName;
        }),
      ),
    );
    return this.exerciseSets.fetch();
  }

  /** Appends a regular set with the numbers of the last one. */
  @writer async createExerciseSet(): Promise<ExerciseSet> {
    // The last set by sequence: storage order differs between the database adapters.
    const sets = await this.sortedExerciseSets.fetch();
    const last = sets[sets.length - 1];
    return this.collections.get<ExerciseSet>('exercise_sets').create((s) => {
      s.type = SET_TYPES.REGULAR;
      s.reps = last?.reps ?? 0;
      s.percentage = last?.percentage ?? 0;
      s.weight = last?.weight ?? 0;
      s.exerciseName = this.name;
      s.templateExerciseSetId = uuid();
      s.status = NOT_STARTED;
      s.sequence = nextSequence(sets);
      s.isPersonalRecord = false;
      s.exercise.id = this.id;
      s.cycle.id = this.cycle.id;
      s.workout.id = this.workout.id;
    });
  }

  /** Appends a joker set of one rep; it stays out of the edit template. */
  @writer async createJokerSet({ weight, percentage }: JokerSetArgs): Promise<ExerciseSet> {
    const sets = await this.exerciseSets.fetch();
    return this.collections.get<ExerciseSet>('exercise_sets').create((s) => {
      s.type = SET_TYPES.JOKER;
      s.reps = 1;
      s.weight = weight;
      s.percentage = percentage;
      s.exerciseName = this.name;
      s.status = NOT_STARTED;
      s.sequence = nextSequence(sets);
      s.isPersonalRecord = false;
      s.exercise.id = this.id;
      s.cycle.id = this.cycle.id;
      s.workout.id = this.workout.id;
    });
  }
}
