/*
 * Shows one row per lift of the program and the button that turns the program into a cycle. The
 * lifts are derived from the program's workouts, each row loads and records its own training max,
 * and the button passes only the program on. Nothing is collected from the rows here.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { dismissAllModals } from '../../navigation';
import { liftsOf } from '../../database/assembledCycle';
import type { Program } from '../../database/models';
import { useNavigationButtonPress } from '../../platform/navigation';
import { useUnits } from '../../store';
import { Box, guardTap, Screen, ThemedText, WorkoutStartButton } from '../../ui';
import { createCycleFromProgram } from './createCycleFromProgram';
import { RawItem } from './RawItem';

export type ConfirmTrainingMaxesViewProps = { componentId: string; item?: Program | null };

function Hairline() {
  return <Box height={StyleSheet.hairlineWidth} backgroundColor="lighterBackground" marginHorizontal="m" />;
}

/** The program's lifts with their training maxes, and "Create Cycle". */
export function ConfirmTrainingMaxesView({ componentId, item }: ConfirmTrainingMaxesViewProps) {
  const units = useUnits();
  // Only the 'close' button dismisses the modals; other buttons, such as back, are left alone.
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'close') dismissAllModals();
  });
  const lifts = useMemo(() => (item ? liftsOf(item.workouts) : []), [item]);
  // Memoized so that a new render, for instance after a change of units, keeps the same guarded
  // function instead of starting a fresh guard between two taps.
  const create = useMemo(() => (item ? guardTap(() => createCycleFromProgram(item)) : () => {}), [item]);
  // Comes after the hooks, which React requires to run in the same order on every render.
  if (!item) return null;
  return (
    <Screen testID="CONFIRM_TRAINING_MAXES">
      <ThemedText variant="body" textAlign="center" margin="m">
        Adjust training maxes before creating cycle
      </ThemedText>
      <FlatList
        data={lifts}
        keyExtractor={(lift) => lift}
        renderItem={({ item: lift }) => <RawItem item={lift} units={units} />}
        ItemSeparatorComponent={Hairline}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      />
      <Box padding="m">
        <WorkoutStartButton text="Create Cycle" testID="CREATE_CYCLE" onPress={create} />
      </Box>
    </Screen>
  );
}
