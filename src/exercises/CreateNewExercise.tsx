import { useDatabase } from '@nozbe/watermelondb/react';
import { useState } from 'react';

import { createNewExerciseRecord } from '../database/operations/createNewExerciseRecord';
import { ExerciseForm } from './ExerciseForm/ExerciseForm';
import type { ExerciseDescription } from './ExerciseForm/exerciseChoices';
import { SaveButton } from './ExerciseForm/SaveButton';
import { useSaveOnce } from './ExerciseForm/useSaveOnce';

export type CreateNewExerciseProps = {
  searchTerm?: string;
  /** given the new name once its row is stored */
  setSelected: (name: string) => void;
  dismiss?: () => void;
};

/** The form that adds an exercise of the user's own; it closes and picks the name once the row is stored. */
export function CreateNewExercise({ searchTerm = '', setSelected, dismiss }: CreateNewExerciseProps) {
  const [values, setValues] = useState<ExerciseDescription>({ name: searchTerm, bodyPart: 'Other', equipment: 'Other', category: 'Other' });
  const database = useDatabase();
  const { saving, failed, save } = useSaveOnce(async () => {
    if (!(await createNewExerciseRecord(database, values))) return false;
    dismiss?.();
    setSelected(values.name);
    return true;
  });

  return (
    <ExerciseForm
      title="Create New Exercise"
      values={values}
      onChange={setValues}
      error={failed ? 'The exercise could not be saved. Try again.' : undefined}
      renderButtons={(emptyName) => <SaveButton emptyName={emptyName} saving={saving} onSave={save} />}
    />
  );
}
