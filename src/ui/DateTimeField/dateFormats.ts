// The app's date and time formats, written with date-fns letters: "yyyy" is the calendar year
// ("YYYY" would be the week-numbering year), "dd" the day of the month ("DD" the day of the
// year), "EEE" the short weekday and "a" AM or PM.
import { format } from 'date-fns';

/** "ddd, MMM DD": Tue, Mar 05 */
export const WEEKDAY_DATE = 'EEE, MMM dd';
/** "h:mm A": 7:05 PM */
export const CLOCK_TIME = 'h:mm a';
/** "MMM D, YYYY": Mar 5, 2024 */
export const CALENDAR_DATE = 'MMM d, yyyy';

export type DateTimeMode = 'date' | 'time' | 'datetime';

/** How a field of each mode shows its value. */
export const shownFormat: Record<DateTimeMode, string> = {
  date: CALENDAR_DATE,
  time: CLOCK_TIME,
  datetime: `${CALENDAR_DATE}, ${CLOCK_TIME}`,
};

/** The value texts of the browser's date, time and local date-and-time inputs. */
const inputFormat: Record<DateTimeMode, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
  datetime: "yyyy-MM-dd'T'HH:mm",
};

export const inputType: Record<DateTimeMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

export const toInputValue = (mode: DateTimeMode, value: Date | null): string => (value ? format(value, inputFormat[mode]) : '');

// The inputs' value texts, read by hand: date-fns's parser alone weighs more than the rest of
// the library the start bundle uses.
const DAY = String.raw`(\d{1,4})-(\d{1,2})-(\d{1,2})`;
const CLOCK = String.raw`(\d{1,2}):(\d{1,2})`;
const inputPattern: Record<DateTimeMode, RegExp> = {
  date: new RegExp(`^${DAY}$`),
  time: new RegExp(`^${CLOCK}$`),
  datetime: new RegExp(`^${DAY}T${CLOCK}$`),
};

/**
 * The instant an input's text stands for: a date keeps the time of `current`, a time keeps its
 * day (today's without one). Null for an empty or unfinished text, or a day or time that does
 * not exist.
 */
export function fromInputValue(mode: DateTimeMode, text: string, current: Date | null): Date | null {
  const match = inputPattern[mode].exec(text);
  if (!match) return null;
  const reference = current ?? new Date();
  const parsed = new Date(reference.getTime());
  const numbers = match.slice(1).map(Number);
  if (mode !== 'time') {
    const [year, month, day] = numbers.splice(0, 3);
    parsed.setFullYear(year, month - 1, day);
    if (parsed.getMonth() !== month - 1 || parsed.getDate() !== day) return null;
  }
  if (mode === 'date') return parsed;
  const [hours, minutes] = numbers;
  if (hours > 23 || minutes > 59) return null;
  parsed.setHours(hours, minutes, 0, 0);
  return parsed;
}
