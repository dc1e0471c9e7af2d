import { SelectionHolder } from './SelectionHolder';
import { withExerciseLibrary } from './withExerciseLibrary';

export { AddExerciseModalBaseView, type AddExerciseModalBaseViewProps, type PickerSlot } from './AddExerciseModalBaseView';
export { withExerciseLibrary } from './withExerciseLibrary';

/**
 * "halvexa.AddExerciseModalBase": the exercise picker over the observed library and recent
 * history. Hosts render it with their selection (`selected`, `setSelected`) and hand-overs
 * (`handleAddExercise`, `handleSwap`) and the slot's properties.
 */
export const AddExerciseModalBase = withExerciseLibrary(SelectionHolder);
