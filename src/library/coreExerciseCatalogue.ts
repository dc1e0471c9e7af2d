import catalogue from './coreExerciseCatalogue.json';

export type CatalogueCategory = 'Push' | 'Pull' | 'Legs' | 'Core';

export type CatalogueEquipment =
  | 'Band'
  | 'Barbell'
  | 'Body Weight'
  | 'Cable'
  | 'Dumbbell'
  | 'Kettlebell'
  | 'Machine (selectorized)'
  | 'Machine (plate loaded)'
  | 'Weighted';

export type CatalogueBodyPart =
  | 'Back'
  | 'Bicep'
  | 'Calves'
  | 'Chest'
  | 'Core'
  | 'Forearms'
  | 'Hips'
  | 'Neck'
  | 'Shoulders'
  | 'Thighs'
  | 'Tricep'
  | 'Hips, Thighs'
  | 'Thighs, Back'
  | 'Back, Hips';

/** One built-in exercise; `id` becomes its row id in core_exercises on every device. */
export type CatalogueRecord = {
  body_part: CatalogueBodyPart;
  category: CatalogueCategory;
  equipment: CatalogueEquipment;
  id: string;
  name: string;
};

/** The built-in exercises, in ascending order of id. The data file is checked by its test. */
export const coreExerciseCatalogue = catalogue as readonly CatalogueRecord[];
