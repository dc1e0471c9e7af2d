/**
 * Holds the options that the exercise form offers and the shape of the description it edits.
 * `choices` ties each pickable field to its title and list, and both the form and its chooser look
 * it up by field key. An option's text is itself the value put into the description.
 */
export const exerciseBodyParts = [
  'Back',
  'Calves',
  'Chest',
  'Core',
  'Forearms',
  'Hips',
  'Neck',
  'Shoulders',
  'Thighs',
  'Bicep',
  'Tricep',
  'Other',
];
export const exerciseEquipmentTypes = [
  'Band',
  'Barbell',
  'Body Weight',
  'Cable',
  'Dumbbell',
  'Kettlebell',
  'Machine (selectorized)',
  'Machine (plate loaded)',
  'Weighted',
  'Other',
];
export const exerciseCategories = ['Push', 'Pull', 'Legs', 'Core', 'Other'];

export type ExerciseDescription = { name: string; bodyPart: string; equipment: string; category: string };
export type ChoiceField = 'bodyPart' | 'equipment' | 'category';

/**
 * Being a Record over ChoiceField, this fails to compile when a field has no entry.
 */
export const choices: Record<ChoiceField, { title: string; options: string[] }> = {
  bodyPart: { title: 'Body Part', options: exerciseBodyParts },
  equipment: { title: 'Equipment', options: exerciseEquipmentTypes },
  category: { title: 'Category', options: exerciseCategories },
};
