import { showBottomSheet } from '../../navigation';
import { SettingsPlateCalculator } from '../SettingsPlateCalculator/SettingsPlateCalculator';

/** The plate and bar settings in a sheet. */
export function showPlateSettings(): void {
  showBottomSheet({ title: 'Plates and Bars', renderContent: () => <SettingsPlateCalculator /> });
}
