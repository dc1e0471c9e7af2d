/*
 * Checks the rounding, unit conversion and record formulas of the weights module against tables of
 * worked values. The functions read unit, plate step and rounding type from the settings store
 * when called, so a case writes its settings first and calls the function after. The store is
 * reset after each test, or the kilograms of one case would carry over into the next.
 */
import { resetStore, setSettings } from '../test/store';
import {
  calculatePR,
  convertBodyWeight,
  convertToLb,
  convertWeight,
  isPersonalRecord,
  repsForPersonalRecord,
  roundWeight,
} from './weights';

afterEach(resetStore);

const lb = { units: 'lb' as const, weightRounding: 5, roundingType: 'Nearest' };
const kg = { units: 'kg' as const, weightRounding: 2.5, roundingType: 'Nearest' };

describe('roundWeight', () => {
  // On a step of 5, 102.5 lb is 20.5 steps, and the half goes up to 105. A type other than 'Up' or
  // 'Down' rounds to the nearest step, and a step of 0 is falsy, so the plate step of the settings
  // applies.
  it.each([
    [lb, 102.5, undefined, 105],
    [{ ...lb, roundingType: 'Up' }, 101, undefined, 105],
    [{ ...lb, roundingType: 'Down' }, 104, undefined, 100],
    [{ ...lb, roundingType: 'Sideways' }, 102.4, undefined, 100],
    [lb, 101.4, 1, 101],
    [{ ...lb, roundingType: 'Up' }, 101.2, 1, 102],
    [lb, 103, 0, 105],
    [lb, null, undefined, 0],
    [kg, 100, undefined, 45],
    [kg, 225, undefined, 102.5],
    [{ ...kg, roundingType: 'Up' }, 100, undefined, 47.5],
    // A weight stored from kilograms on the step comes back on it, whichever way it is taken.
    [{ ...kg, roundingType: 'Up' }, 117.5 * 2.205, undefined, 117.5],
    [{ ...kg, roundingType: 'Down' }, 127.5 * 2.205, undefined, 127.5],
  ])('%o: %p lb (step %p) shows %p', (settings, weight, step, expected) => {
    setSettings(settings);
    expect(roundWeight(weight, step)).toBe(expected);
  });
});

describe('conversions', () => {
  // The plate step plays no part here: 100 / 2.205 = 45.35 kg is nearest to 181 quarters, so
  // 45.25.
  it.each([
    ['kg', 100, 45.25],
    ['lb', 101.3, 101.5],
    ['lb', undefined, 0],
    ['kg', Number.NaN, 0],
  ] as const)('convertWeight in %s: %p lb shows %p', (units, weight, expected) => {
    setSettings({ units });
    expect(convertWeight(weight)).toBe(expected);
  });

  // A pair gives back its stored pounds whatever the unit, since converting 61.22 kg would give
  // 134.99 and not 135.
  it.each([
    ['kg', 100, 220.5],
    ['lb', 100, 100],
    ['kg', Number.NaN, 0],
    ['kg', { lb: 135, kg: 61.22 }, 135],
    ['lb', { lb: 135, kg: 61.22 }, 135],
  ] as const)('convertToLb in %s: %p is %p lb', (units, value, expected) => {
    setSettings({ units });
    expect(convertToLb(value)).toBe(expected);
  });

  it.each([
    ['lb', 180.456, 100, 180.46],
    ['kg', 180, 100, 81.63],
    ['kg', 180, 10, 81.6],
    ['lb', null, 100, 0],
  ] as const)('convertBodyWeight in %s: %p lb to 1/%p is %p', (units, weight, precision, expected) => {
    setSettings({ units });
    expect(convertBodyWeight(weight, precision)).toBe(expected);
  });
});

describe('personal records', () => {
  const previous = { weight: 200, reps: 5, type: 'regular' };

  // A single rep is its own maximum. For 5 reps, 200 x 5 x 0.0333 + 200 = 233.3, which the step of
  // 5 turns into 235.
  it.each([
    [200, 1, 200],
    [200, 5, 235],
  ])('calculatePR of %p lb x %p is %p', (weight, reps, expected) => {
    setSettings(lb);
    expect(calculatePR(weight, reps)).toBe(expected);
  });

  // The order of the checks shows here: a warm-up is refused before a missing record is looked at,
  // and a missing record accepts the set before its reps are. 205 x 4 gives 232.3, just under the
  // 233.3 of the record.
  it.each([
    ['a lower estimate', previous, { weight: 205, reps: 4 }, false],
    ['a higher estimate', previous, { weight: 205, reps: 5 }, true],
    ['a tie', previous, { weight: 200, reps: 5 }, false],
    ['the first set', null, { weight: 100, reps: 3 }, true],
    ['the first set, of 0 reps', null, { weight: 100, reps: 0 }, true],
    ['a warm-up, first or not', null, { weight: 300, reps: 5, type: 'warmup' }, false],
    ['0 reps after a record', previous, { weight: 400, reps: 0 }, false],
  ])('isPersonalRecord: %s', (_, prev, candidate, expected) => {
    setSettings(lb);
    expect(isPersonalRecord(prev, candidate)).toBe(expected);
  });

  it('depends on the rounding settings at the time of the test', () => {
    const prev = { weight: 201, reps: 5 };
    const candidate = { weight: 202, reps: 5 };
    setSettings(lb); // both round to 200: a tie
    expect(isPersonalRecord(prev, candidate)).toBe(false);
    setSettings({ weightRounding: 1 });
    expect(isPersonalRecord(prev, candidate)).toBe(true);
  });

  // At 210 lb, 3 reps give 231.0 and 4 give 238.0 against 233.3, so the answer is 4. The same
  // rounded weight takes the old reps plus one, 2 lb rounds to 0 and ends there, and the search
  // stops at 51 when 50 reps are not enough.
  it.each([
    [previous, 210, 4],
    [previous, 200, 6],
    [previous, 100, 41],
    [previous, 2, 0],
    [previous, 230, 1],
    [{ weight: 300, reps: 10 }, 100, 51],
    [null, 100, 1],
  ])('repsForPersonalRecord after %o at %p lb is %p', (prev, weight, expected) => {
    setSettings(lb);
    expect(repsForPersonalRecord(prev, { weight, reps: 5 })).toBe(expected);
  });

  it('compares records in kilograms when the unit is kg', () => {
    setSettings(kg);
    // 100 kg x 5 (116.65) against 225 lb, shown as 102.5 kg on 2.5 kg plates
    expect(isPersonalRecord({ weight: 220.5, reps: 5 }, { weight: 225, reps: 4 })).toBe(false);
    expect(isPersonalRecord({ weight: 220.5, reps: 5 }, { weight: 225, reps: 5 })).toBe(true);
    expect(calculatePR(220.5, 5)).toBe(117.5);
  });
});
