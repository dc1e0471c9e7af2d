import { withObservables } from '@nozbe/watermelondb/react';
import { useRef, useState } from 'react';

import type { CustomExercises } from '../database/models';
import { MainButton, primaryColorLight, primaryColorLighter } from '../ui';
import { ExerciseForm } from './ExerciseForm/ExerciseForm';
import type { ExerciseDescription } from './ExerciseForm/exerciseChoices';

export type EditExerciseProps = { exercise: CustomExercises; dismiss?: () => void };

function EditExerciseForm({ exercise, dismiss }: EditExerciseProps) {
  const [values, setValues] = useState<ExerciseDescription>({
    name: exercise.name,
    bodyPart: exercise.bodyPart,
    equipment: exercise.equipment,
    category: exercise.category,
  });
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await exercise.update(values);
      dismiss?.();
    } catch {
      // Reported by the record; the typed values stay for another try.
      setFailed(true);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <ExerciseForm
      title="Edit Exercise"
      values={values}
      onChange={setValues}
      error={failed ? 'The changes could not be saved. Try again.' : undefined}
      renderButtons={(emptyName) => (
        <>
          <MainButton label="Cancel" onPress={dismiss} containerProps={{ flex: 1, marginRight: 's' }} style={{ backgroundColor: primaryColorLighter }} />
          <MainButton
            label="Save"
            onPress={() => void save()}
            disabled={emptyName}
            loading={saving}
            containerProps={{ flex: 1 }}
            style={emptyName ? { backgroundColor: primaryColorLight } : undefined}
          />
        </>
      )}
    />
  );
}

/** The form that changes a custom exercise and the history rows of its old name. */
export const EditExercise = withObservables(['exercise'], ({ exercise }: EditExerciseProps) => ({ exercise }))(EditExerciseForm);
