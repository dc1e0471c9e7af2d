/*
 * Draws one row for each name it is given, under a header that holds the automatic-increase
 * switch. The names come in as a prop, while the switch reads and writes the settings in the
 * store, so the two halves update independently. A press on a row passes the name and this
 * screen's componentId to openTrainingMaxExercise.
 */
import { FlatList } from 'react-native';

import { toggleAutoIncrementOneRepMax, useAppDispatch, useSettings } from '../../store';
import { Box, SettingsListItem, SettingsSwitch, ThemedText } from '../../ui';
import { openTrainingMaxExercise } from './openTrainingMaxExercise';

/**
 * Names serve as list keys and as part of each row's testID, so they must be unique.
 */
export type TrainingMaxListViewProps = { componentId: string; names: string[] };

/** Every exercise with a training max, and the switch for automatic increases. */
export function TrainingMaxListView({ componentId, names }: TrainingMaxListViewProps) {
  const dispatch = useAppDispatch();
  const { autoIncrementOneRepMax } = useSettings();
  // The switch shows the stored value and its handler dispatches a toggle, ignoring the value the
  // switch reports; the store alone decides what is shown.
  const header = (
    <Box>
      <Box paddingHorizontal="m" paddingVertical="s">
        <SettingsSwitch
          label="Auto-Increase Training Maxes"
          testID="SETTINGS_TOGGLE_AUTO_1RM"
          value={autoIncrementOneRepMax}
          onValueChange={() => dispatch(toggleAutoIncrementOneRepMax())}
        />
      </Box>
      <ThemedText variant="body" color="textDark" marginHorizontal="m" marginTop="m" marginBottom="xs">
        Exercises
      </ThemedText>
    </Box>
  );
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <FlatList
        testID="TRAINING_MAX_LIST"
        data={names}
        keyExtractor={(name) => name}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <SettingsListItem
            title={item}
            rightIcon
            testID={`TM_EXERCISE.${item}`}
            onPress={() => openTrainingMaxExercise(componentId, item)}
          />
        )}
      />
    </Box>
  );
}
