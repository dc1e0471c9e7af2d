/*
 * Picks one line for the weight dialog from the health write status: a note that syncing is on,
 * instructions for the system settings, a link that asks for permission, or nothing.
 */
import { Pressable } from 'react-native';

import { BODY_WEIGHT_PERMISSIONS, healthPlatform, type HealthAuthStatus } from '../../platform/health';
import { ThemedText } from '../../ui';

type Props = { writeStatus: HealthAuthStatus; available: boolean; onAsked: () => void };

/**
 * Runs onAsked after the request resolves, so that the dialog can read the status again; a
 * rejection leaves the line as it is.
 */
function ask(onAsked: () => void) {
  healthPlatform()
    .requestAuthorization(BODY_WEIGHT_PERMISSIONS)
    // a refusal is the user's answer
    .then(onAsked, () => undefined);
}

/** What the health platform does with the entry, or the link that asks for it. */
export function HealthLine({ writeStatus, available, onAsked }: Props) {
  // The status is tested before availability, so 1 and 2 show their text whatever "available"
  // says. Any other status falls through to the link, or to nothing where there is no health
  // platform.
  if (writeStatus === 2) return <ThemedText variant="body">Syncing with Apple Health</ThemedText>;
  if (writeStatus === 1)
    return (
      <ThemedText variant="body">
        {'Sync with Apple Health by going to Settings > Privacy > Health > Halvexa and Tap "Turn All Categories on"'}
      </ThemedText>
    );
  if (!available) return null;
  return (
    <Pressable testID="SYNC_APPLE_HEALTH" onPress={() => ask(onAsked)}>
      <ThemedText variant="body" color="primaryColor">
        Sync with Apple Health
      </ThemedText>
    </Pressable>
  );
}
