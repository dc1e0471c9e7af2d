/*
 * Renders settings rows and a segmented button group under the theme, then checks what they show
 * and what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test/ui';
import { SettingsButtonGroup } from './SettingsButtonGroup';
import { SettingsListItem } from './SettingsListItem';

it('a row without the chevron flag shows neither its subtitle nor a chevron', () => {
  renderWithTheme(<SettingsListItem title="Units" subtitle="lb" />);
  expect(screen.getByText('Units')).toBeTruthy();
  // `queryByTestId` gives null where `getByTestId` would throw, which lets absence be asserted.
  expect(screen.queryByTestId('RightButtonInfo')).toBeNull();
});

it('a row with it shows the subtitle and reports its press', () => {
  const onPress = jest.fn();
  renderWithTheme(<SettingsListItem title="Units" subtitle="lb" rightIcon onPress={onPress} testID="ROW" />);
  expect(screen.getByTestId('RightButtonInfo')).toHaveTextContent('lb');
  fireEvent.press(screen.getByTestId('ROW'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('a button group with -1 selects no segment and reports the one chosen', () => {
  const onPress = jest.fn();
  renderWithTheme(<SettingsButtonGroup label="Rounding" buttons={['Up', 'Nearest', 'Down']} selectedIndex={-1} onPress={onPress} />);
  // The selection is read from each segment's accessibility state; a segment without one would
  // give undefined and fail the comparison with false.
  const selected = ['Up', 'Nearest', 'Down'].map((text) => screen.getByTestId(`SEGMENT.${text}`).props.accessibilityState?.selected);
  expect(selected).toEqual([false, false, false]);
  fireEvent.press(screen.getByText('Down'));
  // The handler gets the position, not the label: "Down" is the third button, so 2.
  expect(onPress).toHaveBeenCalledWith(2);
});
