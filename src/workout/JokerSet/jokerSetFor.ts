const JOKER_STEP = 0.05;

const isUsable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The next joker single: 5 % above the heaviest percentage so far (earlier jokers and warm-ups
 * count), of the training max, unrounded. With no percentage to build on (every set deleted, or
 * sets typed in by weight) it is an empty single of 0 % and 0 lb for the lifter to fill in, so
 * that nothing but finite numbers is stored.
 */
export function jokerSetFor(percentages: readonly (number | null | undefined)[], trainingMax: number | null | undefined) {
  const known = percentages.filter((p): p is number => isUsable(p) && p > 0);
  if (known.length === 0) return { percentage: 0, weight: 0 };
  const percentage = Math.max(...known) + JOKER_STEP;
  return { percentage, weight: isUsable(trainingMax) ? trainingMax * percentage : 0 };
}
