/*
 * Turns one legacy routine into a nested record of a cycle with its workouts, exercises and sets.
 * convertRoutine works downwards through convertWorkout, convertExercise and convertSet, and the
 * converted workout and exercise are handed down to fill what a lower record lacks. The context is
 * shared and changed on the way: it carries the best estimates from set to set and collects the
 * training maxes, so the order of conversion decides which sets count as records.
 */
import { type LegacyRecord, recordsOf } from './legacyOrm';
import { roundToNearest, roundWeight } from './legacyRounding';

type Fields = Record<string, unknown>;

export type MovedSet = Fields & { id: string; exerciseName: string; isPersonalRecord: boolean; weight: number };
export type MovedExercise = Fields & { id: string; name: string; sets: MovedSet[] };
export type MovedWorkout = Fields & { id: string; exercises: MovedExercise[] };
export type MovedCycle = Fields & { id: string; createdAt: unknown; workouts: MovedWorkout[] };
export type MovedTrainingMax = { name: string; weight: unknown; date: unknown; cycleId?: string };

/** What the conversion reads besides the routine, and the running best estimates by exercise name. */
export type ConversionContext = {
  units: unknown;
  weightRounding: number;
  roundingType: unknown;
  /** `trainingMaxPercentage` of the stored `oneRepMaxes` */
  trainingMaxPercentage: unknown;
  /**
   * Raised by convertSet. Routines whose records are to be judged together must share this object.
   */
  best: Record<string, number>;
  trainingMaxes: MovedTrainingMax[];
};

/** Pounds in one kilogram as the stored training maxes were converted. */
export const LEGACY_LB_PER_KG = 2.204622622;

const MAIN_LIFTS: Record<string, string> = {
  squat: 'Squat',
  press: 'Press',
  deadlift: 'Deadlift',
  benchPress: 'Bench Press',
};
const BARBELL_NAMES: Record<string, string> = {
  'Squat (Barbell)': 'Squat',
  'Deadlift (Barbell)': 'Deadlift',
  'Bench Press (Barbell)': 'Bench Press',
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const orElse = (value: unknown, fallback: unknown) => (isEmpty(value) ? fallback : value);
/**
 * Replaces a 0 as well, where orElse would keep it.
 */
const orWhenZero = (value: unknown, fallback: unknown) => (isEmpty(value) || value === 0 ? fallback : value);
const fieldsOf = (record: LegacyRecord): Fields => ({ ...record.ref });

function convertSet(legacy: LegacyRecord, exercise: Fields, workout: Fields, context: ConversionContext): MovedSet {
  const set = fieldsOf(legacy);
  const pair = set.weight as { lb?: unknown } | null | undefined;
  // Only the pounds of the stored pair are used; a missing pair or an empty lb gives 0.
  const weight = isEmpty(pair?.lb) ? 0 : Number(pair!.lb);
  const reps = Number(set.reps);
  const name = exercise.name as string;
  let isPersonalRecord = false;
  // Looks at the set's own completion date, not the workout's that is filled in below, so a set
  // left undone in a finished workout is no record.
  if (!isEmpty(set.dateCompleted) && set.type !== 'warmup') {
    const r = roundWeight(weight, context.weightRounding, exercise.type, context.roundingType);
    // With a step of 5, 200 lb for 5 reps gives 200 * 5 * 0.0333 + 200 = 233.3. A single rep, or
    // reps that are no number, count as the rounded weight itself.
    const estimate = reps > 1 ? r * reps * 0.0333 + r : r;
    // A tie is no record, and a set without weight cannot beat the starting value of 0.
    if (estimate > (context.best[name] ?? 0)) {
      context.best[name] = estimate;
      isPersonalRecord = true;
    }
  }
  return {
    ...set,
    id: String(set.id),
    dateCompleted: orElse(set.dateCompleted, workout.dateCompleted),
    reps,
    percentage: orWhenZero(set.percentage, undefined) === undefined ? undefined : roundToNearest(set.percentage, 0.01),
    weight,
    exerciseName: name,
    isPersonalRecord,
    status: orElse(set.status, 'NOT_STARTED'),
    type: orElse(set.type, 'regular'),
  };
}

function convertExercise(legacy: LegacyRecord, position: number, workout: Fields, context: ConversionContext): MovedExercise {
  const exercise = fieldsOf(legacy);
  let name = exercise.name as string;
  let equipment = orElse(exercise.equipment, 'Other');
  // Looked up by exerciseName, while the name kept for other exercises comes from the name field.
  const lift = MAIN_LIFTS[exercise.exerciseName as string];
  if (lift) {
    name = lift;
    equipment = 'Barbell';
  }
  // Brings both spellings of a lift under one name, so their sets compete for the same best
  // estimate.
  name = BARBELL_NAMES[name] ?? name;
  const converted = {
    id: String(exercise.id),
    name,
    type: exercise.type,
    status: workout.status === 'COMPLETE' ? 'COMPLETE' : exercise.status,
    equipment,
    repUnit: orElse(exercise.repUnit, 'default'),
    note: exercise.note,
    superset: exercise.superset,
    order: orWhenZero(exercise.order, position),
    dateCompleted: orElse(exercise.dateCompleted, workout.dateCompleted),
  };
  const sets = legacy.exerciseSets ? recordsOf(legacy.exerciseSets) : [];
  return { ...converted, sets: sets.map((set) => convertSet(set, converted, workout, context)) };
}

/**
 * weekPosition counts from 0: the third week passes 2, and a workout there without a week number
 * gets 3.
 */
function convertWorkout(legacy: LegacyRecord, weekPosition: number, context: ConversionContext): MovedWorkout {
  const workout = fieldsOf(legacy);
  const converted = {
    id: String(workout.id),
    name: workout.name,
    week: orWhenZero(workout.week, weekPosition + 1),
    status: workout.status,
    note: workout.note,
    dateStarted: orElse(workout.dateStarted, workout.dateCompleted),
    dateCompleted: workout.dateCompleted,
  };
  const exercises = recordsOf(legacy.exercises).map((exercise, e) => convertExercise(exercise, e, converted, context));
  return { ...converted, exercises };
}

/** One legacy routine as a cycle with its workouts, exercises and sets; its training maxes join the context's. */
export function convertRoutine(routine: LegacyRecord, context: ConversionContext): MovedCycle {
  const fields = fieldsOf(routine);
  const weeks = recordsOf(routine.weeks);
  let start = fields.dateStarted;
  let end = fields.dateCompleted;
  // A completion date outranks the stored status.
  let status = isEmpty(end) ? fields.status : 'COMPLETE';

  const firstWorkout = weeks.length > 0 ? recordsOf(weeks[0].workouts)[0] : undefined;
  // A missing start is taken from the first workout of the first week. This comes before the end
  // is filled in, whose COMPLETE may replace the IN_PROGRESS set here.
  if (isEmpty(start) && firstWorkout) {
    start = firstWorkout.ref.dateCompleted;
    if (status === 'NOT_STARTED') status = 'IN_PROGRESS';
  }
  const lastWorkouts = weeks.length > 0 ? recordsOf(weeks[weeks.length - 1].workouts) : [];
  if (isEmpty(end) && lastWorkouts.length > 0) {
    end = lastWorkouts[lastWorkouts.length - 1].ref.dateCompleted;
    status = 'COMPLETE';
  }

  const workouts = weeks.flatMap((week, w) => recordsOf(week.workouts).map((workout) => convertWorkout(workout, w, context)));

  const maxes = (fields.trainingMaxes ?? {}) as Record<string, unknown>;
  // The record mixes maxes with their dates, such as squat and squatDate; keys containing "Date"
  // are skipped.
  Object.keys(maxes)
    .filter((key) => !key.includes('Date'))
    .forEach((key) => {
      const value = maxes[key];
      // 100 kg becomes 220.4622622 and is stored as 220.46. For other units the value passes
      // through unrounded.
      const weight = context.units === 'kg' ? roundToNearest(Number(value) * LEGACY_LB_PER_KG, 0.01) : value;
      context.trainingMaxes.push({ name: MAIN_LIFTS[key] ?? key, weight, date: start, cycleId: String(fields.id) });
    });

  // Gives undefined for an empty value and NaN for text that is no number; both, like 0, fall back
  // to the percentage in the context.
  const ownPercentage = roundToNearest(fields.trainingMaxPercentage, 0.01);
  const trainingMaxPercentage =
    ownPercentage === undefined || Number.isNaN(ownPercentage) || ownPercentage === 0
      ? roundToNearest(context.trainingMaxPercentage, 0.01)
      : ownPercentage;

  return {
    id: String(fields.id),
    name: fields.name,
    status,
    type: orElse(fields.type, 'Other'),
    mainWorkName: fields.mainWorkName,
    supplementalWorkName: fields.supplementalWorkName,
    trainingMaxPercentage,
    dateStarted: start,
    createdAt: start,
    dateCompleted: end,
    workouts,
  };
}
