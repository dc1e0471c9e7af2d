/** One plate weight on the loaded bar: `qty` counts both sides together. */
export type PlateLoad = { plateWeight: number; qty: number };

export type PlateResult = {
  plates: PlateLoad[];
  /** bar and plates */
  closestWeight: number;
  /** still missing on each side; negative when the bar alone is heavier */
  remainingWeight: number;
};

const evenFloor = (n: number): number => Math.floor(n / 2) * 2;

/**
 * Plates to load, heaviest first and in pairs, never above the target. Greedy: a heavier plate
 * is taken as often as it fits. Plate weights are the inventory's keys, read as numbers; a key
 * that is no positive number is skipped (a plate of 0 would fill the bar with nothing).
 */
export function calculate(
  target: number,
  set: Iterable<string | number>,
  availablePlates: Record<string, number>,
  barbellWeight: number,
): PlateResult {
  const weights = [...set]
    .map((key) => ({ key: String(key), weight: Number(key) }))
    .filter(({ weight }) => Number.isFinite(weight) && weight > 0)
    .sort((a, b) => b.weight - a.weight);
  let loaded = barbellWeight;
  const plates: PlateLoad[] = [];
  for (const { key, weight } of weights) {
    const usable = evenFloor(Number(availablePlates[key]) || 0);
    if (!(loaded < target && usable >= 2 && weight <= target - loaded)) continue;
    const qty = Math.min(evenFloor(Math.floor((target - loaded) / weight)), usable);
    if (qty > 0) plates.push({ plateWeight: weight, qty });
    loaded += weight * qty;
  }
  return { plates, closestWeight: loaded, remainingWeight: (target - loaded) / 2 };
}
