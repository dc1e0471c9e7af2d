// What the other screen concerns use of the workout: the banner and timer notice that every
// tab shows, the set list and recap that the Workout tab draws, the set number and exercise
// menu that the template editor shares, and the rest arithmetic.
export { ActiveWorkoutBanner } from './ActiveWorkoutBanner';
export { InAppTimerNotification } from './timer/InAppTimerNotification';
export { remainingRestSeconds } from './timer/remainingRestSeconds';
export { SetList } from './SetList';
export { SetNumber } from './sets/SetNumber';
export { WorkoutExerciseItemPlaceHolder } from './WorkoutExerciseItemPlaceHolder';
export { WorkoutRecap } from './recap/WorkoutRecap';
export { cycleVolume } from './recap/recapTotals';
export { sortExercises } from './sortExercises';
export { getSupersetColor } from './getSupersetColor';
export { showExerciseMenu } from './ExerciseItemSettings';
