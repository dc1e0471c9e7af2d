/*
 * Holds the state of the record modal and connects its parts to the store and the database. The
 * undo moves through `UndoState`, and its result feeds both the training max display and the
 * follow-up under the buttons. Closing, sharing and undoing are delegated to `recordActions`; this
 * component decides when they run and what is shown afterwards.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PersonalRecordModalProps } from '../../database/effects';
import { reportError } from '../../platform/crash';
import { selectRated, toggleAutoIncrementOneRepMax, useAppDispatch, useAppSelector, useSettings } from '../../store';
import { Box, MainButton } from '../../ui';
import { IncreaseFollowUp, type UndoState } from './IncreaseFollowUp';
import { RecordPicture } from './RecordPicture';
import { closeRecordModal, shareRecord, trainingMaxRaised, undoRecordIncrease } from './recordActions';
import { TrainingMaxIncrease } from './TrainingMaxIncrease';

export type PersonalRecordModalViewProps = PersonalRecordModalProps & {
  componentId: string;
  /** record sets in the database, the new one included */
  recordCount: number;
};

/** The celebration of a new record: the set, a trophy, the raise of the training max with its undo, Close and Share. */
export function PersonalRecordModalView({
  componentId,
  recordCount,
  exercise,
  weight,
  reps,
  oldOneRM,
  newOneRM,
  trainingMaxId,
}: PersonalRecordModalViewProps) {
  const { units, autoIncrementOneRepMax } = useSettings();
  const rated = useAppSelector(selectRated);
  const dispatch = useAppDispatch();
  const database = useDatabase();
  // Points at the drawn record picture, which is what the Share button hands over for capture.
  const picture = useRef<View>(null);
  const [undo, setUndo] = useState<UndoState>('offered');
  const [turnedOff, setTurnedOff] = useState(false);
  // Both values must be usable: the old one is shown and also passed to the undo. The `typeof`
  // check narrows it to a number for those uses.
  const raised = trainingMaxRaised(newOneRM) && typeof oldOneRM === 'number';

  // Shared by the Close button and both outside areas, so each way of closing passes on the record
  // count and rated flag.
  const close = () => closeRecordModal(componentId, recordCount, rated, dispatch);
  const onUndo = () => {
    // Ignores a second press while an undo is running; after 'failed' a new attempt gets through.
    if (!raised || undo === 'undoing') return;
    setUndo('undoing');
    // Resolving without a removed row counts as a failure too, but only a rejection is reported.
    undoRecordIncrease(database, exercise, oldOneRM, trainingMaxId)
      .then((removed) => setUndo(removed ? 'undone' : 'failed'))
      .catch((error: unknown) => {
        reportError(error);
        setUndo('failed');
      });
  };
  const onTurnOff = () => {
    // Only ever switches it off: the setting may have been changed elsewhere since the raise.
    if (autoIncrementOneRepMax) dispatch(toggleAutoIncrementOneRepMax());
    // Set even if nothing was dispatched, because the setting is off in both cases.
    setTurnedOff(true);
  };

  return (
    <Box flex={1} backgroundColor="overlay" testID="PERSONAL_RECORD_MODAL">
      <Pressable style={styles.outside} onPress={close} testID="PR_MODAL_OUTSIDE_TOP" accessibilityLabel="Close" />
      <Box
        alignSelf="center"
        width="92%"
        maxWidth={420}
        borderRadius={16}
        overflow="hidden"
        backgroundColor="primaryColorBackground"
        padding="m"
      >
        <RecordPicture ref={picture} exercise={exercise} weight={weight} reps={reps} units={units} />
        {raised ? <TrainingMaxIncrease oldOneRM={oldOneRM} newOneRM={newOneRM} units={units} undone={undo === 'undone'} /> : null}
        <Box flexDirection="row" marginTop="m">
          <MainButton
            label="Close"
            variant="secondary"
            onPress={close}
            containerProps={{ flex: 1, marginRight: 's' }}
            testID="CLOSE_PR_MODAL"
          />
          <MainButton label="Share" onPress={() => void shareRecord(picture.current)} containerProps={{ flex: 1 }} testID="SHARE_PR" />
        </Box>
        <IncreaseFollowUp raised={raised} undo={undo} turnedOff={turnedOff} onUndo={onUndo} onTurnOff={onTurnOff} />
      </Box>
      <Pressable style={styles.outside} onPress={close} testID="PR_MODAL_OUTSIDE_BOTTOM" accessibilityLabel="Close" />
    </Box>
  );
}

/**
 * The two outside areas share the height the card leaves free, which centres the card vertically
 * and makes the space above and below it tappable.
 */
const styles = StyleSheet.create({ outside: { flex: 1 } });
