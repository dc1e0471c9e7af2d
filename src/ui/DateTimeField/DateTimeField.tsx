/*
 * Lets the user choose a date or time with the platform's own picker. A compact field on iOS is
 * the native control itself; otherwise a pressable face opens dialogs on Android or toggles a
 * wheel beneath itself. The value belongs to the parent: picks leave through `onChange`, and the
 * only local state is whether the wheel is open.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { MainButton } from '../MainButton';
import type { DateTimeMode } from './dateFormats';
import { FieldFace } from './FieldFace';
import type { DateTimeFieldProps } from './types';

type PickerMode = Exclude<DateTimeMode, 'datetime'>;

// Android's dialogs pick a date or a time, one at a time: a date and time is two dialogs.
function openAndroidDialogs(mode: DateTimeMode, value: Date | null, title: string | undefined, onChange: (date: Date) => void) {
  const ask = (pickerMode: PickerMode, from: Date, then: (date: Date) => void) =>
    DateTimePickerAndroid.open({
      value: from,
      mode: pickerMode,
      title,
      design: 'material',
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // A cancelled dialog also fires this event, with another type; the chain then ends and
        // nothing is reported.
        if (event.type === 'set' && date) then(date);
      },
    });
  const from = value ?? new Date();
  // The date from the first dialog seeds the second, so its day carries over: 5 March, then 19:05,
  // reports 5 March 19:05 in one `onChange`. Cancelling the second dialog drops the date too.
  if (mode === 'datetime') ask('date', from, (date) => ask('time', date, onChange));
  else ask(mode, from, onChange);
}

/** A date, time, or date-and-time field: the platform's dialog on Android, a wheel under the field on iOS. */
export function DateTimeField({ mode, value, onChange, title, placeholder, testID, compact }: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  if (compact && Platform.OS === 'ios')
    return (
      <DateTimePicker
        testID={testID}
        value={value ?? new Date()}
        mode={mode}
        display="compact"
        themeVariant="dark"
        style={styles.compact}
        onChange={(event, date) => {
          if (event.type === 'set' && date) onChange(date);
        }}
      />
    );
  // Only the iOS path uses `open`; Android's dialogs close themselves.
  const press = () => (Platform.OS === 'android' ? openAndroidDialogs(mode, value, title, onChange) : setOpen(!open));
  return (
    <Box>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title ?? placeholder} onPress={press}>
        <FieldFace mode={mode} value={value} placeholder={placeholder} />
      </Pressable>
      {open && (
        <Box alignItems="center">
          <DateTimePicker
            value={value ?? new Date()}
            mode={mode}
            display="spinner"
            onChange={(event, date) => {
              if (event.type === 'set' && date) onChange(date);
            }}
          />
          <MainButton label="Done" variant="text" onPress={() => setOpen(false)} />
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ compact: { width: 120 } });
