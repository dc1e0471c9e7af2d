import { Q, type Database, type Model } from '@nozbe/watermelondb';

import type { Exercise, ExerciseSet, TrainingMax } from '../models';
import { fetchCurrentTrainingMax } from '../queries/trainingMaxes';
import { CATEGORY, COMPLETE, NOT_STARTED } from '../vocabularies';
import { reportError } from '../../platform/crash';

/** The exercise picked in the catalogue. */
export type NewCatalogueExercise = { newName: string; category: string; equipment: string; bodyPart?: string };

export type SwapAllExercisesArgs = {
  /** the name to replace; empty to fill the empty slots */
  exerciseName: string;
  type: string;
  newExercise: NewCatalogueExercise;
  /** the day the picker was opened on */
  dayName: string;
  cycleId: string;
  /** the empty slot's own category; without it, the new exercise's ("Core" filling "Legs") */
  slotCategory?: string;
};

type NewTemplateSet = { weight: number; reps: number; exerciseName: string };

/** What the edit template changes for one replaced exercise. */
export type TemplateExerciseChange = {
  id: string;
  name: string;
  category: string;
  equipment: string;
  bodyPart?: string;
  /** only where the exercise had no sets and got new ones */
  exerciseSets?: NewTemplateSet[];
};

/** Sets an exercise without any gets; reps for positions the history does not reach. */
const NEW_SET_COUNT = 4;
const REPS_BEYOND_HISTORY = 10;

// Filling a slot: a core exercise fills a legs slot.
const slotCategory = (category: string) => (category === CATEGORY.CORE ? CATEGORY.LEGS : category);

// Only slots still empty are filled: an exercise already chosen on that day stays.
const unnamed = Q.or(Q.where('name', null), Q.where('name', ''));

function selectExercises(
  database: Database,
  { exerciseName, type, newExercise, dayName, cycleId, slotCategory: category }: SwapAllExercisesArgs,
) {
  const open = [Q.where('cycle_id', cycleId), Q.where('type', type), Q.where('status', Q.notEq(COMPLETE))];
  const which = exerciseName
    ? [Q.where('name', exerciseName)]
    : [unnamed, Q.where('category', category ?? slotCategory(newExercise.category)), Q.on('workouts', 'name', dayName)];
  return database
    .get<Exercise>('exercises')
    .query(...open, ...which)
    .fetch();
}

async function latestFinished(database: Database, name: string, type: string): Promise<Exercise | null> {
  const [found] = await database
    .get<Exercise>('exercises')
    .query(Q.where('name', name), Q.where('status', COMPLETE), Q.where('type', type), Q.sortBy('date_completed', Q.desc), Q.take(1))
    .fetch();
  return found ?? null;
}

/**
 * Replaces an exercise in every open workout of a cycle, or fills the empty
 * slot of one day in every week; one writer, one batch. Returns the matching
 * changes for the template, or null when it failed (and nothing was written).
 */
export async function swapAllExercises(database: Database, args: SwapAllExercisesArgs): Promise<TemplateExerciseChange[] | null> {
  const { type, newExercise, cycleId } = args;
  const { newName, category, equipment, bodyPart } = newExercise;
  try {
    return await database.write(async () => {
      const exercises = await selectExercises(database, args);
      const setLists = await Promise.all(exercises.map((e) => e.exerciseSets.fetch()));
      const history = type === 'assistance' ? await latestFinished(database, newName, type) : null;
      const historySets = history ? await history.exerciseSets.fetch() : null;
      let trainingMaxNeeded = false;
      let tm: number | null = null;
      if (type !== 'assistance') {
        const ownRows = await database
          .get<TrainingMax>('training_maxes')
          .query(Q.where('name', newName), Q.where('cycle_id', cycleId))
          .fetchCount();
        trainingMaxNeeded = exercises.length > 0 && ownRows === 0;
        tm = (await fetchCurrentTrainingMax(database, newName))?.weight ?? null;
      }

      // Everything is read; from here on only preparing, then the one batch.
      const batch: Model[] = [];
      const changes: TemplateExerciseChange[] = [];
      exercises.forEach((exercise, i) => {
        batch.push(
          exercise.prepareUpdate((e) => {
            e.name = newName;
            e.category = category;
            e.equipment = equipment;
            e.note = null;
          }),
        );
        if (trainingMaxNeeded) {
          trainingMaxNeeded = false;
          batch.push(
            database.get<TrainingMax>('training_maxes').prepareCreate((row) => {
              row.name = newName;
              row.weight = tm ?? 0;
              row.cycle.id = cycleId;
            }),
          );
        }
        for (const [position, set] of setLists[i].entries()) {
          batch.push(
            set.prepareUpdate((s) => {
              s.exerciseName = newName;
              if (type !== 'assistance') {
                s.weight = tm !== null && typeof s.percentage === 'number' ? tm * s.percentage : null;
              } else if (historySets) {
                const from = historySets[position];
                s.weight = from ? from.weight : 0;
                s.reps = from ? from.reps : REPS_BEYOND_HISTORY;
              }
            }),
          );
        }
        const change: TemplateExerciseChange = { id: exercise.templateExerciseId, name: newName, category, equipment, bodyPart };
        if (setLists[i].length === 0) {
          for (let sequence = 0; sequence < NEW_SET_COUNT; sequence += 1) {
            batch.push(
              database.get<ExerciseSet>('exercise_sets').prepareCreate((s) => {
                s.sequence = sequence;
                s.weight = 0;
                s.reps = 0;
                s.status = NOT_STARTED;
                s.exerciseName = newName;
                s.isPersonalRecord = false;
                s.exercise.id = exercise.id;
                s.workout.id = exercise.workout.id;
                s.cycle.id = exercise.cycle.id;
              }),
            );
          }
          change.exerciseSets = Array.from({ length: NEW_SET_COUNT }, () => ({ weight: 0, reps: 0, exerciseName: newName }));
        }
        changes.push(change);
      });
      await database.batch(batch);
      return changes;
    });
  } catch (error) {
    reportError(error);
    return null;
  }
}
