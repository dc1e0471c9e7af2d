// Weights are stored in pounds and shown in the unit of the `units` setting.
// Every function reads the settings anew, so a change applies at the next call.
import { dataEffects } from './effects';

/** A weight entered in one unit, kept in both. */
export type WeightPair = { lb: number; kg: number };

/** Pounds in one kilogram, in both directions. */
export const LB_PER_KG = 2.205;
/** Factor of the estimated one-rep max: weight x reps x factor + weight. */
export const ONE_REP_MAX_FACTOR = 0.0333;

/** A set as the record formulas read it: weight in pounds, reps and set type. */
export type RecordSet = { weight?: number | null; reps?: number | null; type?: string | null };

const settings = () => dataEffects().settings();

// An empty weight counts as 0; a quotient that is no number too.
const num = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isNaN(n) ? 0 : n;
};

const toDisplay = (pounds: unknown): number => {
  const lb = num(pounds);
  return settings().units === 'kg' ? num(lb / LB_PER_KG) : lb;
};

// Pounds back to kilograms leave a trace of the float (117.5 kg comes back as 117.50000000000001),
// which taken up or down would move a shown weight by a whole step.
const FLOAT_TRACE = 1e-9;

function roundToStep(value: number, step: number, type: string): number {
  const exact = value / step;
  const whole = Math.round(exact);
  const quotient = Math.abs(exact - whole) < FLOAT_TRACE ? whole : exact;
  if (type === 'Up') return Math.ceil(quotient) * step;
  if (type === 'Down') return Math.floor(quotient) * step;
  return Math.round(quotient) * step;
}

/** A weight in display units on the plate step (or the step given), by the rounding type. */
export function roundWeight(weight: number | null | undefined, step?: number): number {
  const { weightRounding, roundingType } = settings();
  return roundToStep(toDisplay(weight), step || weightRounding, roundingType);
}

/** A weight in display units, to 0.5 lb or 0.25 kg. */
export function convertWeight(weight: number | null | undefined): number {
  const step = settings().units === 'kg' ? 0.25 : 0.5;
  return roundToStep(toDisplay(weight), step, 'Nearest');
}

/** A typed weight (display units) or a weight pair, in pounds, not rounded. */
export function convertToLb(value: number | WeightPair): number {
  if (typeof value === 'object' && value !== null) return value.lb;
  if (settings().units !== 'kg') return value;
  return num(value * LB_PER_KG);
}

/** A body weight in display units, to 1/precision. */
export function convertBodyWeight(weight: number | null | undefined, precision = 100): number {
  return Math.round(toDisplay(weight) * precision) / precision;
}

/** The estimated one-rep max of weight (lb) and reps, in display units on the plate step. */
export function calculatePR(weight: number, reps: number): number {
  const w = num(weight);
  return roundWeight(reps === 1 ? w : w * reps * ONE_REP_MAX_FACTOR + w);
}

// Records are compared in the user's unit, on the user's plate step.
function recordEstimate(set: RecordSet): number {
  const rw = roundWeight(set.weight);
  const reps = num(set.reps);
  return reps === 1 ? rw : rw * reps * ONE_REP_MAX_FACTOR + rw;
}

/** Whether the candidate set beats the previous record (a tie does not). */
export function isPersonalRecord(previous: RecordSet | null | undefined, candidate: RecordSet): boolean {
  if (candidate.type === 'warmup') return false;
  if (!previous) return true;
  if (num(candidate.reps) === 0) return false;
  return recordEstimate(candidate) > recordEstimate(previous);
}

/** The reps at the planned weight that reach the previous record: 0 to 51. */
export function repsForPersonalRecord(previous: RecordSet | null | undefined, planned: RecordSet): number {
  if (!previous) return 1;
  const w = roundWeight(planned.weight);
  if (w === 0) return 0;
  if (w === roundWeight(previous.weight)) return num(previous.reps) + 1;
  const estimate = recordEstimate(previous);
  let n = 1;
  while (n <= 50 && estimate > w * n * ONE_REP_MAX_FACTOR + w) n += 1;
  return n;
}
