import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { Constants } from './types';

function statusBarHeight(): number {
  if (Platform.OS === 'web') return 0;
  const top = initialWindowMetrics?.insets.top;
  if (typeof top === 'number') return top;
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 24) : 20;
}

/** The shell's bar sizes, in points; the bars are drawn with exactly these heights. */
export const navigationConstants: Constants = {
  statusBarHeight: statusBarHeight(),
  topBarHeight: Platform.OS === 'ios' ? 44 : 56,
  bottomTabsHeight: Platform.OS === 'ios' ? 49 : 56,
};
