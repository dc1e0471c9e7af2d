import type { WeightPair } from '../database/weights';

/** The keys of the four main lifts, as the tables and builders index them. */
export type LiftKey = 'squat' | 'deadlift' | 'benchPress' | 'press';

/** The week keys of the main-work tables. */
export type WeekKey = 'weekOne' | 'weekTwo' | 'weekThree';

export type LibrarySet = {
  readonly type?: string;
  /** always zero: 0 in table entries, a pair of zeros from builders and inline exercises */
  readonly weight: 0 | Readonly<WeightPair>;
  readonly reps: number;
  readonly maxReps?: number;
  readonly percentage?: number;
};

export type LibraryExercise = {
  readonly name: string;
  readonly exerciseName: string;
  readonly type: 'T1' | 'supplemental' | 'assistance';
  readonly repUnit?: string;
  readonly exerciseSets: readonly LibrarySet[];
};

export type LibraryWorkout = {
  readonly name: string;
  readonly exerciseDay: string;
  readonly week: number;
  readonly type?: string;
  readonly exercises: readonly LibraryExercise[];
};

export type LibraryWeek = { readonly name: string; readonly workouts: readonly LibraryWorkout[] };

export type LibraryTemplate = {
  readonly name: string;
  readonly customName: string;
  readonly mainWorkName: string;
  readonly supplementalWorkName?: string;
  readonly firstSetPercentage?: readonly number[];
  readonly secondSetPercentage?: readonly number[];
  readonly templateType: string;
  readonly fullBody: boolean;
  readonly anchor: boolean;
  readonly type: 'Leader' | 'Anchor' | 'Deload';
  readonly daysPerWeek: number;
  readonly weeks: readonly LibraryWeek[];
};

/** One exercise record per lift. */
export type LiftEntries = { readonly [lift in LiftKey]: LibraryExercise };

/** A main-work table: week key, then lift key, to one exercise record. */
export type MainWorkTable<W extends WeekKey = WeekKey> = { readonly [week in W]: LiftEntries };

/** What a supplemental builder returns: its labels and one exercise per lift. */
export type SupplementalBlock = LiftEntries & { readonly name: string; readonly shortName: string };
