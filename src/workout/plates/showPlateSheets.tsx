// The sheets and the card that the plate calculator opens.
import { showBottomSheet } from '../../app/navigation';
import { SCREENS } from '../../app/screens';
import { Navigation } from '../../platform/navigation';
import type { Units } from '../../store/slices/settings';
import type { Bar } from '../../store/slices/user';
import { SettingsPlateCalculator } from '../SettingsPlateCalculator/SettingsPlateCalculator';
import { CustomBarWeight } from './CustomBarWeight';
import { PlateCalculatorModal } from './PlateCalculatorModal';

/** The plate calculator for this weight (in the unit in use) and exercise, in a sheet without a title. */
export function showPlateCalculator(weight: number, exerciseName: string): void {
  showBottomSheet({ renderContent: ({ dismiss }) => <PlateCalculatorModal weight={weight} exerciseName={exerciseName} dismiss={dismiss} /> });
}

/** The plate and bar settings in a sheet. */
export function showPlateSettings(): void {
  showBottomSheet({ title: 'Plates and Bars', renderContent: () => <SettingsPlateCalculator /> });
}

/** The card that edits the weight of this bar record for the exercise. */
export function showCustomBarWeight(units: Units, exerciseName: string, bar: Bar): void {
  void Navigation.showOverlay({
    component: { name: SCREENS.Overlay, passProps: { children: <CustomBarWeight units={units} exerciseName={exerciseName} bar={bar} /> } },
  });
}
