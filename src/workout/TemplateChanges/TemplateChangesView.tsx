/*
 * Draws one of four states for a workout: nothing, an offer to update the template, a checkbox for
 * a day the template lacks, or a confirmation. The state is worked out on each render by
 * templateChangesBox from the cycle's program, the editor's template and the local done flag.
 * Pressing the offer writes the template back and then sets either done or failed, which leads to
 * the next render. The record props come from the observing wrapper, while the editor's side is
 * read from the store.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Cycle, Program, Workout } from '../../database/models';
import { useAppDispatch, useAppSelector } from '../../store';
import { getEditTemplate, getEditTemplateWorkoutWithDetails } from '../../store/editTemplate/selectors';
import { Box, Checkbox, Glyph, MainButton, ThemedText, themeColors } from '../../ui';
import { changesLabel, templateChangesBox } from './templateChanges';
import { writeBackTemplate } from './writeBackTemplate';

export type TemplateChangesViewProps = {
  workout: Workout;
  /**
   * When null there is nothing to write to, and a press does nothing.
   */
  cycle: Cycle | null;
  /**
   * Comes a second behind the other props because the wrapper delays it, so for a moment it can be
   * older than the editor's content.
   */
  program: Program | null;
};

/** Offers to write the workout's structural changes back into the cycle's program. */
export function TemplateChangesView({ workout, cycle, program }: TemplateChangesViewProps) {
  const dispatch = useAppDispatch();
  // Selected next to the day because equal day IDs aren't enough: a copied template can hold the
  // same days under another template ID.
  const editTemplateId = useAppSelector((state) => getEditTemplate(state)?.id);
  const editDay = useAppSelector((state) => getEditTemplateWorkoutWithDetails(state, { workoutId: workout.templateWorkoutId }));
  // Kept locally because a successful write empties the editor, after which there is nothing left
  // to compare. This flag keeps the confirmation on screen.
  const [done, setDone] = useState(false);
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  const [deleteAlso, setDeleteAlso] = useState(true);

  // A program marked as deleted can still arrive as a record, so its raw status is passed along as
  // a flag.
  const box = templateChangesBox({
    program: program && { id: program.id, workouts: program.workouts, deleted: program._raw._status === 'deleted' },
    templateWorkoutId: workout.templateWorkoutId,
    editTemplateId,
    editDay,
    done,
  });

  const onPress = () => {
    // While a write is running a second press is ignored, so the same template isn't saved twice
    // at once.
    if (!cycle || running) return;
    setRunning(true);
    // Clears the message of an earlier try, so that it doesn't stand beside the running one.
    setFailed(false);
    // Starting on the next frame gives the button a chance to show its loading state before the
    // write takes up the thread.
    requestAnimationFrame(() => {
      void writeBackTemplate(dispatch, cycle).then((written) => {
        setRunning(false);
        // a failed write keeps the offer, so that it can be tried again
        if (written) setDone(true);
        else setFailed(true);
      });
    });
  };

  switch (box.kind) {
    case 'nothing':
      return null;
    case 'updated':
      return (
        <Box flexDirection="row" alignItems="center" justifyContent="center" marginTop="m" testID="TEMPLATE_UPDATED">
          <Glyph name="checkmark-circle" size={24} color={themeColors.green} />
          <ThemedText variant="bodyEmphasized" marginLeft="s">
            Template Updated
          </ThemedText>
        </Box>
      );
    case 'deleteAlso':
      return (
        <Box style={styles.dashed} flexDirection="row" alignItems="center" marginTop="m" padding="s" testID="TEMPLATE_CHANGES">
          <Checkbox value={deleteAlso} onValueChange={setDeleteAlso} testID="TEMPLATE_CHANGES_DELETE_ALSO" />
          <ThemedText variant="subHeadEmphasized" marginLeft="s" flexShrink={1}>
            Delete from Template Also
          </ThemedText>
        </Box>
      );
    // The failure message and the button share this state, so trying again is just another press.
    // While running, the label gives way to the progress text; afterwards it shows the count
    // again, such as "Update 1 exercise."
    case 'offer':
      return (
        <Box style={styles.dashed} marginTop="m" padding="s" testID="TEMPLATE_CHANGES">
          <ThemedText variant="titleEmphasized" textAlign="center">
            Update Template?
          </ThemedText>
          <ThemedText variant="subHead" color="textBodyColor" textAlign="center" marginTop="xs">
            During this workout you made changes from your original template. Do you want to updated it?
          </ThemedText>
          {failed ? (
            <ThemedText variant="subHeadEmphasized" color="red" textAlign="center" marginTop="xs" testID="TEMPLATE_NOT_UPDATED">
              The template was not updated. Try again.
            </ThemedText>
          ) : null}
          <MainButton
            containerProps={{ marginTop: 's' }}
            testID="TEMPLATE_CHANGES_BUTTON"
            label={running ? ' updating...' : changesLabel(box.changes)}
            loading={running}
            onPress={onPress}
          />
        </Box>
      );
  }
}

const styles = StyleSheet.create({
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: themeColors.textDark, borderRadius: 8 },
});
