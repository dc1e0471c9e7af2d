/*
 * Opens the add-cycle screen as a modal stack in a rendered navigation shell, over the test
 * database, and reads back what is drawn: how programs are grouped, what a row says, the empty
 * state, and the step on to the training-max confirmation. Most tests save their programs before
 * opening; one saves while the screen is open to see the list follow. Navigation, store and
 * database are shared by the tests, so each starts by resetting them.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import { createProgram } from '../../database/operations/programs';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';

jest.mock('../showRecalculateCard', () => ({ showRecalculateCard: jest.fn() }));

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

async function openAddCycle() {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.showModal({ stack: { children: [{ component: { name: SCREENS.AddCycleScreen, passProps: { modalTimeout: 10 } } }] } }),
  );
  await screen.findByTestId('WORK_SELECTION_WORKOUT_SCREEN');
  return shell;
}

/**
 * The default main work applies only when the argument is undefined, so an empty string reaches
 * the record as it is. A missing `type` is likewise passed on as undefined.
 */
const save = (name: string, type?: string, mainWorkName = '5/3/1') =>
  createProgram(database, { name, type, mainWorkName, supplementalWorkName: 'BBB', workouts: [] });

/**
 * Returns headings and program names together in drawn order, so one comparison checks both the
 * grouping and the order. It throws while nothing matches, which `waitFor` retries.
 */
const shownTexts = () => screen.getAllByText(/^(Leaders|Anchors|Deload|Other)$|^Program /).map((node) => node.props.children);

describe('the add-cycle screen', () => {
  it.each([
    [
      'Leader and Deload programs, leaders first',
      [
        ['Program D', 'Deload'],
        ['Program L', 'Leader'],
      ],
      ['Leaders', 'Program L', 'Deload', 'Program D'],
    ],
    [
      'types not written exactly, or none, under Other',
      [
        ['Program l', 'leader'],
        ['Program n', undefined],
        ['Program A', 'Anchor'],
      ],
      ['Anchors', 'Program A', 'Other', 'Program l', 'Program n'],
    ],
  ])('groups %s', async (_label, programs, expected) => {
    // Saved in the order listed: in the first case 'Program D' is written before 'Program L' yet
    // expected after it, so the order must come from the sections and not from the writes.
    for (const [name, type] of programs) await save(name as string, type);
    await openAddCycle();

    await waitFor(() => expect(shownTexts()).toEqual(expected));
  });

  it('shows each program with its main and supplemental work, an empty name as nothing', async () => {
    await save('Program X', 'Leader', '');
    await openAddCycle();

    expect(await screen.findByText('Main: ')).toBeTruthy();
    expect(screen.getByText('Supplemental: BBB')).toBeTruthy();
  });

  it('without programs shows only the empty text, whose button goes to the Templates tab', async () => {
    await openAddCycle();
    const tabs = jest.spyOn(Navigation, 'mergeOptions');

    expect(await screen.findByText('No templates available. Pick a template to get started.')).toBeTruthy();
    expect(screen.queryByText(/^(Leaders|Anchors|Deload|Other)$/)).toBeNull();
    fireEvent.press(screen.getByText('Pick a Template'));
    // An empty async `act` lets the promises started by the press settle before the navigation
    // state is read.
    await act(async () => {});

    expect(tabs).toHaveBeenCalledWith('BottomTabsId', { bottomTabs: { currentTabIndex: 0 } });
    expect(Navigation.getState().modals).toHaveLength(0);
  });

  it('lists a program saved while it is open, and pushes the confirmation titled with its name', async () => {
    await openAddCycle();
    await screen.findByText('Pick a Template');
    // The write runs inside `act` so that the list update it triggers is applied before the new
    // row is looked for.
    await act(async () => void (await save('Program Late', 'Anchor')));

    fireEvent.press(await screen.findByText('Program Late'));
    await act(async () => {});

    const [modal] = Navigation.getState().modals;
    // The last child of a stack is the screen on top, here the one just pushed.
    const top = modal.kind === 'stack' ? modal.children.at(-1) : undefined;
    expect(top?.name).toBe(SCREENS.ConfirmTrainingMaxes);
    expect(top?.options.topBar?.title?.text).toBe('Program Late');
    expect(await screen.findByText('Adjust training maxes before creating cycle')).toBeTruthy();
  });
});
