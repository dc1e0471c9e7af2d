import { useRef, useState } from 'react';

import { MainButton, primaryColorLight } from '../ui';
import { createNewExerciseRecord } from './createNewExerciseRecord';
import { ExerciseForm } from './ExerciseForm/ExerciseForm';
import type { ExerciseDescription } from './ExerciseForm/exerciseChoices';

export type CreateNewExerciseProps = {
  searchTerm?: string;
  /** given the new name once its row is stored */
  setSelected: (name: string) => void;
  dismiss?: () => void;
};

/** The form that adds an exercise of the user's own; it closes and picks the name once the row is stored. */
export function CreateNewExercise({ searchTerm = '', setSelected, dismiss }: CreateNewExerciseProps) {
  const [values, setValues] = useState<ExerciseDescription>({ name: searchTerm, bodyPart: 'Other', equipment: 'Other', category: 'Other' });
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const stored = await createNewExerciseRecord(values);
    busy.current = false;
    setSaving(false);
    if (!stored) {
      setFailed(true);
      return;
    }
    dismiss?.();
    setSelected(values.name);
  };

  return (
    <ExerciseForm
      title="Create New Exercise"
      values={values}
      onChange={setValues}
      error={failed ? 'The exercise could not be saved. Try again.' : undefined}
      renderButtons={(emptyName) => (
        <MainButton
          label="Save"
          onPress={() => void save()}
          disabled={emptyName}
          loading={saving}
          containerProps={{ flex: 1 }}
          style={emptyName ? { backgroundColor: primaryColorLight } : undefined}
        />
      )}
    />
  );
}
