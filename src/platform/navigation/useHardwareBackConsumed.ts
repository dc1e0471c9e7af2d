import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is mounted, the Android back button does nothing:
 * listeners added later run first, so this one is heard before the shell's.
 */
export function useHardwareBackConsumed(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
