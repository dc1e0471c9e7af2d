/*
 * Lays out the profile's statistics: a sign-up invitation when nobody is signed in, two counts
 * side by side, and the recent volume chart below. The counts arrive as props, while the user
 * comes from context and the chart loads its own data.
 */
import { useUser } from '../../database/backend/UserContext';
import { Box, Card, MainButton, ThemedText } from '../../ui';
import { TotalVolume } from '../TotalVolume';
import { showAuthScreen } from '../showAuthScreen';

export type StatsViewProps = { workoutCount: number; cycleCount: number; componentId?: string };

/**
 * One column of the counts card; flex 1 gives both columns equal width however long their numbers
 * grow.
 */
function Count({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <Box flex={1} alignItems="center">
      <ThemedText variant="body">{label}</ThemedText>
      <ThemedText variant="header" testID={testID}>
        {value}
      </ThemedText>
    </Box>
  );
}

export function StatsView({ workoutCount, cycleCount }: StatsViewProps) {
  // Decides the invitation alone: the counts and the chart are shown with or without an account.
  const { user } = useUser();
  return (
    <Box>
      {!user && (
        <Box padding="s">
          <MainButton label="Sign up" onPress={showAuthScreen} />
          <ThemedText variant="body" textAlign="center" opacity={0.7} marginTop="xs">
            Create an account to backup your data to the cloud and sync between devices.
          </ThemedText>
        </Box>
      )}
      <Card flexDirection="row">
        <Count label="Workouts complete" value={workoutCount} testID="WORKOUT_COUNT" />
        <Count label="Cycles complete" value={cycleCount} testID="CYCLE_COUNT" />
      </Card>
      <TotalVolume />
    </Box>
  );
}
