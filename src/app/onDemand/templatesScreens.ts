// The template screens besides the Templates tab's own, loaded together when the first of them is opened.
export { AddExerciseModalTemplate } from '../../templates/AddExerciseModalTemplate';
export { AddExercisesTemplateBottomSheet } from '../../templates/AddExercisesTemplateBottomSheet';
export { PreviewExerciseSets } from '../../templates/DayTab';
export { MyTemplatesScreen } from '../../templates/MyTemplatesScreen';
export { TemplateDayMoreSettings } from '../../templates/TemplateDayMoreSettings';
export { TemplateOverviewScreen } from '../../templates/TemplateOverviewScreen';
export { TemplatePreviewScreen } from '../../templates/TemplatePreviewScreen';
export { TemplatePreviewTitle } from '../../templates/TabViews/TemplatePreviewTitle';
