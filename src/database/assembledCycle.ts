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
