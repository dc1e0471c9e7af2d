import { reportError } from '../../platform/crash';
import { healthPlatform, WORKOUT_PERMISSIONS } from '../../platform/health';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// Longer workouts were left running: only their last two hours count.
const LONGEST_HOURS = 2;
const KCAL_PER_MINUTE = 4;
const KCAL_PER_POUND_MINUTE = 0.055;

/** When the saved workout starts: its own start, or two hours before its end when that start is not believable. */
export function healthStart(started: Date | null, ended: Date): Date {
  const start = started?.getTime();
  const end = ended.getTime();
  if (start === undefined || end < start || Math.floor((end - start) / HOUR) > LONGEST_HOURS) return new Date(end - LONGEST_HOURS * HOUR);
  return new Date(start);
}

/** Kilocalories burned: by body weight when one is known, else a flat rate a minute. */
export function energyBurned(weightPounds: unknown, start: Date, end: Date): number {
  const minutes = Math.floor((end.getTime() - start.getTime()) / MINUTE);
  return typeof weightPounds === 'number' && weightPounds > 0 ? weightPounds * minutes * KCAL_PER_POUND_MINUTE : KCAL_PER_MINUTE * minutes;
}

/** Writes a finished workout to the health platform; every failure is reported and ends the save. */
export async function saveWorkoutToHealth(started: Date | null, ended: Date): Promise<void> {
  const health = healthPlatform();
  try {
    await health.initialize(WORKOUT_PERMISSIONS);
  } catch (error) {
    reportError(error);
    return;
  }
  const start = healthStart(started, ended);
  let weight: unknown;
  try {
    weight = (await health.getLatestWeight({ unit: 'pound' }))?.value;
  } catch (error) {
    reportError(error);
    return;
  }
  const startDate = start.toISOString();
  try {
    await health.saveWorkout({
      type: 'TraditionalStrengthTraining',
      startDate,
      endDate: ended.toISOString(),
      // The platform's unit is the small calorie.
      energyBurned: Math.round(energyBurned(weight, start, ended) * 1000),
      energyBurnedUnit: 'calorie',
    });
  } catch (error) {
    reportError(new Error(`Saving the workout started ${startDate} to the health platform failed`, { cause: error }));
  }
}
