/*
 * Wraps `NumberInput` for settings, adding an optional date line and title below the field. The
 * typed text lives in `NumberInput`; this component only renames the callbacks, with `onChange`
 * running during typing and `updateInput` when the field is left.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontDark, primaryColorLighter } from './colors';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { typeKit } from './typeKit';

type Props = {
  /**
   * A changed value replaces the field's text even while it has the focus, because no
   * `shownWhenLeft` is handed on.
   */
  value?: NumberInputProps['value'];
  /**
   * Receives the text as typed, not a number: "2,5" arrives with its comma, and an emptied field
   * as ''.
   */
  updateInput?: NumberInputProps['onBlur'];
  onChange?: NumberInputProps['onTextChange'];
  suffix?: string;
  maxLength?: number;
  testID?: string;
  /**
   * Compared with null rather than by truthiness, so a timestamp of 0 still draws a date.
   */
  lastUpdated?: Date | number;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/** A numeric settings field with, optionally, when it was last updated and a title. */
export function SettingsNumberInput({
  value,
  updateInput,
  onChange,
  suffix,
  maxLength,
  testID,
  lastUpdated,
  title,
  containerStyle,
  inputContainerStyle,
}: Props) {
  return (
    <View style={containerStyle}>
      <NumberInput
        value={value}
        suffix={suffix}
        maxLength={maxLength}
        testID={testID}
        onBlur={updateInput}
        onTextChange={onChange}
        containerStyle={inputContainerStyle}
      />
      {lastUpdated != null && (
        <Text testID={`${testID}LastUpdated`} style={[typeKit.white.caption2Emphasized, styles.centred, { color: fontDark }]}>
          {`Updated ${format(lastUpdated, 'MMM-dd-yy')}`}
        </Text>
      )}
      {!!title && <Text style={[typeKit.white.subheadEmphasized, { color: primaryColorLighter }]}>{title}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
