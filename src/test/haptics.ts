import { installHapticPlayer, type HapticKind } from '../platform/haptics';

/** Records every haptic kind played from now on; `restore()` puts the device player back. */
export function recordHaptics(): { played: HapticKind[]; restore(): void } {
  const played: HapticKind[] = [];
  installHapticPlayer((kind) => void played.push(kind));
  return { played, restore: () => installHapticPlayer(null) };
}
