import { pushScreen } from '../../navigation';
import type { ScreenKey } from '../../navigation/screens';
import { SCREENS } from '../../navigation/screens';
import { fontLight, primaryColorDarker } from '../../ui';

export type SettingsPageOptions = {
  title: string;
  passProps?: Record<string, unknown>;
  /** the page's own background is the darker one */
  darker?: boolean;
  backButtonTestID?: string;
};

/** Pushes a settings page onto the settings screen's stack, its title in the light font colour. */
export function pushSettingsPage(
  componentId: string,
  key: ScreenKey,
  { title, passProps = {}, darker, backButtonTestID }: SettingsPageOptions,
): void {
  pushScreen(componentId, {
    component: {
      name: SCREENS[key],
      passProps: darker ? { ...passProps, backgroundColor: primaryColorDarker } : passProps,
      options: {
        topBar: {
          title: { text: title, color: fontLight },
          ...(backButtonTestID ? { backButton: { testID: backButtonTestID } } : {}),
        },
      },
    },
  });
}
