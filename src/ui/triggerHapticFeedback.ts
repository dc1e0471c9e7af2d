import { Platform } from 'react-native';

import { playHaptic } from '../platform/haptics';

export type HapticFeedbackKind = 'impactLight' | 'impactMedium' | 'notificationSuccess' | 'notificationWarning';

/** Plays haptic feedback of this kind; Android always plays "contextClick". */
export function triggerHapticFeedback(kind: HapticFeedbackKind): void {
  playHaptic(Platform.OS === 'android' ? 'contextClick' : kind);
}
