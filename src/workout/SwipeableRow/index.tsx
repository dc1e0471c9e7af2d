import { withObservables } from '@nozbe/watermelondb/react';
import { of } from 'rxjs';

import { convertWeight, roundWeight } from '../../database/weights';
import type { Exercise, ExerciseSet } from '../../database/models';
import { showPlateCalculator } from '../plates/showPlateCalculator';
import { SwipeableRowView, type SwipeableRowViewProps } from '../../ui';

export type SwipeableRowProps = Omit<SwipeableRowViewProps, 'onPlateCalculator'> & {
  showPlateCalculator?: boolean;
  set?: ExerciseSet;
};

type ObservedProps = SwipeableRowProps & { exercise?: Exercise | null };

/** The plate calculator at the set's weight as its row shows it: main lifts on the plate step. */
export function openPlateCalculatorFor(set: ExerciseSet, exercise: Exercise): void {
  const weight = exercise.type === 'assistance' ? convertWeight(set.weight) : roundWeight(set.weight);
  showPlateCalculator(weight, exercise.name);
}

function Row({ showPlateCalculator: withPlates, set, exercise, ...props }: ObservedProps) {
  const onPlateCalculator = withPlates && set && exercise ? () => openPlateCalculatorFor(set, exercise) : undefined;
  return <SwipeableRowView {...props} onPlateCalculator={onPlateCalculator} />;
}

const enhance = withObservables(['set'], ({ set }: SwipeableRowProps) => ({
  set: set ? set.observe() : of(undefined),
  exercise: set ? set.exercise.observe() : of(null),
}));

/** A list row with swipe actions: copy and delete on the right, for a set row the plate calculator on the left. */
export const SwipeableRow = enhance(Row);
