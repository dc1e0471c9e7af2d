/*
 * Opens the same panel with the platform set to Android, where each row draws a drop-down at once
 * and no tap is needed to open it. A plain view replaces the native picker, so the tests read its
 * properties and fire its events directly.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';

// Tests resolve the iOS build of the picker, whose Android branch draws web elements: a plain
// view stands in, keeping the properties the panel gives it.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React Native itself.
  const { View } = jest.requireActual('react-native');
  // The items are taken out of the props so that the view isn't given them as children.
  const Picker = function DropDown({ children: _items, ...props }: Record<string, unknown>) {
    return <View {...props} />;
  };
  Picker.Item = function Item() {
    return null;
  };
  return { Picker };
});

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  // The panel reads the platform while drawing, so this has to be set before it opens.
  jest.replaceProperty(Platform, 'OS', 'android');
});

it('shows a drop-down in every row, each storing its own kind', async () => {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ component: { name: SCREENS.SettingsRestTimer } }));
  await screen.findByText('Default Rest Timers');
  const pickers = screen.getAllByTestId('REST_TIMER_PICKER');
  expect(pickers.map((picker) => picker.props.selectedValue)).toEqual([0, 120, 120, 120]);
  // The drop-down may hand over a string; "90" must be stored as the number 90.
  act(() => fireEvent(pickers[0], 'valueChange', '90', 18));
  act(() => fireEvent(pickers[3], 'valueChange', 45, 9));
  expect(store.getState().settings.timerSeconds).toEqual({ warmup: 90, T1: 120, supplemental: 120, assistance: 45 });
});
