/*
 * Pins down what the basic buttons, the numeric fields and the haptic helper promise their
 * callers. Components are rendered inside the theme, found by test id or text, and driven with
 * fired events, while mocks record which callbacks ran. Several cases check that something does
 * not happen: no press while disabled or loading, no change for refused text.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordHaptics } from '../test/haptics';
import { renderWithTheme } from '../test/ui';
import { primaryColorLighter } from './colors';
import { IconButton } from './IconButton';
import { MainButton } from './MainButton';
import { NumberInput } from './NumberInput';
import { SettingsNumberInput } from './SettingsNumberInput';
import { triggerHapticFeedback } from './triggerHapticFeedback';
import { WorkoutStartButton } from './WorkoutStartButton';

describe('triggerHapticFeedback', () => {
  const kinds = ['impactLight', 'impactMedium', 'notificationSuccess', 'notificationWarning'] as const;

  // The same four kinds are played once per platform, so the record holds eight entries in order:
  // the four kinds as asked, then "contextClick" four times.
  it('plays the asked kind on iOS and "contextClick" on Android whatever the kind', () => {
    const haptics = recordHaptics();
    kinds.forEach((kind) => triggerHapticFeedback(kind));
    jest.replaceProperty(Platform, 'OS', 'android');
    kinds.forEach((kind) => triggerHapticFeedback(kind));
    expect(haptics.played).toEqual([...kinds, 'contextClick', 'contextClick', 'contextClick', 'contextClick']);
    haptics.restore();
  });
});

describe('MainButton', () => {
  // The `testID` prop lands on the box that carries the fill, while presses go to the inner
  // element with the fixed id `button`.
  it('hides its glyphs, goes transparent and ignores taps when disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<MainButton label="Save" leftIcon="add" rightIcon="close" disabled onPress={onPress} testID="BOX" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('BOX')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.queryByText('Save')).toBeTruthy();
    // A glyph has no label to search for, so the tree is searched for an element whose `name` prop
    // is the icon's.
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'add')).toHaveLength(0);
  });

  // Unlike `WorkoutStartButton`, which swaps its text for the spinner, this button keeps its label
  // while loading.
  it('shows a spinner beside the label and ignores taps while loading', () => {
    const onPress = jest.fn();
    renderWithTheme(<MainButton label="Save" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('MAIN_BUTTON_SPINNER')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('draws the label of the "text" variant in the accent colour, on no fill of its own', () => {
    renderWithTheme(<MainButton label="More" variant="text" testID="BOX" />);
    // The accent colour is written out here, so changing it in the theme means changing this line
    // too.
    expect(screen.getByText('More')).toHaveStyle({ color: '#1dd9ff' });
    expect(screen.getByTestId('BOX')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('WorkoutStartButton', () => {
  // Both ids derive from the default `testID`: the pressable has it as it stands, the text has it
  // with `_TEXT` added.
  it('reads "Start Workout" with its default test ids and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<WorkoutStartButton onPress={onPress} />);
    expect(screen.getByTestId('WorkoutStartButtonTestId_TEXT')).toHaveTextContent('Start Workout');
    fireEvent.press(screen.getByTestId('WorkoutStartButtonTestId'));
    expect(onPress).toHaveBeenCalled();
  });

  it('is a solid fill when its style has a background colour', () => {
    renderWithTheme(<WorkoutStartButton style={{ backgroundColor: primaryColorLighter }} />);
    // Host elements have a string as their type; leaving them out keeps the components, whose
    // `stopColor` is still the value passed in.
    const stops = screen.UNSAFE_root.findAll((node) => node.props.stopColor !== undefined && typeof node.type !== 'string');
    // The solid fill is made of two equal stops, which the set reduces to one colour.
    expect(new Set(stops.map((stop) => stop.props.stopColor))).toEqual(new Set([primaryColorLighter]));
  });

  // With `testID` "GO" the text would be `GO_TEXT` and the spinner `GO_SPINNER`; only one of them
  // is drawn at a time.
  it('shows only the spinner while loading, and ignores taps', () => {
    const onPress = jest.fn();
    renderWithTheme(<WorkoutStartButton loading onPress={onPress} testID="GO" />);
    expect(screen.queryByTestId('GO_TEXT')).toBeNull();
    expect(screen.getByTestId('GO_SPINNER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GO'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it('answers taps, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<IconButton iconName="ios-add" onPress={onPress} testID="ICON" />);
    fireEvent.press(screen.getByTestId('ICON'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 afterwards shows that the
    // second press was ignored.
    rerender(<IconButton iconName="ios-add" onPress={onPress} testID="ICON" disabled />);
    fireEvent.press(screen.getByTestId('ICON'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NumberInput', () => {
  // `NumberInput` calls `onTextChange` before it sets its state, and callers rely on reading the
  // old number at that moment. Setting the state first could break them.
  it('gives onTextChange the number or "" while numValue still holds the number before the change', () => {
    const field = createRef<NumberInput>();
    const seen: [unknown, unknown][] = [];
    renderWithTheme(
      <NumberInput
        ref={field}
        value={100}
        testID="WEIGHT_INPUT"
        onTextChange={(value) => seen.push([value, field.current?.state.numValue])}
      />,
    );
    fireEvent.changeText(screen.getByTestId('WEIGHT_INPUT'), '105');
    fireEvent.changeText(screen.getByTestId('WEIGHT_INPUT'), '');
    fireEvent.changeText(screen.getByTestId('WEIGHT_INPUT'), '2,5');
    // Each pair is the new value and the number held before it. Emptying the field sets `numValue`
    // to undefined, which is why 2.5 is paired with undefined and not with 105.
    expect(seen).toEqual([
      [105, 100],
      ['', 105],
      [2.5, undefined],
    ]);
    // The text keeps its comma while the number is read with a point; the placeholder stays at 100
    // because typing does not touch it and the `value` prop has not changed.
    expect(field.current?.state).toMatchObject({ numValue: 2.5, textValue: '2,5', placeholder: '100' });
  });

  it('keeps its text when letters are typed, and passes the text on blur', () => {
    const onBlur = jest.fn();
    const onTextChange = jest.fn();
    renderWithTheme(<NumberInput value="5" testID="REPS_INPUT" onBlur={onBlur} onTextChange={onTextChange} suffix="+" />);
    // "5a" fails the number pattern, so the handler returns before calling back or setting state,
    // and the blur that follows reports the old "5".
    fireEvent.changeText(screen.getByTestId('REPS_INPUT'), '5a');
    fireEvent(screen.getByTestId('REPS_INPUT'), 'blur');
    expect(onTextChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledWith('5');
    expect(screen.getByText('+')).toBeTruthy();
  });
});

describe('SettingsNumberInput', () => {
  it('shows "Updated" with the date as MMM-DD-YY and the title, or only the field', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March. The date is built and
    // formatted in local time, so the expected day holds in any time zone.
    const { rerender } = renderWithTheme(
      <SettingsNumberInput value={200} testID="TM" lastUpdated={new Date(2024, 2, 5)} title="Training Max" />,
    );
    expect(screen.getByTestId('TMLastUpdated')).toHaveTextContent('Updated Mar-05-24');
    expect(screen.getByText('Training Max')).toBeTruthy();
    // Rendering again without the date and title must remove both lines, not just leave them
    // blank.
    rerender(<SettingsNumberInput value={200} testID="TM" />);
    expect(screen.queryByTestId('TMLastUpdated')).toBeNull();
    expect(screen.queryByText('Training Max')).toBeNull();
  });
});
