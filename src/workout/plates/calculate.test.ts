/*
 * Checks which plates calculate puts on a bar, how close it gets and what each side still lacks.
 * The loads helper passes one inventory both as the weights to try and as the stock, then flattens
 * the result to weight and count pairs. Counts cover both sides of the bar, remaining only one.
 */
import { initialUserState } from '../../store/slices/user';
import { calculate } from './calculate';

const { lb, kg } = initialUserState.weightPlates;
const loads = (target: number, plates: Record<string, number>, bar: number) => {
  const result = calculate(target, Object.keys(plates), plates, bar);
  return { plates: result.plates.map((p) => [p.plateWeight, p.qty]), closest: result.closestWeight, remaining: result.remainingWeight };
};

describe('calculate', () => {
  // An owned count of 7 acts as 6: 45 + 6 x 45 leaves 90 of 405, filled by two 35s and two 10s.
  // The greedy choice stands even where it falls short: in the last case two 25s give 70, and the
  // 30 left has no room for a pair of 20s.
  it.each([
    [225, lb, 45, [[45, 4]], 225, 0],
    [
      185,
      lb,
      45,
      [
        [45, 2],
        [25, 2],
      ],
      185,
      0,
    ],
    [
      100,
      lb,
      45,
      [
        [25, 2],
        [2.5, 2],
      ],
      100,
      0,
    ],
    [137.5, lb, 45, [[45, 2]], 135, 1.25],
    [40, lb, 45, [], 45, -2.5],
    [405, lb, 45, [[45, 8]], 405, 0],
    [
      405,
      { ...lb, '45': 6 },
      45,
      [
        [45, 6],
        [35, 2],
        [10, 2],
      ],
      405,
      0,
    ],
    [
      405,
      { ...lb, '45': 7 },
      45,
      [
        [45, 6],
        [35, 2],
        [10, 2],
      ],
      405,
      0,
    ],
    [
      100,
      kg,
      20,
      [
        [25, 2],
        [15, 2],
      ],
      100,
      0,
    ],
    [
      140,
      kg,
      20,
      [
        [25, 4],
        [10, 2],
      ],
      140,
      0,
    ],
    [
      102.5,
      kg,
      20,
      [
        [25, 2],
        [15, 2],
      ],
      100,
      1.25,
    ],
    [100, { '25': 2, '20': 4 }, 20, [[25, 2]], 70, 15],
  ])('loads %p (case %#)', (target, plates, bar, expected, closest, remaining) => {
    expect(loads(target, plates, bar)).toEqual({ plates: expected, closest, remaining });
  });

  it('never uses a plate of which fewer than two are owned', () => {
    expect(loads(100, { '45': 1, '25': 0, '10': 4 }, 45).plates).toEqual([[10, 4]]);
  });

  // As texts, '2.5' would sort before '10', and ten plates of 2.5 would fill the missing 25.
  it('compares plate keys as numbers, not as texts', () => {
    expect(loads(70, { '2.5': 10, '10': 10 }, 45).plates).toEqual([
      [10, 2],
      [2.5, 2],
    ]);
  });

  it.each([['0'], ['-5'], ['plate']])('skips a stored plate key %p', (key) => {
    const result = calculate(100, [key, '25'], { [key]: 10, '25': 10 }, 45);
    expect(result.plates).toEqual([{ plateWeight: 25, qty: 2 }]);
  });
});
