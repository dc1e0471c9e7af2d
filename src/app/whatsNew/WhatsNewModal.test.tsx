/*
 * Opens the what's-new modal through the same showWhatsNewModal that start-up uses, then checks
 * its content and its two ways out, the top-bar button and the review button. The rating prompt is
 * replaced by a recorder with a scripted answer, and the outcome is read from the modal list and
 * the store.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { database } from '../../database';
import { Navigation } from '../../platform/navigation';
import { installRatingPrompt } from '../../platform/rating';
import { ratedApp, store } from '../../store';
import { recordRatingPrompts } from '../../test/rating';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { loadIcons } from '../../ui';
import { registerScreens } from '../registerScreens';
import { showWhatsNewModal } from '../startup/setInitialLayout';

// showWhatsNewModal reads the close icon from the loaded icons when it builds its layout.
beforeAll(() => loadIcons());
beforeEach(() => {
  resetNavigation();
  resetStore();
  registerScreens(store, database);
});
afterEach(() => installRatingPrompt(null));

async function open() {
  const shell = renderShell();
  await shell.run(() => showWhatsNewModal());
  return shell;
}

describe("the what's-new modal", () => {
  it('lists the features and fixes, and shows no review button to a user who rated the app', async () => {
    // Dispatched before opening, so the modal is drawn without the button from the start.
    store.dispatch(ratedApp());
    await open();
    expect(screen.getByText('New Features')).toBeTruthy();
    expect(screen.getByText('Fixes and Updates')).toBeTruthy();
    expect(screen.getByText('Rest Pause Set.')).toBeTruthy();
    expect(screen.queryByTestId('LEAVE_A_REVIEW')).toBeNull();
  });

  it.each([
    ['rated', 'shown', true],
    ['cancelled', 'notShown', false],
    ['failing', 'fails', false],
  ] as const)('closes before the store page opens; a %s prompt leaves rated %s', async (_, answer, rated) => {
    const prompts = recordRatingPrompts(answer);
    await open();
    fireEvent.press(screen.getByText('Leave a Review'));
    // leaveReview awaits the closing before it asks for a rating, so the modal goes first whatever
    // the answer is.
    await waitFor(() => expect(Navigation.getState().modals).toEqual([]));
    // Lets the request and a possible dispatch finish; without the turn, a rated value of false
    // could be read too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(prompts.requests).toEqual([expect.objectContaining({ preferInApp: false, openAppStoreIfInAppFails: true })]);
    // Just the rated answer sets the flag: a cancelled prompt and a failing one both leave it
    // false.
    expect(store.getState().user.rated).toBe(rated);
  });

  it('closes from its top-bar button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CLOSE_WHATS_NEW'));
    await waitFor(() => expect(Navigation.getState().modals).toEqual([]));
  });
});
