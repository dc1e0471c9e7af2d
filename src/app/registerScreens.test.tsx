/*
 * Checks the screen registry as a whole: the ids, the component drawn for a key, the options, and
 * the contexts around each screen. Some tests compare the tables directly; others register
 * everything and draw a screen through the navigation shell, which also exercises on-demand
 * loading.
 */
import '../test/appScreens';

import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { database } from '../database';
import { Navigation, registeredNames, useComponentId } from '../platform/navigation';
import { getRegistration } from '../platform/navigation/registry';
import { store } from '../store';
import { renderShell, resetNavigation } from '../test/navigation';
import { Toasted, WorkoutStartButton } from '../ui';
import { registerScreens } from './registerScreens';
import { screenComponents } from './screenComponents';
import { screenOptions } from './screenOptions';
import { SCREEN_KEYS, SCREENS } from '../navigation/screens';

// A stand-in for the one screen drawn under another name that loads on demand.
jest.mock('../templates/DayTab', () => ({
  // `require` is called inside the function because jest lifts `jest.mock` above the imports,
  // where the factory cannot use them.
  PreviewExerciseSets: () => require('react').createElement(require('react-native').Text, null, 'preview sets'),
}));

beforeEach(() => resetNavigation());

describe('registerScreens', () => {
  it('registers all 60 screens, each under "halvexa." and its key', () => {
    registerScreens(store, database);
    expect(SCREEN_KEYS).toHaveLength(60);
    expect(Object.entries(SCREENS).every(([key, id]) => id === `halvexa.${key}`)).toBe(true);
    // Both lists are sorted because Toast is registered last, whatever its place among the keys.
    expect(registeredNames().sort()).toEqual(Object.values(SCREENS).sort());
  });

  it('draws the components named for the three entries with another name', async () => {
    expect(screenComponents.CustomButtonComponent).toBe(WorkoutStartButton);
    expect(screenComponents.Toast).toBe(Toasted);
    registerScreens(store, database);
    const shell = renderShell();
    // This screen is wrapped for loading on demand, so it cannot be compared by identity like the
    // two above; its drawn text is checked instead.
    await shell.run(() => Navigation.showModal({ component: { name: SCREENS.PreviewExerciseDetail } }));
    expect(screen.getByText('preview sets')).toBeTruthy();
  });

  it.each(['Profile', 'SettingsScreen', 'AuthScreen', 'TimerModal'] as const)('gives %s the options kept beside the registry', (key) => {
    registerScreens(store, database);
    expect(getRegistration(SCREENS[key])?.options).toBe(screenOptions[key]);
    // Without this, a key missing from the options would pass, as `undefined` on both sides.
    expect(screenOptions[key]).toBeDefined();
  });

  it('gives a screen its own component id, also in nested components, and shows a toast without the other contexts', async () => {
    function Nested() {
      return <Text>{`nested in ${useComponentId()}`}</Text>;
    }
    const faqs = screenComponents.Faqs;
    // `registerScreens` reads each component from the table while it runs, so the replacement has
    // to be in place before the call and can be put back straight after it.
    screenComponents.Faqs = () => <Nested />; // eslint-disable-line react/display-name -- a stand-in for one test
    registerScreens(store, database);
    screenComponents.Faqs = faqs;
    const shell = renderShell();
    await shell.run(() => Navigation.showModal({ component: { id: 'faqs', name: SCREENS.Faqs } }));
    await shell.run(() => Navigation.showOverlay({ component: { name: SCREENS.Toast, passProps: { text: 'Saved' } } }));
    expect(screen.getByText('nested in faqs')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
