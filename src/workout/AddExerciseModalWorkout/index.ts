import { withExerciseLibrary } from '../../exercises';
import { AddExerciseModalWorkoutView } from './AddExerciseModalWorkoutView';

/** "halvexa.AddExerciseModalWorkout": the running workout's exercise picker over the observed library and recent history. */
export const AddExerciseModalWorkout = withExerciseLibrary(AddExerciseModalWorkoutView);
