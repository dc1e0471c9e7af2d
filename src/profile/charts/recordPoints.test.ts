/*
 * Exercises the turning of dated records and training maxes into one chart point per local day,
 * and the headline read from the first and last point. Weights pass through the settings in the
 * store, so each test starts from pounds with a step of 5 and the store is reset afterwards. Dates
 * are built from local fields, which keeps the day grouping independent of the machine's time
 * zone.
 */
import { resetStore, setSettings } from '../../test/store';
import { increaseHeadline, personalRecordPoints, trainingMaxPoints } from './recordPoints';

afterEach(resetStore);
beforeEach(() => setSettings({ units: 'lb', weightRounding: 5, roundingType: 'Nearest' }));

const day = (d: number, hour = 12) => new Date(2024, 2, d, hour);

describe('personal-record points', () => {
  it('writes a record line with its estimate and rounded weight', () => {
    // By the help screen's formula 225 + 225 x 3 x 0.0333 is 247.48, which the step of 5 brings to
    // 245.
    expect(personalRecordPoints([{ weight: 225, reps: 3, dateCompleted: day(3) }], 'lb')).toEqual([
      { y: 245, date: day(3), marker: '245lb PR (225lb x 3) Mar 3, 2024' },
    ]);
  });

  it('keeps one point a day: the last record of it, every line in order', () => {
    const points = personalRecordPoints(
      [
        { weight: 200, reps: 1, dateCompleted: day(3, 9) },
        { weight: 210, reps: 1, dateCompleted: day(3, 10) },
        { weight: 220, reps: 1, dateCompleted: day(5) },
      ],
      'lb',
    );
    expect(points.map((point) => point.y)).toEqual([210, 220]);
    expect(points[0].marker?.split('\n')).toEqual(['200lb PR (200lb x 1) Mar 3, 2024', '210lb PR (210lb x 1) Mar 3, 2024']);
  });
});

describe('training-max points', () => {
  it('one point for three on one day, with three lines', () => {
    const points = trainingMaxPoints(
      [
        { weight: 200, createdAt: day(3, 8) },
        { weight: 205, createdAt: day(3, 9) },
        { weight: 210, createdAt: day(3, 10) },
        { weight: 215, createdAt: day(4) },
      ],
      'lb',
    );
    expect(points).toHaveLength(2);
    expect(points[0]).toMatchObject({ y: 210, marker: '200lb Mar 3, 2024\n205lb Mar 3, 2024\n210lb Mar 3, 2024' });
    expect(points[1].marker).toBe('215lb Mar 4, 2024');
  });

  it('shows 220.5 lb as 100kg', () => {
    setSettings({ units: 'kg' });
    // The 'kg' argument is just the printed label; the number is converted by the units in the
    // settings, so both must be changed together.
    expect(trainingMaxPoints([{ weight: 220.5, createdAt: day(3) }], 'kg')[0].marker).toBe('100kg Mar 3, 2024');
  });
});

describe('increase headline', () => {
  // The period ends at this midnight rather than at the last point's noon, and an empty list uses
  // it for both ends.
  const now = new Date(2024, 2, 3);
  const points = (first: number, last: number) => [
    { y: first, date: new Date(2024, 0, 5) },
    { y: last, date: day(3) },
  ];

  it.each([
    [200, 215, '15lb', true],
    [100, 102.5, '3lb', true],
    [102.5, 100, '-2lb', false],
    [100, 100, '0lb', true],
  ])('%p to %p reads %p', (first, last, increase, rising) => {
    expect(increaseHeadline(points(first, last), 'lb', now)).toEqual({ increase, rising, period: "Jan 5 '24 - Mar 3 '24" });
  });

  it('without points: 0, rising, today to today', () => {
    expect(increaseHeadline([], 'lb', new Date(2024, 11, 31))).toEqual({
      increase: '0lb',
      rising: true,
      period: "Dec 31 '24 - Dec 31 '24",
    });
  });
});
