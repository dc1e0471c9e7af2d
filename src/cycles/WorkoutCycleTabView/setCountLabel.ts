/*
 * Builds the short text that sums up an exercise's sets, from their number and their types alone.
 */
import { SET_TYPES } from '../../database/vocabularies';

type Typed = { type: string };

/**
 * The order here is the order in the label, whatever the order of the sets.
 */
const KINDS: [string, string][] = [
  [SET_TYPES.WARM_UP, 'warmup'],
  ['pr', 'PR'],
  ['joker', 'joker'],
];

/** "5 sets (2 warmup, 1 PR)": every set, with the special kinds counted apart. */
export function setCountLabel(sets: readonly Typed[]): string {
  const total = `${sets.length} set${sets.length === 1 ? '' : 's'}`;
  // Kinds that don't occur are dropped. A single joker set counts 0, 0 and 1 and gives "1 set (1
  // joker)"; no sets at all give "0 sets" without brackets.
  const kinds = KINDS.map(([type, label]) => [sets.filter((s) => s.type === type).length, label] as const)
    .filter(([count]) => count > 0)
    .map(([count, label]) => `${count} ${label}`);
  return kinds.length ? `${total} (${kinds.join(', ')})` : total;
}
