export { SettingsPlateCalculator } from './SettingsPlateCalculator';
