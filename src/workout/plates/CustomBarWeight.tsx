/*
 * Wraps the shared weight entry card for one exercise's bar. The card starts from the bar's weight
 * in the current units, and a saved value goes to the store under the exercise's name.
 */
import { useAppDispatch } from '../../store';
import { updateExerciseBarWeight } from '../../store/actions';
import type { Units } from '../../store/slices/settings';
import type { Bar } from '../../store/slices/user';
import { createWeight } from '../../database/createWeight';
import { WeightEntryCard } from './WeightEntryCard';

type Props = { units: Units; exerciseName: string; bar: Bar; dismiss?: () => void };

/** The card that sets the weight of an exercise's bar, keeping the bar's name. */
export function CustomBarWeight({ units, exerciseName, bar, dismiss }: Props) {
  const dispatch = useAppDispatch();
  return (
    <WeightEntryCard
      testID="CUSTOM_BAR_WEIGHT"
      inputTestID="CUSTOM_BAR_WEIGHT_INPUT"
      prompt={`Enter a custom bar weight for ${exerciseName}`}
      initialValue={bar.weight[units]}
      refusal="Enter the bar's weight."
      save={(value) => {
        // The empty string needs its own test, since '' < 0 is false in JavaScript and it would
        // otherwise reach createWeight. Zero passes this guard.
        const weight = value === '' || value < 0 ? undefined : createWeight(value, units);
        if (!weight) return false;
        // The spread keeps the name while the weight is replaced whole, in both units: 30 lb is
        // stored as { lb: 30, kg: 13.61 }.
        dispatch(updateExerciseBarWeight({ exercise: exerciseName, bar: { ...bar, weight } }));
        return true;
      }}
      dismiss={dismiss}
    />
  );
}
