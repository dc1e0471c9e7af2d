// The workout's screens besides the active workout itself, loaded together when the first of them is opened.
export { AddExerciseModalWorkout } from '../../workout/AddExerciseModalWorkout';
export { PersonalRecordModal } from '../../workout/PersonalRecordModal';
export { Reorder } from '../../workout/Reorder';
export { SettingsPlateCalculator } from '../../workout/SettingsPlateCalculator';
export { SettingsRestTimer } from '../../workout/SettingsRestTimer';
export { TimerModal } from '../../workout/timer/TimerModal';
export { WorkoutDate } from '../../workout/WorkoutDate';
export { WorkoutFinishedScreen } from '../../workout/WorkoutFinishedScreen';
