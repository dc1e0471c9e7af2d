// The cycle screens that start-up never shows, loaded together when the first of them is opened.
export { AddCycleScreen } from '../../cycles/AddCycleScreen';
export { ConfirmTrainingMaxes } from '../../cycles/ConfirmTrainingMaxes';
export { CycleDetail } from '../../cycles/CycleDetail';
export { TrainingMaxExercise } from '../../cycles/TrainingMaxExercise';
export { TrainingMaxHistoryList } from '../../cycles/TrainingMaxHistoryList';
export { TrainingMaxList } from '../../cycles/TrainingMaxList';
