// The gesture handler on phones: part of the bundle, at hand from the first draw.
import * as GestureHandlerModule from 'react-native-gesture-handler';

export type GestureHandler = typeof import('react-native-gesture-handler');

export const useGestureHandler = (): GestureHandler | null => GestureHandlerModule;
