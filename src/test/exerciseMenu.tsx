// Opens an exercise's menu in the shell, as the exercise card and the template editor do.
import { act, screen } from '@testing-library/react-native';

import { registerScreens } from '../app/registerScreens';
import { database } from '../database';
import { store } from '../store';
import { showExerciseMenu, type ExerciseItemSettingsProps } from '../workout/ExerciseItemSettings';
import { renderShell } from './navigation';

/** Lets the shell's fades and the database's answers run. Needs fake timers. */
export async function settleMenu(ms = 400): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Draws the shell with the app's screens and opens the menu; resolves once its list shows. */
export async function openExerciseMenu(props: ExerciseItemSettingsProps) {
  registerScreens(store, database);
  const shell = renderShell();
  // a browser's press carries no locationY
  await shell.run(() => showExerciseMenu({ nativeEvent: { pageY: 120 } as never }, props));
  await screen.findByTestId('EXERCISE_ITEM_SETTINGS');
  await settleMenu();
  return shell;
}

/** Whether the menu is still drawn. */
export const menuIsOpen = () => screen.queryByTestId('EXERCISE_ITEM_SETTINGS') !== null;
