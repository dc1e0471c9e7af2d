import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import { Box, primaryColorLighter, VariantTextInput } from '../../ui';

/** The workout's own note, written when the field is left and, if still unsaved, when the screen goes. */
export function WorkoutNote({ workout }: { workout: Workout }) {
  const [text, setText] = useState(workout.note ?? '');
  const latest = useRef(text);
  latest.current = text;

  useEffect(
    () => () => {
      if (latest.current === (workout.note ?? '')) return;
      InteractionManager.runAfterInteractions(() => workout.updateNote(latest.current).catch(reportError));
    },
    [workout],
  );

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
        onChangeText={setText}
        onBlur={() => void workout.updateNote(text).catch(reportError)}
      />
    </Box>
  );
}
