/*
 * Shows a set's label as a pressable that opens a bottom sheet with the set-type picker. Nothing
 * is written here: both write callbacks pass straight through to the picker, and the label changes
 * once the parent passes down a new type.
 */
import { Pressable } from 'react-native';

import { showBottomSheet } from '../../navigation';
import { SetNumberFace } from '../../ui';
import { SetNumberOverlay, type SetTypeUpdate } from './SetNumberOverlay';
import { setLabel } from './setTypeOptions';

export type SetNumberProps = SetTypeUpdate & {
  setNumber: number;
  type: string;
  status?: string;
  setId: string;
  templateExerciseSetId?: string;
  textColor?: string;
  readOnly?: boolean;
};

/** The set's number, or its type's initials; a tap opens the set-type picker. */
export function SetNumber({
  setNumber,
  type,
  setId,
  templateExerciseSetId,
  textColor,
  readOnly,
  updateSet,
  updateSetType,
}: SetNumberProps) {
  const openPicker = () =>
    showBottomSheet({
      title: 'Select Set Type',
      // The sheet's own dismiss goes to the picker, which calls it after its write, so a failed
      // write leaves the sheet open.
      renderContent: ({ dismiss }) => (
        <SetNumberOverlay
          setId={setId}
          type={type}
          templateExerciseSetId={templateExerciseSetId}
          updateSet={updateSet}
          updateSetType={updateSetType}
          dismiss={dismiss}
        />
      ),
    });
  return (
    <Pressable testID="SET_NUMBER" disabled={readOnly} onPress={openPicker}>
      <SetNumberFace label={setLabel(type, setNumber)} textColor={textColor} readOnly={readOnly} />
    </Pressable>
  );
}
