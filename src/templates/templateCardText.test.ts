/*
 * Checks the two texts of a template card: the week and day counts, given or worked out from the
 * days, and the short date.
 */
import { cardCounts, cardDate } from './templateCardText';

const days = (...weeks: number[]) => weeks.map((week) => ({ week }));

describe('the card numbers', () => {
  // Eleven days over 3 distinct weeks make 3.67, shown as 4; six days whose week numbers repeat
  // still count as 3 weeks.
  it.each([
    ['no days', { workouts: [] }, '0 weeks  |  0 days/week'],
    ['no workouts field', {}, '0 weeks  |  0 days/week'],
    ['days 4, 4, 3', { workouts: days(1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3) }, '3 weeks  |  4 days/week'],
    ['repeating week numbers', { workouts: days(1, 2, 3, 1, 2, 3) }, '3 weeks  |  2 days/week'],
    ['one week', { workouts: days(1, 1, 1) }, '1 week  |  3 days/week'],
    ['counts of a summary', { weeksCount: 4, daysPerWeek: 3 }, '4 weeks  |  3 days/week'],
    ['weeksCount 0 falls back', { weeksCount: 0, daysPerWeek: 0, workouts: days(1, 2) }, '2 weeks  |  1 days/week'],
  ])('%s', (_label, item, text) => {
    expect(cardCounts(item)).toBe(text);
  });
});

describe('the card date', () => {
  // The dates are built from local parts at noon and formatted in local time, so the expected day
  // holds in any time zone.
  it.each([
    [new Date(2023, 2, 5, 12).getTime(), "Mar 5 '23"],
    // the calendar year, not the week-numbering one
    [new Date(2024, 11, 30, 12).getTime(), "Dec 30 '24"],
    [undefined, ''],
    ['not a date', ''],
  ])('%s reads %s', (value, text) => {
    expect(cardDate(value)).toBe(text);
  });
});
