import type { ExerciseSet } from '../../../database/models';
import { COMPLETE } from '../../../database/vocabularies';

// Equipment loaded with plates; a row given no equipment at all (the read-only list) has no strip.
const PLATE_EQUIPMENT = ['Barbell', 'Other', 'Weighted', 'Machine (plate loaded)', ''];

type Args = {
  equipment: string | null | undefined;
  showPlateCalculator: boolean;
  set: ExerciseSet;
  aboveSet: ExerciseSet | null | undefined;
  shown: number;
  aboveShown: number | null;
};

/** A strip shows only where the bar has to change: the first open set, or one after a done set of another weight. */
export function platesShown({ equipment, showPlateCalculator, set, aboveSet, shown, aboveShown }: Args): boolean {
  if (equipment === undefined || !(equipment === null || PLATE_EQUIPMENT.includes(equipment))) return false;
  if (showPlateCalculator === false || set.status === COMPLETE) return false;
  return !aboveSet || (aboveSet.status === COMPLETE && aboveShown !== shown);
}
