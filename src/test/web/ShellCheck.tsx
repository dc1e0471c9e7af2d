// A page for the browser flow `e2e/navigation-shell.flow.mjs`: the shell with a few plain screens,
// drawn instead of the app only when the page's address carries `?shell-check`.
import { ThemeProvider } from '@shopify/restyle';
import type { ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { Navigation, NavigationRoot, registerComponent, useNavigationButtonPress } from '../../platform/navigation';
import {
  blue,
  ConfirmationOverlay,
  NumberInput,
  Overlay,
  fontLight,
  loadedIconsMap,
  loadIcons,
  primaryColorDarker,
  primaryColorDarkest,
  primaryColorLight,
  primaryColorLightest,
  red,
  theme,
  ThemedText,
  Toasted,
  WorkoutStartButton,
} from '../../ui';

/**
 * The platform test comes first, so native code never reaches `window`. Only the presence of the
 * parameter counts: `?shell-check` and `?shell-check=0` both give true.
 */
export function shellCheckRequested(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('shell-check');
}

/**
 * Puts the theme around a screen from outside, because the navigation draws each registered
 * component by name and nothing here wraps them all. Props pass through untouched, so
 * `componentId` and any `passProps` still reach the inner component. Each call returns a new
 * component type, so call it at registration and not during a render, where React would remount
 * the screen every time.
 */
function themed<P extends object>(Component: ComponentType<P>) {
  return (props: P) => (
    <ThemeProvider theme={theme}>
      <Component {...props} />
    </ThemeProvider>
  );
}

function Page({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={{ flex: 1, padding: 16, backgroundColor: primaryColorDarker }}>
      <ThemedText variant="header">{text}</ThemedText>
      {children}
    </View>
  );
}

function WorkoutScreen({ componentId }: { componentId: string }) {
  // The id `addCycle` comes from the right button that `start` gives this tab; the two strings
  // must stay equal, or the press is ignored.
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId !== 'addCycle') return;
    // The modal opens with a stack already two deep. The last child is the one on top, so Step 2
    // shows first and going back from it reveals Step 1.
    void Navigation.showModal({
      stack: {
        children: [
          { component: { name: 'check.Step', passProps: { step: 1 }, options: { topBar: { title: { text: 'Step 1' } } } } },
          {
            component: {
              name: 'check.Step',
              passProps: { step: 2 },
              options: {
                topBar: {
                  title: { text: 'Add Cycle', color: fontLight },
                  subtitle: { text: 'Step 2', color: fontLight },
                  rightButtons: [{ id: 'close', icon: loadedIconsMap.close, color: fontLight, testID: 'CLOSE_MODAL' }],
                },
              },
            },
          },
        ],
      },
    });
  });
  return (
    <Page text="Workout">
      <WorkoutStartButton
        text="Delete Cycle"
        testID="DELETE_CYCLE"
        onPress={() =>
          void Navigation.showOverlay({
            component: {
              name: 'check.Confirmation',
              passProps: {
                title: 'Delete Cycle?',
                description: 'This cannot be undone.',
                cancelText: 'Cancel',
                confirmText: 'Delete',
                confirmButtonColor: red,
                // The follow-up alert travels as a closure in `passProps`, so the confirmation
                // component needs to know nothing of what it confirms.
                onConfirm: () => showAlert('Cycle deleted', 'The cycle is gone.'),
              },
              options: { overlay: { interceptTouchOutside: true }, layout: { backgroundColor: 'transparent' } },
            },
          })
        }
      />
      <WorkoutStartButton
        text="Enter Weight"
        testID="ENTER_WEIGHT"
        onPress={() =>
          void Navigation.showOverlay({
            component: {
              name: 'check.Overlay',
              passProps: { children: <WeightCard /> },
              options: { overlay: { interceptTouchOutside: true }, layout: { backgroundColor: 'transparent' } },
            },
          })
        }
      />
      <WorkoutStartButton
        text="Show Toast"
        testID="SHOW_TOAST"
        onPress={() => void Navigation.showOverlay({ component: { name: 'check.Toast', passProps: { text: 'Saved' } } })}
      />
    </Page>
  );
}

/**
 * `dismiss` is optional because `WorkoutScreen` creates the card as a plain element without it.
 * Save does nothing but call it; the entered weight is not stored.
 */
function WeightCard({ dismiss }: { dismiss?: () => void }) {
  return (
    <View style={{ backgroundColor: primaryColorDarker, padding: 16, borderRadius: 8, width: 240 }}>
      <ThemedText variant="title">One-rep max</ThemedText>
      <NumberInput value="" testID="WEIGHT_INPUT" suffix=" lb" />
      <WorkoutStartButton text="Save" testID="SAVE_WEIGHT" onPress={dismiss} />
    </View>
  );
}

function Step({ componentId, step }: { componentId: string; step: number }) {
  // Of the two steps only Step 2 is given a `close` button, in the options `WorkoutScreen` passes.
  // The step hands over its own `componentId` to name the modal to dismiss.
  useNavigationButtonPress(componentId, (buttonId) => {
    if (buttonId === 'close') void Navigation.dismissModal(componentId);
  });
  return <Page text={`Step ${step} screen`} />;
}

function ProfileScreen({ componentId }: { componentId: string }) {
  useNavigationButtonPress(componentId, (buttonId) => {
    // The push targets this screen's own id, so Settings lands on the Profile tab's stack and the
    // other tabs keep theirs.
    if (buttonId === 'settingsNavButton') void Navigation.push(componentId, { component: { name: 'check.Settings', options: { topBar: { title: { text: 'Settings' } } } } });
  });
  return <Page text="Profile screen" />;
}

const TemplatesScreen = () => <Page text="Templates screen" />;
const SettingsScreen = () => <Page text="Settings screen" />;

/**
 * Builds one tab as a stack with a single root screen, whose component id is the same as its
 * registered name. `options` is spread last and replaces whole keys rather than merging them: a
 * caller that passes `topBar` must repeat the title, as the Workout and Profile tabs do. Icons are
 * read at the moment of the call, so call this only after `loadIcons` has finished.
 */
const tab = (name: string, text: string, icon: keyof typeof loadedIconsMap, testID: string, options = {}) => ({
  stack: {
    children: [
      {
        component: {
          name,
          id: name,
          options: {
            topBar: { title: { text } },
            bottomTab: { text, icon: loadedIconsMap[icon], testID },
            ...options,
          },
        },
      },
    ],
  },
});

/**
 * The order matters: names are registered before the root refers to them, icons are loaded before
 * `tab` reads them, and the default options are set before the first screens are drawn.
 */
async function start() {
  registerComponent('check.Templates', () => themed(TemplatesScreen));
  registerComponent('check.Workout', () => themed(WorkoutScreen));
  registerComponent('check.Profile', () => themed(ProfileScreen));
  registerComponent('check.Settings', () => themed(SettingsScreen));
  registerComponent('check.Step', () => themed(Step));
  registerComponent('check.Confirmation', () => themed(ConfirmationOverlay));
  registerComponent('check.Toast', () => themed(Toasted));
  registerComponent('check.Overlay', () => themed(Overlay));
  // Without this wait, `loadedIconsMap` could still lack the images that the tabs and top-bar
  // buttons below take from it.
  await loadIcons();
  Navigation.setDefaultOptions({
    statusBar: { style: 'light' },
    layout: { backgroundColor: primaryColorDarkest, componentBackgroundColor: primaryColorDarker },
    topBar: { background: { color: primaryColorDarker }, title: { color: fontLight }, backButton: { color: blue, showTitle: false } },
    bottomTabs: { backgroundColor: primaryColorDarker, barStyle: 'black' },
    bottomTab: { textColor: primaryColorLight, selectedTextColor: primaryColorLightest, iconColor: primaryColorLight, selectedIconColor: primaryColorLightest },
  });
  // Tabs count from zero, so `currentTabIndex: 1` opens on Workout, the second child.
  await Navigation.setRoot({
    bottomTabs: {
      id: 'BottomTabsId',
      options: { bottomTabs: { currentTabIndex: 1 } },
      children: [
        tab('check.Templates', 'Templates', 'program', 'FIRST_TAB_BAR_BUTTON'),
        tab('check.Workout', 'Workout', 'workout', 'SECOND_TAB_BAR_BUTTON', {
          topBar: { title: { text: 'Workout' }, rightButtons: [{ id: 'addCycle', icon: loadedIconsMap.add, color: blue, testID: 'ADD_CYCLE_BUTTON' }] },
        }),
        tab('check.Profile', 'Profile', 'person', 'THIRD_TAB_BAR_BUTTON', {
          topBar: { title: { text: 'Profile' }, rightButtons: [{ id: 'settingsNavButton', icon: loadedIconsMap.settings, color: fontLight, testID: 'SETTINGS_NAV_BUTTON' }] },
        }),
      ],
    },
  });
}

/**
 * Draws only the navigation's root; what appears inside it is decided by the `setRoot` call in
 * `start`.
 */
export function ShellCheck() {
  return <NavigationRoot />;
}

// Runs once, when the module is first imported. Without the address parameter nothing is
// registered here, so importing the module leaves the app's own navigation alone.
if (shellCheckRequested()) {
  Navigation.events().registerAppLaunchedListener(() => void start());
}
