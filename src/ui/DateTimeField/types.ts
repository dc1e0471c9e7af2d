import type { DateTimeMode } from './dateFormats';

export type DateTimeFieldProps = {
  mode: DateTimeMode;
  value: Date | null;
  /** the instant chosen */
  onChange: (date: Date) => void;
  /** the title of the platform's dialog, where it shows one */
  title?: string;
  placeholder?: string;
  testID?: string;
  /** iOS: the platform's own narrow, dark field in place of the face and its wheel */
  compact?: boolean;
};
