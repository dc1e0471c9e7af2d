// What the data layer's operations and record classes do to the rest of the app
// (settings that weights are shown in, the rest timer, the selected week, the
// screens that open after a write) goes through this one port. Start-up
// installs the app's own; tests install the app's over a store of their own,
// or a recording one.
import type Workout from './models/Workout';

/** The settings that weights, the rest timer and record follow-ups read. */
export type EffectSettings = {
  units: string;
  /** plate step of shown weights, in display units */
  weightRounding: number;
  /** "Up", "Nearest" or "Down" */
  roundingType: string;
  autoTimer: boolean;
  autoIncrementOneRepMax: boolean;
  timerSeconds: { warmup?: number };
};

/** The rest to start: the exercise's name and type, and a length in seconds when one is chosen. */
export type RestTimerStart = { exercise: string; type: string; seconds: number | null };

export type WeekSelection = { cycleId: string; weekNumber: number };

/** What the personal-record modal is given; the increase fields only when a training max was written. */
export type PersonalRecordModalProps = {
  /** the exercise's name */
  exercise: string;
  /** the set's weight in display units */
  weight: number;
  reps: number | null;
  /** the training max before the increase, in pounds */
  oldOneRM?: number;
  /** the raised training max, in display units */
  newOneRM?: number;
  /** the training-max row the increase wrote: the one its undo removes */
  trainingMaxId?: string;
};

export type DataEffects = {
  /** The settings as they are now; read anew at every call. */
  settings(): EffectSettings;
  isRestTimerRunning(): boolean;
  startRestTimer(start: RestTimerStart): void;
  stopRestTimer(): void;
  selectWeek(week: WeekSelection): void;
  /** After a deletion: keeps the nearest remaining week or moves to the newest cycle. */
  selectAnotherWeek(): Promise<void>;
  hasRatedApp(): boolean;
  /** Asks for a store rating, beside the writer; a prompt that was shown marks the app rated. */
  askForRating(): void;
  /** Never waited for; a failure to open goes to the crash reporter. */
  openPersonalRecordModal(props: PersonalRecordModalProps): void;
  /** Reopens a running workout in the active-workout screen. */
  openActiveWorkout(workout: Workout): void;
};

let installed: DataEffects | null = null;

/** Puts the app's effects (or a test's) in place; null takes them away. */
export function installDataEffects(effects: DataEffects | null): void {
  installed = effects;
}

/** The installed effects; a write that needs them before start-up installed them is a fault. */
export function dataEffects(): DataEffects {
  if (!installed) throw new Error('No effects are installed for the data layer');
  return installed;
}
