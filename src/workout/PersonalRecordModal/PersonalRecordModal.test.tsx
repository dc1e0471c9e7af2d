/*
 * Opens the personal record modal through the real screen registration and navigation, then checks
 * what it shows and what its buttons do to the database, the store and the recorded platform
 * calls. Ratings, shares, captures and analytics go to test recorders, which have to be installed
 * before the press they are meant to observe. Store, navigation and database are reset before each
 * test.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { PersonalRecordModalProps } from '../../database/effects';
import { createTrainingMax } from '../../database/operations/trainingMaxes';
import { queryTrainingMaxesNamed } from '../../database/queries/trainingMaxes';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAnalytics } from '../../test/analytics';
import { resetDatabase } from '../../test/database';
import { recordShares } from '../../test/files';
import { renderShell, resetNavigation } from '../../test/navigation';
import { recordRatingPrompts } from '../../test/rating';
import { resetStore, setSettings } from '../../test/store';
import { writeTrainingMax } from '../../test/trainingData';
import { recordViewCaptures } from '../../test/viewCapture';
import { writeTrainingCycle } from '../../test/workouts';

/**
 * Lets pending promise callbacks and state updates finish. Used where the test expects that
 * nothing happens, or where no element appears that it could wait for.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

const squat: PersonalRecordModalProps = { exercise: 'Squat', weight: 225, reps: 5 };

/**
 * Returns the shell so that a test can check through `visibleIds` whether the modal is still open.
 */
async function openModal(props: PersonalRecordModalProps) {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.showModal({
      component: { name: SCREENS.PersonalRecordModal, passProps: props, options: { modalPresentationStyle: 'overCurrentContext' } },
    }),
  );
  await screen.findByTestId('PERSONAL_RECORD_MODAL');
  return shell;
}

/**
 * Adds one completed set that is no record, so counting completed sets instead of record sets
 * would give `count + 1` and break the rating table.
 */
async function writeRecordSets(count: number) {
  const sets = Array.from({ length: count }, () => ({ status: 'COMPLETE', isPersonalRecord: true }));
  await writeTrainingCycle(database, { workouts: [{ exercises: [{ name: 'Squat', sets: [...sets, { status: 'COMPLETE' }] }] }] });
}

/**
 * Lists which of the raise's elements are on screen; an empty list means that none was drawn.
 */
const raiseTexts = () => ['ONE_RM_INCREASED', 'ONE_RM_RESTORED', 'TRAINING_MAX_CHANGE'].filter((id) => screen.queryByTestId(id));

describe('what the modal shows', () => {
  // In the kg row the old maximum goes in as 300 and is expected as 136 kg, while the new one,
  // 138.25, is expected with its number unchanged.
  it.each([
    ['lb', { ...squat, oldOneRM: 300, newOneRM: 305 }, '225lb for 5 reps', ['300 lb', '305 lb']],
    ['kg', { ...squat, weight: 102.5, oldOneRM: 300, newOneRM: 138.25 }, '102.5kg for 5 reps', ['136 kg', '138.25 kg']],
  ])('in %s: the record, and the old training max with an arrow to the new one', async (units, props, line, change) => {
    setSettings({ units: units as 'lb' | 'kg' });
    await openModal(props);
    expect(screen.getByText('New Squat Record!')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('ONE_RM_INCREASED')).toHaveTextContent('Training Max increased for next cycle!');
    expect(screen.getByText(change[0])).toBeTruthy();
    expect(screen.getByText(change[1])).toBeTruthy();
    expect(screen.getByText('Undo TM increase?')).toBeTruthy();
  });

  // The old maximum is a valid 300 in every row, so the new one alone decides that no raise is
  // shown.
  it.each([
    ['absent', undefined],
    ['not a number', Number.NaN],
    ['0', 0],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('shows no raise, undo or switch-off when the new training max is %s', async (_label, newOneRM) => {
    await openModal({ ...squat, oldOneRM: 300, newOneRM });
    expect(screen.getByText('225lb for 5 reps')).toBeTruthy();
    expect(raiseTexts()).toEqual([]);
    expect(screen.queryByText('Undo TM increase?')).toBeNull();
    expect(screen.queryByText('Turn off auto-increment TM?')).toBeNull();
    expect(screen.queryByText('Auto-increment TM turned off.')).toBeNull();
  });
});

describe('closing', () => {
  // Of the counts from 1 to 7, only 2 and 6 lead to a rating request.
  it.each([
    [1, false],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
    [6, true],
    [7, false],
  ])('with %i record sets asks for a rating: %p', async (count, asks) => {
    const prompts = recordRatingPrompts('notShown');
    await writeRecordSets(count);
    const shell = await openModal(squat);
    fireEvent.press(screen.getByText('Close'));
    await flush();
    expect(shell.visibleIds()).toEqual([]);
    expect(prompts.requests).toHaveLength(asks ? 1 : 0);
    // The fallback to true lets the rows without a request pass; where there is one, it must
    // prefer the in-app prompt.
    expect(prompts.requests[0]?.preferInApp ?? true).toBe(true);
  });

  it('marks the app rated when the prompt was shown, and never asks once rated', async () => {
    recordRatingPrompts('shown');
    await writeRecordSets(2);
    await openModal(squat);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(store.getState().user.rated).toBe(true));

    // The database still holds two record sets, a count that asks for a rating, so only the rated
    // flag can keep the prompt away this time.
    const prompts = recordRatingPrompts('shown');
    await openModal(squat);
    fireEvent.press(screen.getByText('Close'));
    await flush();
    expect(prompts.requests).toHaveLength(0);
  });

  it('keeps the app unrated when the prompt fails', async () => {
    recordRatingPrompts('fails');
    await writeRecordSets(2);
    await openModal(squat);
    fireEvent.press(screen.getByText('Close'));
    await flush();
    expect(store.getState().user.rated).toBe(false);
  });

  it.each(['PR_MODAL_OUTSIDE_TOP', 'PR_MODAL_OUTSIDE_BOTTOM'])('closes on a tap outside the card (%s)', async (area) => {
    const shell = await openModal(squat);
    fireEvent.press(screen.getByTestId(area));
    await flush();
    expect(shell.visibleIds()).toEqual([]);
  });
});

describe('undoing the raise', () => {
  // Sets up the state after a raise: 300 belongs to the cycle, and 305 is the row added on top.
  // The caller passes that row's id to the modal as `trainingMaxId`.
  async function raise() {
    const { cycle } = await writeTrainingCycle(database, {
      trainingMaxes: { Squat: 300 },
      workouts: [{ exercises: [{ name: 'Squat', sets: [{ percentage: 0.85, weight: 255 }] }] }],
    });
    const row = await createTrainingMax(database, { name: 'Squat', weight: 305 });
    return { cycle, row: row! };
  }
  // Sorted so that the comparison doesn't depend on query order. The default sort compares numbers
  // as text, which gives the right order for these three-digit weights.
  const squatRows = async () => (await queryTrainingMaxesNamed(database, 'Squat').fetch()).map((r) => r.weight).sort();

  it('removes exactly the row the raise wrote, then offers and confirms the switch-off', async () => {
    const { row } = await raise();
    // Written after the raise: an undo by "newest row" would take this one.
    await writeTrainingMax(database, 'Squat', 330);
    await openModal({ ...squat, oldOneRM: 300, newOneRM: 305, trainingMaxId: row.id });

    fireEvent.press(screen.getByText('Undo TM increase?'));
    await screen.findByTestId('ONE_RM_RESTORED');
    expect(screen.getByText('Training Max restored')).toBeTruthy();
    expect(screen.getByText('300 lb')).toBeTruthy();
    expect(screen.queryByText('305 lb')).toBeNull();
    // A row marked as deleted keeps its record with this status, while queries leave it out, which
    // is why both are checked.
    expect(row._raw._status).toBe('deleted');
    expect(await squatRows()).toEqual([300, 330]);

    fireEvent.press(screen.getByText('Turn off auto-increment TM?'));
    expect(screen.getByText('Auto-increment TM turned off.')).toBeTruthy();
    expect(screen.queryByText('Turn off auto-increment TM?')).toBeNull();
    expect(store.getState().settings.autoIncrementOneRepMax).toBe(false);
  });

  it('says the undo failed and keeps offering it when no row was removed', async () => {
    const { row } = await raise();
    // With the raise's row already gone, the undo finds nothing to remove. The modal must treat
    // that as a failure and keep showing 305 lb, not claim that the old value is back.
    await database.write(() => row.markAsDeleted());
    await openModal({ ...squat, oldOneRM: 300, newOneRM: 305, trainingMaxId: row.id });

    fireEvent.press(screen.getByText('Undo TM increase?'));
    await screen.findByTestId('UNDO_FAILED');
    expect(screen.queryByTestId('ONE_RM_RESTORED')).toBeNull();
    expect(screen.getByText('305 lb')).toBeTruthy();
    expect(screen.getByText('Undo TM increase?')).toBeTruthy();
    expect(screen.queryByText('Turn off auto-increment TM?')).toBeNull();
  });

  it('leaves the setting off when it was switched off elsewhere before the switch-off', async () => {
    const { row } = await raise();
    await openModal({ ...squat, oldOneRM: 300, newOneRM: 305, trainingMaxId: row.id });
    fireEvent.press(screen.getByText('Undo TM increase?'));
    await screen.findByTestId('ONE_RM_RESTORED');
    // The setting is already off when the button is pressed. The store action is a toggle, so
    // dispatching it regardless would switch the setting back on; the confirmation appears either
    // way.
    act(() => setSettings({ autoIncrementOneRepMax: false }));

    fireEvent.press(screen.getByText('Turn off auto-increment TM?'));
    expect(store.getState().settings.autoIncrementOneRepMax).toBe(false);
    expect(screen.getByText('Auto-increment TM turned off.')).toBeTruthy();
  });
});

describe('sharing', () => {
  it('logs the share, captures the picture as a PNG at 0.7 and opens the share sheet with it', async () => {
    const analytics = recordAnalytics();
    const captures = recordViewCaptures();
    const shares = recordShares();
    await openModal(squat);
    fireEvent.press(screen.getByText('Share'));
    await flush();
    expect(analytics.events).toEqual(['pr_shared']);
    expect(captures.qualities).toEqual([0.7]);
    expect(shares).toEqual([{ uri: 'file:///tmp/capture-1.png', options: expect.objectContaining({ mimeType: 'image/png' }) }]);
    analytics.restore();
  });

  it('stays open and quiet when the capture fails', async () => {
    const captures = recordViewCaptures();
    // A failed capture leaves no picture to share, so the share sheet must not open, and the modal
    // stays up for another try.
    captures.failWith(new Error('no capture'));
    const shares = recordShares();
    const shell = await openModal(squat);
    fireEvent.press(screen.getByText('Share'));
    await flush();
    expect(shares).toEqual([]);
    expect(shell.visibleIds()).toHaveLength(1);
  });
});
