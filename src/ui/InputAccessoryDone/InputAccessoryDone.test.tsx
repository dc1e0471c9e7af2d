/*
 * Tests the bar above the keyboard in its iOS and its empty form, and that number fields point to
 * it by id.
 */
import '../../test/iconFont';

import { fireEvent, screen } from '@testing-library/react-native';

import { recordKeyboard } from '../../test/keyboard';
import { renderWithTheme } from '../../test/ui';
import { NumberInput } from '..';
import { InputAccessoryDone } from '.';

it('on iOS, is a bar of the given accessory id whose one button closes the keyboard', () => {
  const keyboard = recordKeyboard();
  renderWithTheme(<InputAccessoryDone nativeID="DEFAULT_DONE" />);
  fireEvent.press(screen.getByTestId('KEYBOARD_CLOSE_BUTTON'));
  expect(keyboard.dismissed).toBe(1);
  // Looks the bar up by its native id, since iOS uses that id to match a bar to its fields.
  expect(screen.UNSAFE_getByProps({ nativeID: 'DEFAULT_DONE' })).toBeTruthy();
  keyboard.restore();
});

it('elsewhere draws nothing', () => {
  // the module other platforms load in place of the iOS one
  const { InputAccessoryDone: Elsewhere } = require('./InputAccessoryDone.tsx');
  const { toJSON } = renderWithTheme(<Elsewhere nativeID="DEFAULT_DONE" />);
  expect(toJSON()).toBeNull();
});

// The field is given no accessory id, so this pins the default of `NumberInput`. It must equal the
// `nativeID` of a mounted bar, or iOS shows none.
it('number fields name the shared bar', () => {
  renderWithTheme(<NumberInput testID="FIELD" value={5} />);
  expect(screen.getByTestId('FIELD').props.inputAccessoryViewID).toBe('DEFAULT_DONE');
});
