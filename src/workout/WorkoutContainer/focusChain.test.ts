/*
 * Checks which input gets the keyboard after a set is done, without rendering anything. `build`
 * turns short strings of set marks into a registry and an exercise list, and the tests ask
 * `nextInput` for a target and compare it by a readable name. The cases cover moving down one
 * exercise, on to the next open one, round a superset, and the two answers that name no input.
 */
import { COMPLETE, IN_PROGRESS } from '../../database/vocabularies';
import { addInput, nextInput, removeInputs, type ChainExercise, type ChainInput, type InputRegistry } from './focusChain';

/**
 * `done` sets the exercise's own status, apart from its set marks, so an exercise can be open
 * while its sets are all complete.
 */
type Fixture = { id: string; superset?: number | null; done?: boolean; sets: string };

// `sets` reads one letter a set: "o" open, "x" complete; each set registers reps, then weight.
function build(fixtures: Fixture[]) {
  const registry: InputRegistry = new Map();
  const exercises: ChainExercise[] = fixtures.map(({ id, superset = null, done }) => ({
    id,
    superset,
    status: done ? COMPLETE : IN_PROGRESS,
  }));
  for (const { id, sets } of fixtures) {
    [...sets].forEach((mark, i) => {
      for (const field of ['REPS', 'WEIGHT']) {
        const input: ChainInput = {
          props: { setId: `${id}${i + 1}`, status: mark === 'x' ? COMPLETE : IN_PROGRESS, testID: `${field}_INPUT` },
          ref: { current: {} },
          // Does nothing, as `nextInput` returns its target and leaves focusing to the caller.
          focus: () => undefined,
        };
        addInput(registry, input, id);
      }
    });
  }
  // Two inputs a set, sets counted from 1: the weight of set 3 is at (3 - 1) * 2 + 1 = 5. This
  // holds only until a set is removed.
  const input = (exerciseId: string, set: number, field: 'reps' | 'weight') =>
    registry.get(exerciseId)![(set - 1) * 2 + (field === 'reps' ? 0 : 1)];
  // Passes null and undefined through unchanged, because they mean different things: close the
  // keyboard, or leave the focus.
  const name = (target: ChainInput | null | undefined) =>
    target ? `${target.props.setId} ${target.props.testID === 'REPS_INPUT' ? 'reps' : 'weight'}` : target;
  return { registry, exercises, input, name };
}

it.each([
  ['the weight field goes to the next set’s weight', 3, 'A2 weight'],
  ['the reps field goes to the next set’s reps', 2, 'A2 reps'],
])('outside supersets, %s', (_, increment, expected) => {
  const { registry, exercises, input, name } = build([{ id: 'A', sets: 'ooo' }]);
  // The count starts at the set's first input, its reps at 0, whichever field is given: 0 + 3 is
  // A2's weight, 0 + 2 is A2's reps.
  expect(name(nextInput(registry, exercises, 'A', input('A', 1, 'weight'), increment))).toBe(expected);
});

it('focuses the next set even when it is complete, outside supersets', () => {
  const { registry, exercises, input, name } = build([{ id: 'A', sets: 'oxo' }]);
  expect(name(nextInput(registry, exercises, 'A', input('A', 1, 'weight'), 3))).toBe('A2 weight');
});

it('goes on from the last set to the next open exercise’s first open set', () => {
  const { registry, exercises, input, name } = build([
    { id: 'A', sets: 'oo' },
    { id: 'B', done: true, sets: 'oo' },
    { id: 'C', sets: 'xo' },
  ]);
  // A2 starts at 2, and 2 + 3 runs past the four inputs. B is complete and skipped, and C1 is
  // done, which leaves C2.
  expect(name(nextInput(registry, exercises, 'A', input('A', 2, 'weight'), 3))).toBe('C2 reps');
});

it('from an exercise that has just become complete goes to the first open exercise', () => {
  const { registry, exercises, input, name } = build([
    { id: 'A', sets: 'xo' },
    { id: 'B', done: true, sets: 'xx' },
  ]);
  // B is no longer among the open exercises, so there is no place to go on from and the search
  // starts at the first open one.
  expect(name(nextInput(registry, exercises, 'B', input('B', 2, 'weight'), 3))).toBe('A2 reps');
});

it('closes the keyboard when no exercise is open, and stays when the next has no open set', () => {
  const done = build([{ id: 'A', done: true, sets: 'xx' }]);
  expect(nextInput(done.registry, done.exercises, 'A', done.input('A', 2, 'weight'), 3)).toBeNull();
  const stuck = build([
    { id: 'A', sets: 'o' },
    { id: 'B', sets: 'xx' },
  ]);
  // B counts as open by its status, but has no open set to offer, hence undefined and not null.
  expect(nextInput(stuck.registry, stuck.exercises, 'A', stuck.input('A', 1, 'weight'), 3)).toBeUndefined();
});

it('goes round a superset to each member’s first open set', () => {
  const { registry, exercises, input, name } = build([
    { id: 'A', superset: 0, sets: 'xoo' },
    { id: 'X', sets: 'o' },
    { id: 'B', superset: 0, sets: 'xxo' },
    { id: 'C', superset: 0, sets: 'oo' },
  ]);
  expect(name(nextInput(registry, exercises, 'A', input('A', 2, 'weight'), 3))).toBe('B3 reps');
  expect(name(nextInput(registry, exercises, 'B', input('B', 3, 'weight'), 3))).toBe('C1 reps');
  // From the last member the place wraps round, (2 + 1) % 3 = 0, back to A. X stands between
  // members but is not in the group, and the increment plays no part.
  expect(name(nextInput(registry, exercises, 'C', input('C', 1, 'weight'), 3))).toBe('A2 reps');
});

it('treats a superset whose other members are complete as a single exercise', () => {
  const { registry, exercises, input, name } = build([
    { id: 'A', superset: 0, sets: 'oo' },
    { id: 'B', superset: 0, done: true, sets: 'xx' },
  ]);
  // Only A is left open in the group, and fewer than two members means the plain step: 0 + 3 is
  // A2's weight.
  expect(name(nextInput(registry, exercises, 'A', input('A', 1, 'weight'), 3))).toBe('A2 weight');
});

it('forgets a deleted set’s inputs and leaves the focus for an exercise it does not know', () => {
  const { registry, exercises, input, name } = build([{ id: 'A', sets: 'ooo' }]);
  // Fetched before the removal, since removing A2 shifts the places that `input` works out.
  const first = input('A', 1, 'weight');
  removeInputs(registry, 'A', 'A2');
  removeInputs(registry, 'missing', 'A1');
  // With A2 gone, place 3 holds A3's weight.
  expect(name(nextInput(registry, exercises, 'A', first, 3))).toBe('A3 weight');
  // An exercise without a list returns early, before the fallback to the first open exercise.
  expect(nextInput(registry, exercises, 'Z', first, 3)).toBeUndefined();
});
