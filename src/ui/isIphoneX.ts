import { Dimensions, Platform } from 'react-native';

// Read once: a later rotation does not change the answer.
const window = Dimensions.get('window');

/** An iPhone (not a pad or TV) whose window is taller or wider than 812 points. */
export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && (window.height > 812 || window.width > 812);
}
