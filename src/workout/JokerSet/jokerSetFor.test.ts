/*
 * Checks the joker arithmetic on plain values, with no database or component involved.
 */
import { jokerSetFor } from './jokerSetFor';

// Columns are the stored percentages, the training max, then the expected percentage and weight.
// In the second row 0.9 is the highest, so 0.9 + 0.05 = 0.95 and 300 × 0.95 = 285.
it.each([
  ['5 % above the heaviest set', [0.65, 0.75, 0.85], 300, 0.9, 270],
  ['warm-ups and earlier jokers count', [0.4, 0.85, 0.9, 0.5], 300, 0.95, 285],
  ['no training max weighs 0', [0.65, 0.75, 0.85], null, 0.9, 0],
  ['a training max that is not a number weighs 0', [0.85], Number.NaN, 0.9, 0],
  ['no sets: an empty single', [], 300, 0, 0],
  ['sets without percentages: an empty single', [null, undefined, 0], 300, 0, 0],
  ['percentages that are not numbers are passed over', [Number.NaN, 0.7, Number.POSITIVE_INFINITY], 200, 0.75, 150],
])('%s', (_, percentages, trainingMax, percentage, weight) => {
  const joker = jokerSetFor(percentages, trainingMax);
  expect(joker.percentage).toBeCloseTo(percentage, 9);
  expect(joker.weight).toBeCloseTo(weight, 9);
  expect(Number.isFinite(joker.percentage) && Number.isFinite(joker.weight)).toBe(true);
});
