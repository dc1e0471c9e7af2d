import { Component, createRef } from 'react';
import { StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DEFAULT_DONE } from '../database/vocabularies';
import { primaryColorDark, primaryColorLighter, primaryColorLightest } from './colors';
import { typeKit } from './typeKit';

export type NumberInputValue = number | '';

export type NumberInputProps = {
  value?: number | string | null;
  /** While editing: the number typed, or '' for an empty field. */
  onTextChange?: (value: NumberInputValue) => void;
  /** When editing ends: the field's text, which the caller reads as a number. */
  onBlur?: (text: string) => void;
  suffix?: string;
  /** With a bound the field takes only numbers from 0 to it: a minus sign, or a digit that goes past it, is refused. */
  max?: number;
  maxLength?: number;
  editable?: boolean;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  setId?: string;
  status?: string;
  weightPlates?: unknown;
  units?: string;
  exerciseName?: string;
  showPlateCalculator?: boolean;
  /**
   * For a field whose typing is written while it has the focus: what it shows once left, for
   * the number typed (or, left empty, for its placeholder). Values given to it while it has
   * the focus are its own writes and are not drawn, so that "18" is never turned into 20 under
   * the fingers nor "12." into 12.
   */
  shownWhenLeft?: (typed: number) => number;
};

type State = { numValue: number | undefined; textValue: string; placeholder: string };

// Digits with at most one decimal separator; a comma counts as the point.
const NUMBER_TEXT = /^-?\d*[.,]?\d*$/;

export function readNumber(text: string): number | undefined {
  if (!NUMBER_TEXT.test(text)) return undefined;
  const number = Number.parseFloat(text.replace(',', '.'));
  return Number.isFinite(number) ? number : undefined;
}

function textOf(value: NumberInputProps['value']): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The numeric field of set rows and entry dialogs. Callers hold the instance: `state.numValue`
 * is the number in the field (during `onTextChange`, the one before the change), `state.placeholder`
 * what an empty field falls back to, and `ref` the text input (`focus()`, `isFocused()`).
 */
export class NumberInput extends Component<NumberInputProps, State> {
  ref = createRef<TextInput>();
  private focused = false;

  constructor(props: NumberInputProps) {
    super(props);
    const textValue = textOf(props.value);
    this.state = { numValue: readNumber(textValue), textValue, placeholder: textValue };
  }

  // A stored value that changes (a cascade from an earlier set, a reopened row) shows afresh.
  componentDidUpdate(previous: NumberInputProps): void {
    if (textOf(previous.value) === textOf(this.props.value)) return;
    if (this.focused && this.props.shownWhenLeft) return;
    this.show(this.props.value);
  }

  private show(value: NumberInputProps['value']): void {
    const textValue = textOf(value);
    this.setState({ numValue: readNumber(textValue), textValue, placeholder: textValue });
  }

  focus(): void {
    this.ref.current?.focus();
  }

  isFocused(): boolean {
    return this.ref.current?.isFocused() ?? false;
  }

  private handleChange = (text: string) => {
    // Letters and stray signs are not taken; the field keeps what it had.
    if (!NUMBER_TEXT.test(text) || !this.withinBound(text)) return;
    const number = readNumber(text);
    this.props.onTextChange?.(text === '' ? '' : (number ?? ''));
    this.setState({ textValue: text, numValue: text === '' ? undefined : number });
  };

  private withinBound(text: string): boolean {
    const { max } = this.props;
    if (max === undefined) return true;
    if (text.startsWith('-')) return false;
    const number = readNumber(text);
    return number === undefined || number <= max;
  }

  private handleFocus = () => {
    this.focused = true;
  };

  private handleBlur = () => {
    this.focused = false;
    const { textValue, placeholder } = this.state;
    this.props.onBlur?.(textValue);
    const { shownWhenLeft } = this.props;
    if (!shownWhenLeft) return;
    // Left, the field always shows what its row makes of the number, even when that is what it held before.
    const typed = readNumber(textValue) ?? readNumber(placeholder);
    this.show(typed === undefined ? this.props.value : shownWhenLeft(typed));
  };

  render() {
    const { suffix, maxLength, editable, autoFocus, returnKeyType, testID, style, containerStyle } = this.props;
    return (
      <View style={[styles.container, containerStyle]}>
        <TextInput
          ref={this.ref}
          testID={testID}
          value={this.state.textValue}
          placeholder={this.state.placeholder}
          placeholderTextColor={primaryColorLighter}
          onChangeText={this.handleChange}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          keyboardType="decimal-pad"
          inputAccessoryViewID={DEFAULT_DONE}
          maxLength={maxLength}
          editable={editable}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          selectTextOnFocus
          style={[typeKit.white.body, styles.input, { color: primaryColorLightest }, style]}
        />
        {!!suffix && <Text style={[typeKit.white.body, { color: primaryColorLightest }]}>{suffix}</Text>}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryColorDark,
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  input: { flex: 1, minWidth: 32, textAlign: 'center', paddingVertical: 6 },
});
