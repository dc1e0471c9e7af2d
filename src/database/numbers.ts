// The one rule for numbers that data operations take from screens (weights,
// reps, training maxes, steps): a finite number of at least 0 is stored; any
// other given value is refused, reported, and changes nothing. Screens parse
// what is typed before calling, so a refused value is a fault to hear of.
import { reportError } from '../platform/crash';

/** A number that may be stored: finite and at least 0. Reps need not be whole (a distance is kept as reps). */
export function isStorableNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

export class RefusedNumberError extends Error {
  name = 'RefusedNumberError';
}

const shown = (value: unknown): string => (typeof value === 'string' ? JSON.stringify(value) : String(value));

type Given = {
  /** values that must be storable numbers */
  required?: Record<string, unknown>;
  /** values that may be missing (null or undefined), else storable numbers */
  optional?: Record<string, unknown>;
};

/**
 * Whether every number an operation was given may be stored. When one may not,
 * the refusal goes to the crash reporter and the operation must change nothing.
 */
export function acceptNumbers(operation: string, { required = {}, optional = {} }: Given): boolean {
  const refused = [
    ...Object.entries(required).filter(([, value]) => !isStorableNumber(value)),
    ...Object.entries(optional).filter(([, value]) => !isMissing(value) && !isStorableNumber(value)),
  ];
  if (refused.length === 0) return true;
  const list = refused.map(([name, value]) => `${name} ${shown(value)}`).join(', ');
  reportError(new RefusedNumberError(`${operation} refused ${list}`));
  return false;
}
