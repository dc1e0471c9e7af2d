export { ExtraSettings } from './ExtraSettings';
