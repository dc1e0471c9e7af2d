import { showAddExerciseModalWorkout } from '../../navigation';
import type { Exercise } from '../../database/models';
import { reportError } from '../../platform/crash';

/** The picker's category filter for a slot: a "Legs" slot offers legs and core work. */
export const slotCategories = (category: string): string | string[] => (category === 'Legs' ? ['Legs', 'Core'] : category);

/** Opens the workout's exercise picker to fill the empty slot. */
export async function openAssistanceSlotPicker(slot: Exercise): Promise<void> {
  try {
    const [cycle, workout] = await Promise.all([slot.cycle.fetch(), slot.workout.fetch()]);
    showAddExerciseModalWorkout({
      passProps: { exercise: slot, cycle, workout, swap: true, category: slotCategories(slot.category) },
    });
  } catch (error) {
    reportError(error);
  }
}
