import { showBottomSheet } from '../../navigation';
import { PlateCalculatorModal } from './PlateCalculatorModal';

/** The plate calculator for this weight (in the unit in use) and exercise, in a sheet without a title. */
export function showPlateCalculator(weight: number, exerciseName: string): void {
  showBottomSheet({
    renderContent: ({ dismiss }) => <PlateCalculatorModal weight={weight} exerciseName={exerciseName} dismiss={dismiss} />,
  });
}
