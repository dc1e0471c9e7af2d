// Rounding as the app did it when training data lived in the store. It reads no
// settings: the step and the rounding type come as arguments.

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// Halves go up, as the rounding of the time did (Math.round rounds -0.5 towards zero).
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The value on the step, halves up; undefined for an empty value. */
export function roundToNearest(value: unknown, step: number): number | undefined {
  if (isEmpty(value)) return undefined;
  const inverse = 1 / step;
  return roundHalfUp(Number(value) * inverse) / inverse;
}

/** A weight on the step ("assistance" exercises on whole units), by the rounding type; no unit conversion. */
export function roundWeight(weight: number, step: number, exerciseType: unknown, roundingType: unknown): number {
  const unit = exerciseType === 'assistance' ? 1 : step;
  const quotient = weight / unit;
  if (roundingType === 'Up') return unit * Math.ceil(quotient);
  if (roundingType === 'Down') return unit * Math.floor(quotient);
  return unit * roundHalfUp(quotient);
}
