/*
 * Checks `formatDuration` at its edges: unusable or negative input gives "0:00", 59 to 60 starts a
 * minute, 3599 to 3600 an hour.
 */
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [NaN, '0:00'],
    ['90', '0:00'],
    [undefined, '0:00'],
    [0, '0:00'],
    [-30, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36000, '10:00:00'],
  ])('%p reads %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
