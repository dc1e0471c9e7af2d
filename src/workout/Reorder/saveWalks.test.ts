/*
 * Checks the pure functions that turn a reorder list, as shown on screen, into the changes to be
 * saved, along with `moveItem`, which produces such a list from a drag. Small helpers build the
 * header, exercise, day and week rows. The expected values are written out in full, so a change in
 * counting or in which rows are skipped fails here without a store or a database.
 */
import { moveItem, NOT_DRAGGABLE, type ReorderItem } from './reorderItems';
import { dayChanges, templateExerciseChanges, weekChanges, workoutExerciseOrders } from './saveWalks';

const header = (id: string, extra: Partial<ReorderItem> = {}): ReorderItem => ({ id, name: id, type: NOT_DRAGGABLE, ...extra });
const exercise = (id: string, workoutId: string): ReorderItem => ({ id, name: id, type: 'assistance', workoutId });
/**
 * `order` is the place the day was saved with, counted over the whole list with its headers, so
 * the first day under the first header has order 1.
 */
const day = (id: string, weekNumber: number, order: number, name = 'Day 1'): ReorderItem => ({ id, name, type: '', weekNumber, order });
const week = (weekNumber: number, workoutIds: string[]): ReorderItem => ({
  id: String(weekNumber),
  weekNumber,
  name: `Week ${weekNumber}`,
  workoutIds,
});

describe('moveItem', () => {
  const list = [header('d1'), exercise('a', 'd1'), exercise('b', 'd1'), header('d2'), exercise('c', 'd2')];
  const ids = (items: readonly ReorderItem[]) => items.map((item) => item.id);

  // `to` is the row's index after it has been taken out of the list: moving `b` from 2 to 4 puts
  // it behind `c`. An index past the end, such as 99, means the last place.
  it.each([
    ['down within a day', 1, 2, ['d1', 'b', 'a', 'd2', 'c']],
    ['under the next header', 2, 4, ['d1', 'a', 'd2', 'c', 'b']],
    ['up into the first day', 4, 1, ['d1', 'c', 'a', 'b', 'd2']],
    ['past the end, to the end', 1, 99, ['d1', 'b', 'd2', 'c', 'a']],
  ])('moves a row %s', (_, from, to, expected) => {
    expect(ids(moveItem(list, from, to))).toEqual(expected);
  });

  it.each([
    ['a drop above the first header', 1, 0],
    ['a drop far above it', 4, -3],
    ['dragging a header', 3, 1],
    ['a drop in place', 2, 2],
  ])('refuses %s and keeps every row', (_, from, to) => {
    // `toBe` asks for the very same array, not just an equal one, so a refused move can be told by
    // identity.
    expect(moveItem(list, from, to)).toBe(list);
  });

  it('lets a list without headers put any row first', () => {
    expect(ids(moveItem([week(1, []), week(2, []), week(3, [])], 2, 0))).toEqual(['3', '1', '2']);
  });
});

describe('workoutExerciseOrders', () => {
  it('gives every template exercise its row place, also without a drag, and skips rows the template does not know', () => {
    const rows = [
      { id: 'x', templateExerciseId: 't2' },
      { id: 'y', templateExerciseId: null },
      { id: 'z', templateExerciseId: 't1' },
    ];
    // Row `y` has no template exercise and is left out, yet it still uses up place 1, so `t1` gets
    // order 2.
    expect(workoutExerciseOrders(rows)).toEqual([
      { id: 't2', order: 0 },
      { id: 't1', order: 2 },
    ]);
  });
});

describe('templateExerciseChanges', () => {
  it.each([
    [
      'orders every exercise of its own day from 0',
      [header('d1'), exercise('b', 'd1'), exercise('a', 'd1'), header('d2'), exercise('c', 'd2')],
      {
        moves: [],
        orders: [
          { id: 'b', order: 0 },
          { id: 'a', order: 1 },
          { id: 'c', order: 0 },
        ],
      },
    ],
    [
      'moves one dropped under another day there, counting it in that day',
      [header('d1'), exercise('a', 'd1'), header('d2'), exercise('c', 'd2'), exercise('b', 'd1'), exercise('e', 'd2')],
      {
        moves: [{ exerciseId: 'b', dayId: 'd2', order: 1 }],
        orders: [
          { id: 'a', order: 0 },
          { id: 'c', order: 0 },
          { id: 'e', order: 2 },
        ],
      },
    ],
  ])('%s', (_, list, expected) => {
    // In the second case `b` belongs to `d1` but stands under `d2` behind `c`. It becomes a move
    // with order 1, and `e` after it gets order 2, because a moved row advances the counter too.
    expect(templateExerciseChanges(list)).toEqual(expected);
  });
});

describe('dayChanges', () => {
  const weekHeader = (weekNumber: number) => header(`w${weekNumber}`, { weekNumber });

  it.each([
    [
      'renames a day of its own name that stands first, without a drag',
      [weekHeader(1), day('a', 1, 1, 'Heavy'), day('b', 1, 2, 'Day 2')],
      [{ id: 'a', order: 1, name: 'Day 1' }],
    ],
    [
      'renumbers and reorders swapped days, by their place in the whole list',
      [weekHeader(1), day('b', 1, 2, 'Day 2'), day('a', 1, 1, 'Day 1')],
      [
        { id: 'b', order: 1, name: 'Day 1' },
        { id: 'a', order: 2, name: 'Day 2' },
      ],
    ],
    [
      'moves a day dropped under the next week into that week',
      [weekHeader(1), day('a', 1, 1), weekHeader(2), day('c', 2, 3), day('b', 1, 2, 'Day 2')],
      [{ id: 'b', week: 2, name: 'Day 2', order: 4 }],
    ],
    ['leaves days that already fit alone', [weekHeader(1), day('a', 1, 1), day('b', 1, 2, 'Day 2')], []],
  ])('%s', (_, list, expected) => {
    // In the third case the rows stand at places 0 to 4. `c` already has order 3 and the name "Day
    // 1", so it yields nothing, while `b` differs in week and takes place 4 as its order.
    expect(dayChanges(list)).toEqual(expected);
  });
});

describe('weekChanges', () => {
  it('makes week 3 dragged to the top week 1 and moves the others down', () => {
    const list = [week(3, ['c1', 'c2']), week(1, ['a1']), week(2, ['b1'])];
    // Week 3 at place 0 becomes week 1, and the change is written on its days `c1` and `c2`, since
    // a week has no entry of its own in the result.
    expect(weekChanges(list)).toEqual([
      { id: 'c1', week: 1 },
      { id: 'c2', week: 1 },
      { id: 'a1', week: 2 },
      { id: 'b1', week: 3 },
    ]);
  });

  it('changes nothing when the weeks stand in order', () => {
    expect(weekChanges([week(1, ['a']), week(2, ['b'])])).toEqual([]);
  });
});
