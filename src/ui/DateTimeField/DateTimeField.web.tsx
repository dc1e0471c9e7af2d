import type { ChangeEvent, MouseEvent } from 'react';

import { Box } from '../Box';
import { fromInputValue, inputType, toInputValue } from './dateFormats';
import { FieldFace } from './FieldFace';
import type { DateTimeFieldProps } from './types';

/**
 * A date, time, or date-and-time field of the browser: the field shows the app's format, and
 * the browser's own input lies invisible over it, opening its picker on a click.
 */
export function DateTimeField({ mode, value, onChange, title, placeholder, testID }: DateTimeFieldProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(mode, event.target.value, value);
    if (date) onChange(date);
  };
  const openPicker = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // a browser that refuses still lets the input be typed into
    }
  };
  return (
    <Box>
      <FieldFace mode={mode} value={value} placeholder={placeholder} />
      <input
        type={inputType[mode]}
        value={toInputValue(mode, value)}
        onChange={changed}
        onClick={openPicker}
        aria-label={title ?? placeholder}
        data-testid={testID}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 0,
          padding: 0,
        }}
      />
    </Box>
  );
}
