export { TemplateDayMoreSettings, type TemplateDayMoreSettingsProps } from './TemplateDayMoreSettings';
