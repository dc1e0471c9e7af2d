/*
 * Pins down how completed sets become volume bars: the fixed seven-day window, the bucket keys,
 * and the open-ended run of day, week or month buckets. Sets go in with a fixed "now", so the
 * expected days do not move with the clock, and the dates are local because the code groups by
 * local fields. The two sums round differently: recentVolume uses convertWeight and volumeBuckets
 * uses roundWeight, so the same 102.3 lb counts differently in them.
 */
import { resetStore, setSettings } from '../../test/store';
import { formatObjectKey } from './formatObjectKey';
import { recentVolume } from './recentVolume';
import { volumeBuckets } from './volumeBuckets';

afterEach(resetStore);

const set = (weight: number, reps: number, dateCompleted: Date) => ({ weight, reps, dateCompleted });

describe('recent volume', () => {
  // 6 March 2024, so the window starts on Thursday 29 February: index 0 is that day, 5 is Tuesday
  // and 6 is today.
  const wednesday = new Date(2024, 2, 6, 12);

  it('labels the seven days ending today and shows the empty text without volume', () => {
    // Both products are 0. The sets still fall on today's bar, but the placeholder depends on the
    // totals, not on whether sets were found.
    const { labels, placeholder, points } = recentVolume([set(0, 5, wednesday), set(100, 0, wednesday)], 'lb', wednesday);
    expect(labels).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(placeholder).toBe('Log sets to see volume');
    expect(points.every((point) => point.y === 0)).toBe(true);
  });

  it('sums converted weight x reps per local day, warm-ups included, with the total as marker', () => {
    const { points, placeholder } = recentVolume(
      [
        set(100, 5, new Date(2024, 2, 6, 9)),
        set(102.3, 3, new Date(2024, 2, 6, 10)),
        set(50, 1, new Date(2024, 2, 5, 23, 59)),
        set(60, 1, new Date(2024, 2, 6, 0, 1)),
      ],
      'lb',
      wednesday,
    );
    // 102.3 counts as 102.5 here: 500 + 307.5 + 60 = 867.5. The set at 23:59 the evening before
    // goes to index 5, two minutes away from the one at 0:01.
    expect(points[6]).toMatchObject({ y: 867.5, marker: '867.5 lb' });
    expect(points[5]).toMatchObject({ y: 50, marker: '50 lb' });
    expect(placeholder).toBeUndefined();
  });

  it('leaves out a set seven days ago, and counts in kilograms', () => {
    setSettings({ units: 'kg' });
    const { points, placeholder } = recentVolume(
      [set(220.5, 2, new Date(2024, 1, 28, 18)), set(220.5, 2, new Date(2024, 2, 1, 8))],
      'kg',
      wednesday,
    );
    // 28 February is one day before the window and has no index, so it is skipped. 220.5 lb
    // becomes 100 kg, times 2 reps is 200, on Friday 1 March.
    expect(points.map((point) => point.y)).toEqual([0, 200, 0, 0, 0, 0, 0]);
    expect(points[1].marker).toBe('200 kg');
    expect(placeholder).toBeUndefined();
  });

  it('gives the 807.5 lb marker for 100 x 5 and 102.3 x 3', () => {
    const { points } = recentVolume([set(100, 5, wednesday), set(102.3, 3, wednesday)], 'lb', wednesday);
    expect(points[6].marker).toBe('807.5 lb');
  });
});

// A week is named after its Sunday, which is the last day of an ISO week. 4 January 2025 goes back
// to Sunday 29 December, still ISO week 52 of 2024, while 5 January closes week 1 of 2025. The
// week number is not padded.
describe('formatObjectKey', () => {
  it.each([
    [new Date(2024, 11, 29), 'week', '2024-52'],
    [new Date(2025, 0, 4), 'week', '2024-52'],
    [new Date(2025, 0, 5), 'week', '2025-1'],
    [new Date(2024, 11, 31), 'day', '2024-12-31'],
    [new Date(2024, 11, 31), 'month', '2024-12'],
    [new Date(2026, 11, 31, 23, 30), 'day', '2026-12-31'],
  ] as const)('%s by %s is %p', (date, unit, key) => expect(formatObjectKey(date, unit)).toBe(key));

  it('puts a Saturday and the next Sunday in two weeks', () => {
    expect(formatObjectKey(new Date(2024, 2, 9), 'week')).not.toBe(formatObjectKey(new Date(2024, 2, 10), 'week'));
  });
});

describe('volume buckets', () => {
  const now = new Date(2024, 5, 15, 12);

  it('has one bucket of today (daily), this Sunday (weekly) or this month without sets', () => {
    expect(volumeBuckets([], 'day', 'lb', now)).toEqual([{ y: 0, date: now }]);
    expect(volumeBuckets([], 'week', 'lb', now)).toEqual([{ y: 0, date: new Date(2024, 5, 9) }]);
    expect(volumeBuckets([], 'month', 'lb', now)).toHaveLength(1);
  });

  it('runs from a first set 40 days ago to today: 41 daily bars', () => {
    const first = new Date(2024, 4, 6, 18);
    const buckets = volumeBuckets([set(100, 5, first)], 'day', 'lb', now);
    // 26 days from 6 to 31 May and 15 in June. Stepping keeps the 18:00 of the first set, so the
    // last bucket is later than noon today; it is kept because starts of days are compared.
    expect(buckets).toHaveLength(41);
    expect(buckets[0]).toMatchObject({ y: 500, marker: '500 lb - May 6, 2024' });
    expect(buckets[40].y).toBe(0);
  });

  it('puts every month once from 31 January', () => {
    const buckets = volumeBuckets([set(100, 1, new Date(2024, 0, 31, 9))], 'month', 'lb', now);
    expect(buckets.map((bucket) => formatObjectKey(bucket.date, 'month'))).toEqual([
      '2024-01',
      '2024-02',
      '2024-03',
      '2024-04',
      '2024-05',
      '2024-06',
    ]);
    expect(buckets[0].marker).toBe('100 lb - Jan, 2024');
  });

  it('weekly: a Saturday and the next Sunday are two bars, an empty week between keeps its Sunday', () => {
    const buckets = volumeBuckets(
      [set(100, 1, new Date(2024, 2, 2, 9)), set(100, 1, new Date(2024, 2, 3, 9)), set(125, 10, new Date(2024, 2, 17, 9))],
      'week',
      'lb',
      new Date(2024, 2, 18),
    );
    // Saturday 2 March belongs to the Sunday before it, 25 February. A filled bucket takes its
    // set's date and is then moved back to the Sunday.
    expect(buckets.map((bucket) => [bucket.date.getDate(), bucket.y])).toEqual([
      [25, 100],
      [3, 100],
      [10, 0],
      [17, 1250],
    ]);
    expect(buckets[3].marker).toBe('1250 lb - Week of Mar 17, 2024');
  });

  // Sets dated after now (a finish time moved ahead) still have a bucket, and one holds now.
  it.each([
    ['day', [new Date(2024, 5, 14, 9), new Date(2024, 5, 17, 9)], ['2024-06-14', '2024-06-15', '2024-06-16', '2024-06-17']],
    ['day', [new Date(2024, 5, 16, 9)], ['2024-06-15', '2024-06-16']],
    ['week', [new Date(2024, 5, 24, 9)], ['2024-23', '2024-24', '2024-25']],
    ['month', [new Date(2024, 7, 2, 9)], ['2024-06', '2024-07', '2024-08']],
  ] as const)('%s: reaches a set after now and keeps the bucket of now', (unit, dates, keys) => {
    const buckets = volumeBuckets(
      dates.map((date) => set(100, 1, date)),
      unit,
      'lb',
      now,
    );
    expect(buckets.map((bucket) => formatObjectKey(bucket.date, unit))).toEqual(keys);
    // The sum shows that no set fell outside the buckets, since one without a bucket would be
    // skipped silently.
    expect(buckets.reduce((total, bucket) => total + bucket.y, 0)).toBe(100 * dates.length);
    expect(buckets[buckets.length - 1].y).toBe(100);
  });

  it('counts the weight on the plate step', () => {
    setSettings({ units: 'lb', weightRounding: 5, roundingType: 'Nearest' });
    // 102.3 goes to 100 on the step of 5 before it is multiplied, so the total is 500 and not
    // 511.5.
    expect(volumeBuckets([set(102.3, 5, now)], 'day', 'lb', now)[0].y).toBe(500);
  });
});
