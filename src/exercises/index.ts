export { addAllExercises } from './addAllExercises';
export { coreExerciseCatalogue } from './coreExerciseCatalogue';
export type { CatalogueBodyPart, CatalogueCategory, CatalogueEquipment, CatalogueRecord } from './coreExerciseCatalogue';
export { createHiddenRecord } from './createHiddenRecord';
export { createNewExerciseRecord, type NewExercise } from './createNewExerciseRecord';
