/*
 * Checks what startApp wires up: the launch listener that runs bootstrap, the listener that logs
 * screens, and the opener for recovered workouts. bootstrap is mocked, so just its being called
 * counts and none of its start-up work runs.
 */
import '../../test/appScreens';

import type { Workout } from '../../database/models';
import { dataEffects } from '../../database/effects';
import { installActiveWorkoutOpener } from '../effects/openScreens';
import { Navigation } from '../../platform/navigation';
import { recordAnalytics } from '../../test/analytics';
import { registerTestScreens, renderShell, resetNavigation } from '../../test/navigation';
import { loadIcons } from '../../ui';
import { bootstrap } from './bootstrap';
import { startApp } from './startApp';

// Replaces the module for this whole test file; the mock resolves because startApp chains a catch
// to the returned promise.
jest.mock('./bootstrap', () => ({ bootstrap: jest.fn(async () => {}) }));

beforeAll(() => loadIcons());
beforeEach(() => resetNavigation());
// Removes the opener that startApp installed, so that it does not carry over into the next test.
afterEach(() => installActiveWorkoutOpener(null));

describe('startApp', () => {
  it('runs the start-up sequence at every app-launched event and logs the screens that appear', async () => {
    const analytics = recordAnalytics();
    startApp();
    const shell = renderShell();
    // startApp itself merely registers listeners, so this call comes from the app-launched event.
    expect(bootstrap).toHaveBeenCalledTimes(1);
    registerTestScreens(['halvexa.Faqs']);
    await shell.run(() => Navigation.showModal({ component: { name: 'halvexa.Faqs' } }));
    expect(analytics.screens).toEqual(['halvexa.Faqs']);
    analytics.restore();
  });

  it("reopens a recovered workout with the running workout's top bar and without animation", () => {
    // Stubbed so that no screen is drawn; the test looks at the layout that was asked for.
    const showModal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
    startApp();
    dataEffects().openActiveWorkout({ status: 'IN_PROGRESS' } as Workout);
    const layout = showModal.mock.calls[0][0];
    // A layout without a stack gives null, which fails the match below.
    const screen = 'stack' in layout ? layout.stack.children[0].component : null;
    expect(screen).toMatchObject({
      name: 'halvexa.ActiveWorkoutScreen',
      options: {
        modalPresentationStyle: 'pageSheet',
        animations: { showModal: { enabled: false } },
        topBar: { title: { component: { name: 'halvexa.WorkoutDate' } }, rightButtons: [{ id: 'finishButton' }] },
      },
    });
  });
});
