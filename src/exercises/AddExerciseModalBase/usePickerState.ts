/*
 * Holds the picker's search text and filter choices as local state, seeded once from the host's
 * properties.
 */
import { useState } from 'react';

export type PickerStateInputs = {
  bodyPart?: string;
  equipment?: string;
  category?: string | string[];
  exercise?: { type?: string | null } | null;
};

/** Search and filter choices, starting from the host's properties each time the picker opens. */
export function usePickerState({ bodyPart, equipment, category, exercise }: PickerStateInputs) {
  // useState reads its argument on the first render only, so later changes of the host's
  // properties do not reset a choice.
  const [searchTerm, setSearchTerm] = useState('');
  const [bodyPartChoice, setBodyPart] = useState(bodyPart || 'Any Body Part');
  const [equipmentChoice, setEquipment] = useState(equipment || 'Any Equipment');
  // An empty array is truthy, hence the length check: [] and '' both become 'Any Category'.
  const [categoryChoice, setCategory] = useState<string | string[]>(category && category.length > 0 ? category : 'Any Category');
  const [exerciseType] = useState(exercise?.type || 'T1');
  return {
    searchTerm,
    setSearchTerm,
    bodyPart: bodyPartChoice,
    setBodyPart,
    equipment: equipmentChoice,
    setEquipment,
    category: categoryChoice,
    setCategory,
    exerciseType,
  };
}
