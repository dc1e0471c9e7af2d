export { HealthKitSettings } from './HealthKitSettings';
