/*
 * Supplies the names and help texts for choosing a main scheme, but no sets. Each option is tied
 * by its `key` to the sets in mainExerciseSchemes, and the key type rejects a scheme that is not
 * declared there. The help paragraphs are plain text that nothing checks against those sets, so a
 * change to one needs the same change in the other: [5, 0.7] in week 2 of fivePro reads here as "5
 * reps @ 70%". The custom entry stands apart from the list, since it has no sets or help of its
 * own.
 */
import type { MainSchemeKey } from './mainExerciseSchemes';

/** A main scheme as the pickers list it; `help` are the paragraphs of its help overlay. */
export type MainOption = { key: MainSchemeKey; name: string; help: string[] };

/** The main schemes in the order the pickers list them. */
export const mainOptions: MainOption[] = [
  {
    key: 'fiveThreeOne',
    name: '5/3/1',
    help: [
      'The original percentage scheme.',
      'Week 1',
      '5 reps @ 65% / 5 reps @ 75% / 5 reps @ 85%',
      'Week 2',
      '3 reps @ 70% / 3 reps @ 80% / 3 reps @ 90%',
      'Week 3',
      '5 reps @ 75% / 3 reps @ 85% / 1 rep @ 95%',
    ],
  },
  {
    key: 'threeFiveOne',
    name: '3/5/1',
    help: [
      'Similar to 5/3/1 except week 1 and 2 percentages are swapped.',
      'Week 1',
      '3 reps @ 70% / 3 reps @ 80% / 3 reps @ 90%',
      'Week 2',
      '5 reps @ 65% / 5 reps @ 75% / 5 reps @ 85%',
      'Week 3',
      '5 reps @ 75% / 3 reps @ 85% / 1 rep @ 95%',
    ],
  },
  {
    key: 'fivePro',
    name: "5's Pro",
    help: [
      'Same percentages as 5/3/1 but every set is 5 reps.',
      'Week 1',
      '5 reps @ 65% / 5 reps @ 75% / 5 reps @ 85%',
      'Week 2',
      '5 reps @ 70% / 5 reps @ 80% / 5 reps @ 90%',
      'Week 3',
      '5 reps @ 75% / 5 reps @ 85% / 5 rep @ 95%',
    ],
  },
  {
    key: 'fiveProThreeFiveOne',
    name: "5's Pro (3/5/1)",
    help: [
      'Same percentages as 3/5/1 but every set is 5 reps.',
      'Week 1',
      '5 reps @ 70% / 5 reps @ 80% / 5 reps @ 90%',
      'Week 2',
      '5 reps @ 65% / 5 reps @ 75% / 5 reps @ 85%',
      'Week 3',
      '5 reps @ 75% / 5 reps @ 85% / 5 rep @ 95%',
    ],
  },
  {
    key: 'fiveByFiveThreeOne',
    name: '5x5/3/1',
    help: [
      'Same percentages as 5/3/1 but you do 5 sets at the largest percentage.',
      'Week 1',
      '5 reps @ 65% / 5 reps @ 75% / 5 sets of 5 reps @ 85%',
      'Week 2',
      '5 reps @ 70% / 5 reps @ 80% / 5 sets of 5 reps @ 90%',
      'Week 3',
      '5 reps @ 75% / 5 reps @ 85% / 5 sets of 5 rep @ 95%',
    ],
  },
  {
    key: 'beyond',
    name: 'Beyond',
    help: ['Increase each set by 10% until you get to 100% of you Training Max'],
  },
  {
    key: 'vostrelFiveThreeOne',
    name: 'Vostrel 5x5/3/1',
    help: [
      'Same percentages as 5/3/1 but you do 3 sets at the largest percentage.',
      'Week 1',
      '5 reps @ 65% / 5 reps @ 75% / 3 sets of 5 reps @ 85%',
      'Week 2',
      '5 reps @ 70% / 5 reps @ 80% / 3 sets of 5 reps @ 90%',
      'Week 3',
      '5 reps @ 75% / 5 reps @ 85% / 3 sets of 5 rep @ 95%',
    ],
  },
];

/** What inference gives when no single main scheme fits. */
export const CUSTOM_MAIN = { key: 'custom', name: 'Custom' } as const;

/**
 * The literal keys tell the two apart: testing `key === 'custom'` narrows the type, and only the
 * other branch has `help`. The custom key is not a MainSchemeKey, and `mainSchemeSets` returns no
 * sets for it.
 */
export type MainSchemeResult = MainOption | typeof CUSTOM_MAIN;
