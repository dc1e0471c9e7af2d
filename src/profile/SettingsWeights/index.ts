export { SettingsWeights } from './SettingsWeights';
