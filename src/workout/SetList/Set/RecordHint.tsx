/*
 * Shows how many reps a set needs for a record and opens the lift's record list on a tap. The
 * count comes ready from the caller, and `componentId` names the screen whose navigation stack
 * receives the list.
 */
import { Pressable } from 'react-native';

import { SCREENS } from '../../../navigation/screens';
import { reportError } from '../../../platform/crash';
import { Navigation } from '../../../platform/navigation';
import { Box, ThemedText } from '../../../ui';

type Props = { reps: number; exerciseName: string; componentId: string };

/** "3 reps for PR" under a record or joker set; a tap lists the lift's records. */
export function RecordHint({ reps, exerciseName, componentId }: Props) {
  // A failed push is reported here, because the press handler has nobody to pass the rejected
  // promise to.
  const openRecords = () =>
    Navigation.push(componentId, {
      component: {
        name: SCREENS.PRList,
        passProps: { exerciseName },
        options: { topBar: { title: { text: `${exerciseName} Personal Records` } } },
      },
    }).catch(reportError);
  return (
    <Box flexDirection="row" justifyContent="center" paddingVertical="xxs">
      <Pressable testID="PR_HINT" onPress={openRecords}>
        <Box borderWidth={1} borderColor="textDark" borderRadius={6} paddingHorizontal="s" paddingVertical="xxs">
          <ThemedText variant="body" fontSize={13} lineHeight={18}>{`${reps} ${reps === 1 ? 'rep' : 'reps'} for PR`}</ThemedText>
        </Box>
      </Pressable>
    </Box>
  );
}
