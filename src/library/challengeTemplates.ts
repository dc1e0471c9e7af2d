/*
 * Builds two nine-week templates from one generator, which takes a supplemental block builder and
 * one percentage for each three-week block. Main work repeats the same three-week wave while the
 * percentage rises from block to block.
 */
import { createBBB, createBBS } from './builders';
import { fiveProMainWork } from './mainWorkTables';
import { template, untypedDay } from './recordForm';
import type { LiftKey, SupplementalBlock, WeekKey } from './types';

const oneLiftADay: LiftKey[] = ['squat', 'benchPress', 'deadlift', 'press'];
// Three blocks of three weeks, each block in this order.
const blockKeys: WeekKey[] = ['weekTwo', 'weekOne', 'weekThree'];

const nineWeeks = (builder: (p: number) => SupplementalBlock, blockPercentages: number[]) =>
  blockPercentages.flatMap((p, block) =>
    blockKeys.map((key, i) => {
      // Weeks run on across blocks: the second week of the third block is 2 * 3 + 1 + 1 = 8.
      const week = block * 3 + i + 1;
      return oneLiftADay.map((lift) => untypedDay(week, fiveProMainWork[key][lift], builder(p)[lift]));
    }),
  );

/**
 * Spread last in both records, so its fields would win over any of the same name set before it.
 */
const header = { mainWorkName: '5s PRO (3/5/1)', fullBody: false, anchor: false, type: 'Leader', daysPerWeek: 4 } as const;

export const boringButBigChallenge = template(
  { name: 'Boring But Big Challenge', supplementalWorkName: 'BBB', ...header },
  nineWeeks(createBBB, [0.5, 0.6, 0.7]),
);

export const boringButStrongChallenge = template(
  { name: 'Boring But Strong Challenge', supplementalWorkName: 'BBS', ...header },
  nineWeeks(createBBS, [0.6, 0.7, 0.8]),
);
