import { showBottomSheet } from '../../navigation';
import { reportError } from '../../platform/crash';

// Loaded on its first opening: start-up never shows the calculator.
const loadCalculator = () => import('./PlateCalculatorModal').then((m) => m.PlateCalculatorModal);

/** The plate calculator for this weight (in the unit in use) and exercise, in a sheet without a title. */
export function showPlateCalculator(weight: number, exerciseName: string): void {
  loadCalculator().then(
    (PlateCalculatorModal) =>
      showBottomSheet({
        renderContent: ({ dismiss }) => <PlateCalculatorModal weight={weight} exerciseName={exerciseName} dismiss={dismiss} />,
      }),
    reportError,
  );
}
