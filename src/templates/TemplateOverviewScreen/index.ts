export { TemplateOverviewScreen } from './TemplateOverviewScreen';
