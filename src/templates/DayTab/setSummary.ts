import type { SetRef } from '../../store/editTemplate/selectors';

const COUNTED = [
  ['warmup', 'warmup'],
  ['pr', 'PR'],
  ['joker', 'joker'],
] as const;

/** "7 sets (3 warmup, 1 PR)": the number of sets, and of the warm-up, PR and joker sets among them. */
export function setSummary(sets: Pick<SetRef, 'type'>[]): string {
  const n = sets.length;
  const counts = COUNTED.map(([type, label]) => [sets.filter((set) => set.type === type).length, label] as const)
    .filter(([count]) => count > 0)
    .map(([count, label]) => `${count} ${label}`);
  return `${n} ${n === 1 ? 'set' : 'sets'}${counts.length > 0 ? ` (${counts.join(', ')})` : ''}`;
}

/** The number each set shows: work sets count from 1 after the warm-ups while warm-ups are shown. */
export function setNumbers(sets: Pick<SetRef, 'type'>[], showWarmUpSets: boolean): number[] {
  const warmups = showWarmUpSets ? sets.filter((set) => set.type === 'warmup').length : 0;
  return sets.map((_, i) => i + 1 - warmups);
}
