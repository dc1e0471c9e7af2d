/** Feet in one meter: distances are stored in feet. */
export const FEET_PER_METER = 3.281;

/** Whether reps of this rep unit are shown and typed in meters. */
export const inMeters = (repUnit: string | undefined, distance: string | undefined): boolean =>
  repUnit === 'distance' && distance === 'Meters';
