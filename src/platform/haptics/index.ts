// Haptic feedback. The app plays feedback only through here; tests install a recording player.
import * as Haptics from 'expo-haptics';

import { reportError } from '../crash';

export type HapticKind = 'impactLight' | 'impactMedium' | 'notificationSuccess' | 'notificationWarning' | 'contextClick';

export type HapticPlayer = (kind: HapticKind) => void;

function play(kind: HapticKind): Promise<void> {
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

// A device without haptics (or the web) rejects; feedback is never worth an error for the user.
const devicePlayer: HapticPlayer = (kind) => {
  play(kind).catch((error: unknown) => reportError(error));
};

let player: HapticPlayer = devicePlayer;

export function installHapticPlayer(next: HapticPlayer | null): void {
  player = next ?? devicePlayer;
}

export function playHaptic(kind: HapticKind): void {
  player(kind);
}
