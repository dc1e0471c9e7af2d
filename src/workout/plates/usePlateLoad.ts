import { useAppSelector } from '../../store';
import { barFor } from './barTypes';
import { calculate } from './calculate';

/** The plates for a target weight in the unit in use, on the exercise's bar; redraws on any change of them. */
export function usePlateLoad(target: number, exerciseName: string) {
  const units = useAppSelector((state) => state.settings.units);
  const plates = useAppSelector((state) => state.user.weightPlates[units]);
  const bar = useAppSelector((state) => barFor(state.user.exerciseBarWeight, exerciseName));
  const barWeight = bar.weight[units];
  return { units, bar, barWeight, result: calculate(target, Object.keys(plates), plates, barWeight) };
}
