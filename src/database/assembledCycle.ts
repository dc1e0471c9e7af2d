// The cycle that the add-cycle flow assembles and `createCycle` writes. Ids are
// the caller's; weights are pounds.

export type AssembledSet = {
  id: string;
  /** set type; "regular" when missing */
  type?: string | null;
  reps: number | null;
  /** fraction of the training max */
  percentage: number | null;
  weight: number | null;
  order: number;
  templateExerciseSetId: string;
};

export type AssembledExercise = {
  id: string;
  name: string;
  /** "T1", "supplemental" or "assistance" */
  type: string;
  note?: string | null;
  /** rep unit */
  units: string;
  category: string;
  recommendation?: string | null;
  equipment?: string | null;
  order: number;
  /** superset group, if any */
  superset?: number | null;
  templateExerciseId: string;
  exerciseSets: AssembledSet[];
};

export type AssembledWorkout = {
  id: string;
  name: string;
  /** week number, from 1 */
  week: number;
  order: number;
  templateWorkoutId: string;
  exercises: AssembledExercise[];
};

export type AssembledCycle = {
  id: string;
  name: string;
  type: string;
  mainWorkName: string;
  supplementalWorkName: string;
  trainingMaxPercentage: number;
  programId: string | null;
  dateCompleted?: Date | number | null;
  /** training max in pounds of every exercise name that is not assistance work */
  trainingMaxes: Record<string, number>;
  workouts: AssembledWorkout[];
};

/** What the assembly needs from the database, looked up beforehand. */
export type CycleLookups = {
  /** the newest training max of each lift, pounds; a lift missing here has none */
  trainingMaxes: Record<string, number>;
  /** the sets of each assistance name's recent exercise, in set order */
  recentSets: Record<string, { weight: number | null; reps: number | null }[]>;
};

/** A saved program as the assembly reads it. */
export type ProgramSource = {
  id: string;
  name: string;
  type: string;
  mainWorkName: string;
  supplementalWorkName: string;
  workouts: unknown;
};

type Record_ = Record<string, unknown>;
const ASSISTANCE = 'assistance';

const listOf = (value: unknown): Record_[] =>
  Array.isArray(value) ? value.filter((item): item is Record_ => typeof item === 'object' && item !== null) : [];
const exercisesOf = (day: Record_) => listOf(day.exercises);
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const nameOf = (exercise: Record_): string => (typeof exercise.name === 'string' ? exercise.name : '');
const isAssistance = (exercise: Record_) => exercise.type === ASSISTANCE;

function distinctNames(days: unknown, pick: (exercise: Record_) => boolean): string[] {
  const names = new Set<string>();
  for (const day of listOf(days)) for (const exercise of exercisesOf(day)) if (pick(exercise)) names.add(nameOf(exercise));
  return [...names];
}

/** The distinct names of the program's main and supplemental work, in order of first occurrence. */
export const liftsOf = (days: unknown): string[] => distinctNames(days, (exercise) => !isAssistance(exercise));

/** The distinct names of the program's assistance work, in order of first occurrence. */
export const assistanceNamesOf = (days: unknown): string[] => distinctNames(days, isAssistance);

/**
 * A percentage of a training max in whole pounds, halves up. The product is
 * first cut to a millionth of a pound, so that 250 × 0.85 (212.4999… in binary)
 * counts as the 212.5 it is.
 */
export function percentOfTrainingMax(percentage: number, trainingMax: number): number {
  return Math.round(Math.round(percentage * trainingMax * 1e6) / 1e6);
}

// A set's own weight: a weight pair counts by its pounds.
function templateWeight(weight: unknown): number | null {
  if (typeof weight === 'number') return weight;
  if (weight && typeof weight === 'object' && typeof (weight as { lb?: unknown }).lb === 'number') return (weight as { lb: number }).lb;
  return null;
}

// A copy of a record's own fields less some. Plain loops and Object.assign: the
// compiled rest and spread syntax costs several times more over a cycle's 3,000 records.
function fieldsBut(record: Record_, left: string[]): Record_ {
  const copy: Record_ = {};
  for (const key of Object.keys(record)) if (!left.includes(key)) copy[key] = record[key];
  return copy;
}

const nonZero = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

// An empty slot may name its category by a list, of which the first counts.
const categoryOf = (category: unknown): string => (Array.isArray(category) ? String(category[0] ?? '') : String(category ?? ''));

/**
 * The cycle made from a saved program: every id new, main and supplemental sets
 * weighed from the training maxes, assistance sets from the recent sets of their
 * name. Pure: the look-ups are made beforehand.
 */
export function buildAssembledCycle(program: ProgramSource, lookups: CycleLookups, newId: () => string): AssembledCycle {
  const trainingMaxes: Record<string, number> = {};
  const trainingMaxOf = (name: string) => lookups.trainingMaxes[name] || 0;

  const workouts = listOf(program.workouts).map((day, dayIndex): AssembledWorkout => {
    const exercises = exercisesOf(day).map((exercise, exerciseIndex): AssembledExercise => {
      const name = nameOf(exercise);
      const assistance = isAssistance(exercise);
      if (!assistance) trainingMaxes[name] = trainingMaxOf(name);
      const recent = assistance ? lookups.recentSets[name] : undefined;
      const exerciseSets = listOf(exercise.exerciseSets).map((set, setIndex): AssembledSet => {
        const reps = (set.reps ?? null) as number | null;
        let weight: number | null;
        let setReps = reps;
        if (!assistance) {
          weight = percentOfTrainingMax(numberOr(set.percentage, 0), trainingMaxOf(name));
        } else {
          const own = templateWeight(set.weight);
          const earlier = recent?.[setIndex];
          weight = nonZero(earlier?.weight) ? earlier.weight : own;
          setReps = nonZero(earlier?.reps) ? earlier.reps : reps;
        }
        return Object.assign(fieldsBut(set, ['id', 'order']), {
          id: newId(),
          templateExerciseSetId: set.id as string,
          order: setIndex,
          weight,
          reps: setReps,
          percentage: (set.percentage ?? null) as number | null,
        });
      });
      const { repUnit } = exercise;
      return Object.assign(fieldsBut(exercise, ['id', 'repUnit', 'exerciseSets']), {
        id: newId(),
        name,
        type: String(exercise.type ?? ''),
        category: categoryOf(exercise.category),
        units: typeof repUnit === 'string' && repUnit ? repUnit : 'default',
        templateExerciseId: exercise.id as string,
        order: numberOr(exercise.order, exerciseIndex),
        exerciseSets,
      });
    });
    return Object.assign(fieldsBut(day, ['id', 'exercises']), {
      id: newId(),
      name: String(day.name ?? ''),
      week: numberOr(day.week, 1),
      templateWorkoutId: day.id as string,
      order: numberOr(day.order, dayIndex),
      exercises,
    });
  });

  return {
    id: newId(),
    name: program.name,
    type: program.type,
    mainWorkName: program.mainWorkName,
    supplementalWorkName: program.supplementalWorkName,
    programId: program.id,
    trainingMaxPercentage: 0.85,
    trainingMaxes,
    workouts,
  };
}
