export { TemplatePreviewScreen, type TemplatePreviewScreenProps } from './TemplatePreviewScreen';
