import type { Exercise, Workout } from '../../database/models';
import type { ActionSheetRequest } from '../../platform/alert';
import { formatType } from '../../ui';

/** The sheet that asks how far a swap reaches: a named exercise, or an empty slot being filled. */
export function scopeSheetRequest(
  exercise: Pick<Exercise, 'name' | 'type'>,
  workout: Pick<Workout, 'name'>,
  picked: { newName: string; category: string },
): ActionSheetRequest {
  const options = exercise.name
    ? ['Swap all in cycle', 'Just this one', 'cancel']
    : [`${workout.name} of each week`, 'Just this day', 'cancel'];
  return exercise.name
    ? {
        title: `Swap for ${picked.newName}`,
        message: `How often do you want to swap this ${formatType(exercise.type)} exercise?`,
        options,
        cancelButtonIndex: 2,
      }
    : {
        title: `Add ${picked.newName}`,
        message: `How often do you want to add this ${formatType(picked.category)} exercise?`,
        options,
        cancelButtonIndex: 2,
      };
}

/** "A", "A and B", "A, B and C". */
export function joinNames(names: string[]): string {
  return names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}
