/*
 * Drives the training-max list through the registered screens, the real store and a test database,
 * not by rendering the view alone. Each test writes its training maxes first, opens the list as
 * the root of a modal stack, and then checks the rows, the store or the navigation state. The
 * stack matters because pressing a row pushes another screen onto it.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { writeCycle, writeTrainingMax } from '../../test/trainingData';

// Replaced by a stub, so no test here opens the recalculate card.
jest.mock('../showRecalculateCard', () => ({ showRecalculateCard: jest.fn() }));

// Navigation, store and database outlive a single test, so all three are reset before each one.
beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

async function openList() {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ stack: { children: [{ component: { name: SCREENS.TrainingMaxList } }] } }));
  await screen.findByTestId('TRAINING_MAX_LIST');
}

/**
 * The prefix "TM_EXERCISE." is 12 characters long, so "TM_EXERCISE.Squat" gives "Squat"; rows come
 * back in display order.
 */
const names = () => screen.queryAllByTestId(/^TM_EXERCISE\./).map((row) => row.props.testID.slice(12));

describe('the training-max list', () => {
  it('lists each name with a training max once, capitals first by character code', async () => {
    // "Squat" is written twice to show that a name is listed once.
    for (const name of ['Squat', 'press', 'Press', 'Deadlift', 'Bench Press', 'Squat']) await writeTrainingMax(database, name, 100);
    // This name comes only from a cycle's own training maxes, so the list has to join both
    // sources. "f" has a higher character code than "S", which puts "front squat" after "Squat"
    // and before "press".
    await writeCycle(database, { trainingMaxes: { 'front squat': 90 } });
    await openList();

    await waitFor(() => expect(names()).toEqual(['Bench Press', 'Deadlift', 'Press', 'Squat', 'front squat', 'press']));
  });

  it('switches automatic increases', async () => {
    await openList();

    // The view's handler ignores the false sent here and toggles the setting, so the expectation
    // also relies on the setting being on after the reset.
    fireEvent(screen.getByTestId('SETTINGS_TOGGLE_AUTO_1RM'), 'valueChange', false);

    expect(store.getState().settings.autoIncrementOneRepMax).toBe(false);
    expect(screen.getByTestId('SETTINGS_TOGGLE_AUTO_1RM').props.value).toBe(false);
  });

  it("pushes an exercise's screen titled with its name, with the help button", async () => {
    await writeTrainingMax(database, 'Squat', 300);
    await openList();

    fireEvent.press(await screen.findByText('Squat'));
    // An empty async act lets pending promises and the updates they cause settle before the
    // navigation state is read.
    await act(async () => {});

    const [modal] = Navigation.getState().modals;
    // The last child of the modal's stack is its top screen, the one just pushed.
    const top = modal.kind === 'stack' ? modal.children.at(-1) : undefined;
    expect(top?.name).toBe(SCREENS.TrainingMaxExercise);
    expect(top?.options.topBar?.title?.text).toBe('Squat');
    expect(top?.options.topBar?.rightButtons?.map((b) => [b.id, b.testID])).toEqual([['help', 'BUILDER_BUTTON']]);
    expect(await screen.findByText('Training Max History')).toBeTruthy();
  });
});
