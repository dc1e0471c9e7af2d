import type { Bar } from '../../store/slices/user';

/** The bars the plate calculator offers, in the order it lists them. */
export const barTypes: Bar[] = [
  { name: 'Olympic Bar', weight: { lb: 45, kg: 20 } },
  { name: 'Short Bar', weight: { lb: 35, kg: 15 } },
  { name: 'EZ Bar', weight: { lb: 20, kg: 10 } },
  { name: 'Trap (Hex) Bar', weight: { lb: 45, kg: 20 } },
  { name: 'Custom', weight: { lb: 0, kg: 0 } },
];

export const CUSTOM_BAR = 'Custom';

/** The bar saved for the exercise, else the Olympic bar. */
export function barFor(saved: Record<string, Bar>, exerciseName: string): Bar {
  return saved[exerciseName] ?? barTypes[0];
}
