export { SettingsRestTimer, type SettingsRestTimerProps } from './SettingsRestTimer';
export { SettingsPicker, type SettingsPickerProps } from './SettingsPicker';
export { pickerSeconds } from './pickerSeconds';
