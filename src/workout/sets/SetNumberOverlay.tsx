/*
 * Lists the set types as rows, highlights the current one and writes the tapped one. The write
 * takes one of two routes, depending on which callback the parent gave: the template editor's
 * merge alone, or the workout row's write followed by a store update of the linked template set.
 * Either route ends by closing the picker.
 */
import { Pressable } from 'react-native';

import { useAppDispatch } from '../../store';
import { showMoreInfoOverlay } from '../../navigation';
import { reportError } from '../../platform/crash';
import { updateTemplateExerciseSetBasic } from '../../store/editTemplate/actions/templateActions';
import { Box, HelpButton, primaryColor, ThemedText } from '../../ui';

import { setTypeOptions } from './setTypeOptions';

export type SetTypeUpdate = {
  /** the template editor's merge of fields into a template set */
  updateSet?: (fields: { id: string; type: string }) => void;
  /** the workout row's write of the set's type */
  updateSetType?: (type: string) => Promise<void>;
};

type Props = SetTypeUpdate & { setId: string; type: string; templateExerciseSetId?: string; dismiss?: () => void };

/** The set-type picker: one row per type; the chosen type goes to the set and to the edited template's set. */
export function SetNumberOverlay({ setId, type, templateExerciseSetId, updateSet, updateSetType, dismiss }: Props) {
  const dispatch = useAppDispatch();
  const choose = async (chosen: string) => {
    // With updateSet present the other route is skipped entirely, even if updateSetType or a
    // template set id was passed too.
    if (updateSet) {
      updateSet({ id: setId, type: chosen });
    } else {
      // Awaited so that a rejected write skips both the dispatch and the dismissal; the row's
      // catch then passes the error to reportError.
      await updateSetType?.(chosen);
      if (templateExerciseSetId) dispatch(updateTemplateExerciseSetBasic({ id: templateExerciseSetId, type: chosen }));
    }
    // Tapping the type the set already has also writes it again and closes the picker.
    dismiss?.();
  };
  return (
    <Box>
      {setTypeOptions.map((option) => (
        <Pressable key={option.type} testID={`SET_TYPE.${option.type}`} onPress={() => void choose(option.type).catch(reportError)}>
          <Box
            flexDirection="row"
            alignItems="center"
            paddingHorizontal="m"
            paddingVertical="s"
            style={{ backgroundColor: option.type === type ? primaryColor : 'transparent' }}
          >
            <ThemedText variant="body" fontWeight="bold" width={50}>
              {option.initials}
            </ThemedText>
            <ThemedText variant="body" fontWeight="bold" flex={1}>
              {option.name}
            </ThemedText>
            <HelpButton
              testID={`SET_TYPE_HELP.${option.type}`}
              onPress={() => showMoreInfoOverlay({ title: option.name, paragraphs: [option.description] })}
            />
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}
