/** The set types the app shows, in the order the set-type picker lists them. */
export const setTypeOptions = [
  {
    type: 'warmup',
    name: 'Warm up',
    initials: 'W',
    description: 'Warm up sets are to used to prepare for heavier weights. Warm up sets are not included in volume metrics.',
  },
  { type: 'regular', name: 'Regular Set', initials: '#', description: 'Your typical working set.' },
  {
    type: 'drop',
    name: 'Drop Set',
    initials: 'D',
    description:
      'Drops sets are typically used after you reach muscular failure. Lower the weight and complete additional reps without resting.',
  },
  {
    type: 'pr',
    name: 'Personal Record',
    initials: 'PR',
    description: 'Perform as many reps as possible. The app will show you how many reps you need to hit a new record.',
  },
  {
    type: 'joker',
    name: 'Joker Set',
    initials: 'J',
    description: 'Increase the top set weight by 5-10% and see how many reps you can complete.',
  },
  {
    type: 'restPause',
    name: 'Rest Pause Set',
    initials: 'RP',
    description:
      '3 sets in 1. Perform as many reps as possible, rest briefly (20-30 seconds), then perform as many reps as possible, rest briefly again, and then perform as many reps as possible for the last set.',
  },
] as const;

/** The set's number for regular sets and types without initials, else the type's initials. */
export function setLabel(type: string | null | undefined, setNumber: number): string {
  // A null, undefined or empty type counts as regular, so a regular third set reads '3'. The '#'
  // listed as the initials of regular sets is never returned from here.
  if (!type || type === 'regular') return String(setNumber);
  // 'drop' gives 'D' whatever the set's number. The match is exact, so a type that is not in the
  // list, such as 'Drop' on set 4, falls through find as undefined and gives '4'; a set therefore
  // has a label even when its stored type is unknown.
  return setTypeOptions.find((option) => option.type === type)?.initials ?? String(setNumber);
}
