import type { WeightPair } from './weights';

const LB_PER_KG = 2.205;

// Two decimals, halves upward, on the decimal text so that 1.005 gives 1.01.
const toCents = (value: number): number => {
  const rounded = Number(`${Math.round(Number(`${value}e2`))}e-2`);
  return Number.isNaN(rounded) ? 0 : rounded;
};

/** A weight pair from a value in "lb" or "kg"; the other half to two decimals. Any other unit gives none. */
export function createWeight(value: number, unit: string): WeightPair | undefined {
  if (unit === 'lb') return { lb: value, kg: toCents(value / LB_PER_KG) };
  if (unit === 'kg') return { lb: toCents(value * LB_PER_KG), kg: value };
  return undefined;
}
