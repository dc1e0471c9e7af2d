/*
 * Pins the length, the even step and the last value, 120 * 5 = 600.
 */
import { pickerSeconds } from './pickerSeconds';

it('offers 0 to 600 seconds in steps of 5, ascending', () => {
  expect(pickerSeconds).toHaveLength(121);
  expect(pickerSeconds.every((seconds, index) => seconds === index * 5)).toBe(true);
  expect(pickerSeconds[120]).toBe(600);
});
