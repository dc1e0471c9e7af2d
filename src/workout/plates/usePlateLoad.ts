import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { barFor } from './barTypes';
import { calculate } from './calculate';

/** The plates for a target weight in the unit in use, on the exercise's bar; redraws on any change of them. */
export function usePlateLoad(target: number, exerciseName: string) {
  const units = useSelector((state: RootState) => state.settings.units);
  const plates = useSelector((state: RootState) => state.user.weightPlates[units]);
  const bar = useSelector((state: RootState) => barFor(state.user.exerciseBarWeight, exerciseName));
  const barWeight = bar.weight[units];
  return { units, bar, barWeight, result: calculate(target, Object.keys(plates), plates, barWeight) };
}
