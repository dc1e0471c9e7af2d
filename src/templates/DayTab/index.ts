export { Tab, type TabProps } from './Tab';
export { PreviewExerciseSets } from './PreviewExerciseSets';
