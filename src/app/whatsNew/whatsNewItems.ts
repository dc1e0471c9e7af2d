/**
 * Holds the texts of the what's-new modal as two lists, which WhatsNewModal draws in array order
 * with the title in bold before the description.
 */
export type WhatsNewItem = { title: string; description: string };

/**
 * Drawn under the heading New Features. The modal's test finds the title "Rest Pause Set." by its
 * exact text, full stop included, so a change there has to be made in both places.
 */
export const NEW_FEATURES: WhatsNewItem[] = [
  { title: 'Add a day to a cycle.', description: 'When a week is selected, tap it again to add a new day to that week (or delete it) .' },
  {
    title: 'Add a week to a cycle.',
    description:
      'Tap the cycle name at the top of the Workout screen. In the pop up, tap the "three dots" button next to the cycle name to add a week to the cycle.',
  },
  {
    title: 'Update Training Max during a cycle.',
    description:
      "Tap the cycle name at the top of the Workout screen. You'll see a list of Training Maxes for that cycle. Tap any Training Max to update it, which will recalculate weights for that cycle. ",
  },
  { title: 'Rest Pause Set.', description: "Added the set type 'Rest Pause' from Beyond 5/3/1." },
];

/**
 * Drawn under Fixes and Updates. Titles here need to differ from one another, as they are the keys
 * of the rows.
 */
export const FIXES_AND_UPDATES: WhatsNewItem[] = [
  {
    title:
      'When creating or editing an exercise, the equipment option "Machine" has been split into Machine (selectorized) or Machine (plate loaded).',
    description: 'If you select Machine (plate loaded) then the plate calculator will show when you perform the exercise.',
  },
  {
    title: '0 rep PR.',
    description: 'Fixed a bug where a set with 0 reps but a weight higher than any other attempt was counted as a new PR.',
  },
  { title: 'Exercise body part filter.', description: 'Fixed a bug that messed up filtering the exercise list by muscle.' },
];
