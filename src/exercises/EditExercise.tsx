import { withObservables } from '@nozbe/watermelondb/react';
import { useState } from 'react';

import type { CustomExercises } from '../database/models';
import { MainButton, primaryColor, primaryColorLighter } from '../ui';
import { ExerciseForm } from './ExerciseForm/ExerciseForm';
import type { ExerciseDescription } from './ExerciseForm/exerciseChoices';
import { SaveButton } from './ExerciseForm/SaveButton';
import { useSaveOnce } from './ExerciseForm/useSaveOnce';

export type EditExerciseProps = { exercise: CustomExercises; dismiss?: () => void };

function EditExerciseForm({ exercise, dismiss }: EditExerciseProps) {
  const [values, setValues] = useState<ExerciseDescription>({
    name: exercise.name,
    bodyPart: exercise.bodyPart,
    equipment: exercise.equipment,
    category: exercise.category,
  });
  // A failure is reported by the record; the typed values stay for another try.
  const { saving, failed, save } = useSaveOnce(async () => {
    await exercise.update(values);
    dismiss?.();
    return true;
  });

  return (
    <ExerciseForm
      title="Edit Exercise"
      values={values}
      onChange={setValues}
      error={failed ? 'The changes could not be saved. Try again.' : undefined}
      renderButtons={(emptyName) => (
        <>
          <MainButton
            label="Cancel"
            onPress={dismiss}
            containerProps={{ flex: 1, marginRight: 's' }}
            style={{ backgroundColor: primaryColorLighter }}
            // a light button takes a dark label
            textProps={{ style: { color: primaryColor } }}
          />
          <SaveButton emptyName={emptyName} saving={saving} onSave={save} />
        </>
      )}
    />
  );
}

/** The form that changes a custom exercise and the history rows of its old name. */
export const EditExercise = withObservables(['exercise'], ({ exercise }: EditExerciseProps) => ({ exercise }))(EditExerciseForm);
