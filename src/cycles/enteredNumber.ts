import { readNumber } from '../ui';

/**
 * The number left in a training-max or step field when it is one to record: a
 * field left empty, holding no number, a negative one or the value it showed
 * records nothing (recording 0 would weigh every set of the next cycle 0).
 */
export function enteredNumber(text: string, shown: number): number | null {
  const value = readNumber(text.trim());
  if (text.trim() === '' || value === undefined || value < 0 || value === shown) return null;
  return value;
}
