import { useState } from 'react';

import type { Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import { Box, primaryColorLighter, VariantTextInput } from '../../ui';
import { useWriteAfterPause } from '../useWriteAfterPause';

/** The workout's own note, written after a pause in the typing, when the field is left and when the page is hidden or the screen goes. */
export function WorkoutNote({ workout }: { workout: Workout }) {
  const [text, setText] = useState(workout.note ?? '');
  const note = useWriteAfterPause((typed: string) => void workout.updateNote(typed).catch(reportError));

  return (
    <Box paddingHorizontal="m" paddingVertical="s">
      <VariantTextInput
        testID="WorkoutNote"
        multiline
        placeholder="Add a note"
        placeholderTextColor={primaryColorLighter}
        keyboardAppearance="dark"
        inputAccessoryViewID="ACCESSORY_AUTOGROW_INPUT"
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          note.typed(typed);
        }}
        onBlur={note.flush}
      />
    </Box>
  );
}
