/**
 * Static data on supplemental schemes: set and rep counts by key, the picker entries, and the
 * extra records that scheme inference can return. Counts alone cannot separate `firstSetLast`,
 * `secondSetLast` and `fiveByFive`, all 5 sets of 5, so `schemeSelectors.ts` tells them apart by
 * percentage. A new key must get a row in the counts table, which the `Record` type enforces, but
 * the compiler does not ask for an entry in `supOptions`.
 */
export type SupplementalSchemeKey = 'boringButBig' | 'boringButStrong' | 'firstSetLast' | 'secondSetLast' | 'fiveByFive';

/** Number of sets and reps per set of each supplemental scheme. */
export const supplementalSchemeSets: Record<SupplementalSchemeKey, { sets: number; reps: number }> = {
  boringButBig: { sets: 5, reps: 10 },
  boringButStrong: { sets: 10, reps: 5 },
  firstSetLast: { sets: 5, reps: 5 },
  secondSetLast: { sets: 5, reps: 5 },
  fiveByFive: { sets: 5, reps: 5 },
};

export type SupOption = { key: SupplementalSchemeKey; name: string; abv: string; help: string[] };

/** The supplemental schemes in the order the pickers list them. */
export const supOptions: SupOption[] = [
  { key: 'boringButBig', name: 'Boring But Big', abv: 'BBB', help: ['5 sets of 10 reps'] },
  { key: 'boringButStrong', name: 'Boring But Strong', abv: 'BBS', help: ['10 sets of 5 reps'] },
  {
    key: 'firstSetLast',
    name: 'First Set Last',
    abv: 'FSL',
    help: ['5 sets of 5 reps @ the percentage of the first set of the main exercise'],
  },
  {
    key: 'secondSetLast',
    name: 'Second Set Last',
    abv: 'SSL',
    help: ['5 sets of 5 reps @ the percentage of the second set of the main exercise'],
  },
  { key: 'fiveByFive', name: 'Five by Five', abv: '5x5', help: ['5 sets of 5 reps @ the same percentage'] },
];

/** Inference results besides the options. */
export const NO_SUPPLEMENTAL = { key: 'none', name: 'None' } as const;
/**
 * Its key is outside `SupplementalSchemeKey`, so it cannot index `supplementalSchemeSets`.
 */
export const CUSTOM_SUPPLEMENTAL = { key: 'custom', name: 'Custom', abv: 'Mix' } as const;
/**
 * Shares its key with a `supOptions` entry but carries no `help`, so a matching key does not
 * guarantee that field.
 */
export const FIRST_SET_LAST_FALLBACK = { key: 'firstSetLast', name: 'First Set Last', abv: 'FSL' } as const;

export type SupplementalSchemeResult = SupOption | typeof NO_SUPPLEMENTAL | typeof CUSTOM_SUPPLEMENTAL | typeof FIRST_SET_LAST_FALLBACK;
