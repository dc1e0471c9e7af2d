/*
 * Builds the navigation layout the app opens with and requests it from the navigation platform.
 * setInitialLayout sets the defaults, asks for a root of three tab stacks made by rootLayout and
 * tab, and then either adds the onboarding overlay or chains the what's-new modal to the root.
 * Icons are read from loadedIconsMap while a layout is being built, so loadIcons must have
 * finished first, as bootstrap sees to.
 */
import { Navigation, type Options, type StackLayout } from '../../platform/navigation';
import { getDeviceInfo } from '../../platform/device';
import { reportError } from '../../platform/crash';
import {
  blue,
  fontLight,
  loadedIconsMap,
  primaryColorDarker,
  primaryColorDarkest,
  primaryColorLight,
  primaryColorLightest,
} from '../../ui';
import { BOTTOM_TABS_ID } from '../../navigation/layoutIds';
import { SCREENS } from '../../navigation/screens';
import { versionNumberOf } from './versionNumberOf';

/** The shell's options that every screen starts from. */
export const appDefaultOptions: Options = {
  statusBar: { style: 'light' },
  layout: { backgroundColor: primaryColorDarkest, componentBackgroundColor: primaryColorDarker },
  topBar: {
    background: { color: primaryColorDarker },
    backButton: { color: blue, showTitle: false },
    title: { alignment: 'center', color: fontLight },
    subtitle: { alignment: 'center', color: fontLight },
  },
  bottomTabs: { backgroundColor: primaryColorDarker, barStyle: 'black' },
  bottomTab: { textColor: primaryColorLight, selectedTextColor: primaryColorLightest },
  navigationBar: { backgroundColor: primaryColorDarker },
};

/**
 * Wraps one screen in a stack of its own. The top bar's options go on the screen and the tab
 * button's on the stack, since the button stands for the whole stack.
 */
function tab(
  text: string,
  icon: keyof typeof loadedIconsMap,
  testID: string,
  name: string,
  topBar: Options['topBar'],
  id?: string,
): StackLayout {
  // Without an id the key is left out altogether instead of being passed as undefined.
  return {
    stack: {
      children: [{ component: { name, ...(id ? { id } : {}), options: { topBar } } }],
      options: {
        bottomTab: {
          text,
          icon: loadedIconsMap[icon],
          iconColor: primaryColorLight,
          selectedIconColor: primaryColorLightest,
          textColor: primaryColorLight,
          selectedTextColor: primaryColorLightest,
          testID,
        },
      },
    },
  };
}

/**
 * A function and not a constant, because the icons are not loaded yet when this module is.
 */
function rootLayout(isFirstLaunch: boolean) {
  return {
    bottomTabs: {
      id: BOTTOM_TABS_ID,
      options: { bottomTabs: { currentTabIndex: isFirstLaunch ? 0 : 1 } },
      children: [
        tab(
          'Templates',
          'program',
          'FIRST_TAB_BAR_BUTTON',
          SCREENS.ProgramSplitScreen,
          {
            noBorder: true,
            visible: true,
            title: { color: fontLight },
            leftButtons: [{ id: 'help', icon: loadedIconsMap.help, color: primaryColorLight, testID: 'BUILDER_BUTTON', enabled: true }],
            rightButtons: [{ id: 'buildYourOwn', text: 'Build your own', color: blue, testID: 'BUILDER_BUTTON', enabled: true }],
          },
          SCREENS.ProgramSplitScreen,
        ),
        tab('Workout', 'workout', 'SECOND_TAB_BAR_BUTTON', SCREENS.WorkoutScreen, {
          title: { component: { name: SCREENS.TopBarTitle, alignment: 'center' } },
          borderHeight: 0,
          rightButtons: [{ id: 'addCycle', icon: loadedIconsMap.add, color: blue, testID: 'ADD_CYCLE_BUTTON', enabled: true }],
        }),
        tab('Profile', 'person', 'THIRD_TAB_BAR_BUTTON', SCREENS.Profile, {
          rightButtons: [
            { id: 'settingsNavButton', icon: loadedIconsMap.settings, color: fontLight, testID: 'SETTINGS_NAV_BUTTON', enabled: true },
          ],
        }),
      ],
    },
  };
}

/** Opens the what's-new modal in a stack of its own, titled with the version. */
export function showWhatsNewModal(): Promise<string> {
  // The subtitle goes through versionNumberOf, so 4.2.1 shows as v4.2, the same number that
  // persistVersionNumber stores.
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: SCREENS.WhatsNewModal,
            options: {
              topBar: {
                title: { text: "What's New", fontWeight: 'bold' },
                subtitle: { text: `v${versionNumberOf(getDeviceInfo().versionName)}` },
                leftButtons: [{ id: 'close', icon: loadedIconsMap.close, color: fontLight, testID: 'CLOSE_WHATS_NEW' }],
              },
            },
          },
        },
      ],
    },
  });
}

/**
 * Lays out the three tabs, with onboarding at once on the first launch or the what's-new modal
 * once the root is set. Returns as soon as these requests are made.
 */
export async function setInitialLayout(isFirstLaunch = false, showWhatsNew = false): Promise<void> {
  // Set before the root is requested, so that its screens already start from these options.
  Navigation.setDefaultOptions(appDefaultOptions);
  // Deliberately not awaited: bootstrap goes on while the root is being set. A failure of the root
  // or of the modal ends in the one catch, and a failed root opens no modal.
  Navigation.setRoot(rootLayout(isFirstLaunch))
    .then(() => (!isFirstLaunch && showWhatsNew ? showWhatsNewModal() : undefined))
    .catch(reportError);
  // Requested without waiting for the root, and with a catch of its own because it is not part of
  // the chain above.
  if (isFirstLaunch) {
    Navigation.showOverlay({ component: { name: SCREENS.OnboardingScreen, options: { overlay: { interceptTouchOutside: true } } } }).catch(
      reportError,
    );
  }
}
