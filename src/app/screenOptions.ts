// The screens' own options, which the shell lays under those of each layout. They sit beside the
// registry rather than on the components, so that a screen loaded on demand has them before it loads.
import type { StaticOptions } from '../platform/navigation';
import { fontLight } from '../ui/colors';
import type { ScreenKey } from '../navigation/screens';

export const screenOptions: Partial<Record<ScreenKey, StaticOptions>> = {
  Profile: { topBar: { title: { text: 'Profile', color: fontLight, fontSize: 22 } } },
  SettingsScreen: { topBar: { title: { text: 'Settings', color: fontLight } } },
  // Full screen, sliding up from the bottom (the shell's default way of showing a modal).
  AuthScreen: { modalPresentationStyle: 'fullScreen', modalTransitionStyle: 'coverVertical' },
  // Drawn over whatever is showing, which stays visible beneath the dimming.
  TimerModal: {
    modalPresentationStyle: 'overCurrentContext',
    layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  },
};
