// Haptic feedback. The app plays feedback only through here; tests install a recording player.
import { Platform } from 'react-native';

import { reportError } from '../crash';

export type HapticKind = 'impactLight' | 'impactMedium' | 'notificationSuccess' | 'notificationWarning' | 'contextClick';

export type HapticPlayer = (kind: HapticKind) => void;

// Loaded on the first feedback; browsers, which have none, never load it.
async function play(kind: HapticKind): Promise<void> {
  const Haptics = await import('expo-haptics');
  switch (kind) {
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'contextClick':
      return Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click);
  }
}

// Browsers have no haptics. A device without them rejects; feedback is never worth bothering the user.
const devicePlayer: HapticPlayer = (kind) => {
  if (Platform.OS === 'web') return;
  play(kind).catch((error: unknown) => reportError(error));
};

let player: HapticPlayer = devicePlayer;

export function installHapticPlayer(next: HapticPlayer | null): void {
  player = next ?? devicePlayer;
}

export function playHaptic(kind: HapticKind): void {
  player(kind);
}
