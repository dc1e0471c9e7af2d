import { withExerciseLibrary } from '../../exercises';
import { AddExerciseModalTemplateView } from './AddExerciseModalTemplateView';

export { addPickedExercises } from './addPickedExercises';
export { swapExercise } from './swapExercise';

/** "halvexa.AddExerciseModalTemplate": the template editor's exercise picker over the observed library. */
export const AddExerciseModalTemplate = withExerciseLibrary(AddExerciseModalTemplateView);
