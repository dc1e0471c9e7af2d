import { Platform } from 'react-native';

import type { AnimationOptions } from '../platform/navigation';

const alpha = { from: 0, to: 1, duration: 250 };

/** The fade used to show some modals and to push and pop some screens. */
export const showModalAnimation: AnimationOptions = Platform.OS === 'ios' ? { content: { alpha } } : { alpha };
