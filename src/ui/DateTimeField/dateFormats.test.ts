/*
 * Pins the display formats to exact texts and checks the conversion to and from browser input
 * values. Dates are built from local parts, with months counted from zero, so the results hold in
 * any time zone.
 */
import { format } from 'date-fns';

import { CALENDAR_DATE, CLOCK_TIME, fromInputValue, toInputValue, WEEKDAY_DATE } from './dateFormats';

// The last days of a year are where week-numbering years and days of the year give themselves away.
const newYearsEve = new Date(2024, 11, 31, 19, 5, 42);

describe('the app formats', () => {
  it.each([
    [WEEKDAY_DATE, new Date(2024, 2, 5), 'Tue, Mar 05'],
    [WEEKDAY_DATE, newYearsEve, 'Tue, Dec 31'],
    [CLOCK_TIME, newYearsEve, '7:05 PM'],
    [CLOCK_TIME, new Date(2024, 0, 1, 0, 9), '12:09 AM'],
    [CALENDAR_DATE, new Date(2024, 11, 30), 'Dec 30, 2024'],
  ])('%s shows %s as %s', (pattern, date, text) => {
    expect(format(date, pattern)).toBe(text);
  });
});

describe('browser input values', () => {
  it.each([
    ['date', '2024-12-31'],
    ['time', '19:05'],
    ['datetime', '2024-12-31T19:05'],
  ] as const)('writes a %s as %s', (mode, text) => {
    expect(toInputValue(mode, newYearsEve)).toBe(text);
  });

  it('reads a new date keeping the time, and a new time keeping the day', () => {
    // A date edit keeps even the 42 seconds of the current value, while the time edit on the next
    // line sets them to zero.
    expect(fromInputValue('date', '2025-01-02', newYearsEve)).toEqual(new Date(2025, 0, 2, 19, 5, 42));
    expect(fromInputValue('time', '06:30', newYearsEve)).toEqual(new Date(2024, 11, 31, 6, 30));
    expect(fromInputValue('datetime', '2024-12-29T08:00', null)).toEqual(new Date(2024, 11, 29, 8, 0));
    expect(fromInputValue('date', '2024-02-29', newYearsEve)).toEqual(new Date(2024, 1, 29, 19, 5, 42));
  });

  // The cases fail at different checks. `19:` and `2024-12-31x` miss the anchored pattern, and
  // `24:00` exceeds the hour limit. `2023-02-29` matches, but `Date` rolls it over to 1 March,
  // which the month comparison catches.
  it.each([
    ['date', ''],
    ['date', '2024-13-40'],
    ['date', '2023-02-29'],
    ['date', '2024-12-31x'],
    ['time', '24:00'],
    ['time', '19:60'],
    ['time', '19:'],
    ['datetime', '2024-12-31'],
    ['datetime', '2024-04-31T08:00'],
  ] as const)('reads nothing from a %s of %j', (mode, text) => {
    expect(fromInputValue(mode, text, newYearsEve)).toBeNull();
  });
});
