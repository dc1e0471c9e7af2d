export { addAllExercises } from './addAllExercises';
export { coreExerciseCatalogue } from '../library/coreExerciseCatalogue';
export type { CatalogueBodyPart, CatalogueCategory, CatalogueEquipment, CatalogueRecord } from '../library/coreExerciseCatalogue';
export { createHiddenRecord } from './createHiddenRecord';
export { createNewExerciseRecord, type NewExercise } from './createNewExerciseRecord';
