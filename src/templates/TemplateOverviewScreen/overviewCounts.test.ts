/*
 * Checks the counts for an empty plan, an uneven one (13 days in 4 weeks, 3.25 rounded up to 4)
 * and a single week.
 */
import { overviewCounts } from './overviewCounts';

const days = (...weeks: number[]) => weeks.map((week) => ({ week }));

it.each([
  ['no days', days(), { perWeek: 0, weeks: 0 }],
  ['13 days over 4 weeks', days(1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4), { perWeek: 4, weeks: 4 }],
  ['one week', days(1, 1, 1), { perWeek: 3, weeks: 1 }],
])('%s', (_label, list, counts) => {
  expect(overviewCounts(list)).toEqual(counts);
});
