/*
 * Builds the first layer of an exercise's menu: a list of rows whose taps run either an action of
 * the variant or a callback that opens an inner layer. Optional actions and the exercise's own
 * state decide which rows appear. An absent addNote or copy drops its row, and so does an empty
 * name for the rest timer.
 */
import { blue, fontLight, MenuRows, red, type MenuRow } from '../../ui';
import type { MenuActions, MenuExercise } from './types';

type Props = { exercise: MenuExercise; actions: MenuActions; onRestTimer: () => void; onSuperset: () => void };

/**
 * Compares with undefined and null instead of testing truthiness, because group 0 is a real group:
 * its members must get "Remove from Superset".
 */
const inSuperset = (exercise: MenuExercise) => exercise.superset !== undefined && exercise.superset !== null;

/** The menu's list of actions; which items show follows the variant and the exercise. */
export function MainLayer({ exercise, actions, onRestTimer, onSuperset }: Props) {
  // A condition that fails leaves false in its place, filtered out below, so the remaining rows
  // keep this order.
  const rows: (MenuRow | false)[] = [
    !!actions.addNote && { label: 'Add a note', icon: 'pencil', color: fontLight, testID: 'AddNoteToExercise', run: actions.addNote },
    !!exercise.name && {
      label: 'Custom Rest Timer',
      icon: 'timer-outline',
      color: fontLight,
      testID: 'CUSTOM_REST_TIMER',
      chevron: true,
      run: onRestTimer,
    },
    { label: 'Swap Exercise', icon: 'swap-horizontal', color: blue, testID: 'SWAP_EXERCISE_ICON', run: actions.swap },
    { label: 'Reorder Exercises', icon: 'swap-vertical', color: fontLight, testID: 'REORDER_EXERCISES', run: actions.reorder },
    inSuperset(exercise)
      ? { label: 'Remove from Superset', icon: 'close', color: blue, testID: 'SUPERSET_ICON', run: actions.removeFromGroup }
      : { label: 'Superset', icon: 'link', color: fontLight, testID: 'ADD_TO_SUPERSET', chevron: true, run: onSuperset },
    !!actions.copy && { label: 'Copy Exercise', icon: 'copy-outline', color: fontLight, testID: 'COPY_EXERCISE', run: actions.copy },
    { label: 'Delete Exercise', icon: 'trash', color: red, testID: 'DELETE_EXERCISE_ICON', run: actions.remove },
  ];
  return <MenuRows rows={rows.filter((row): row is MenuRow => row !== false)} />;
}
