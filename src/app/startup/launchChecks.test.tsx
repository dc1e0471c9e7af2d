/*
 * Checks the small decisions start-up takes from the stored state: how a version name becomes a
 * number, whether the what's-new modal is due, and whether this is a first launch. Each case
 * builds its own store, so no state passes from one to the next.
 */
import { fakeDeviceInfo } from '../../test/device';
import { createTestStore } from '../../test/store';
import { hasLaunched, showTooltip, toggleShowWhatsNew, updateVersionNumber } from '../../store';
import { checkIfFirstLaunch } from './checkIfFirstLaunch';
import { persistVersionNumber } from './persistVersionNumber';
import { versionNumberOf } from './versionNumberOf';

describe('the version number', () => {
  it.each([
    ['4.2.1', 4.2],
    ['4.10', 4.1],
    ['5', 5],
    ['', 0],
  ])('of the version name %j is %d', (name, number) => {
    expect(versionNumberOf(name)).toBe(number);
  });
});

describe('persistVersionNumber', () => {
  it.each([
    // stored, app version, what's-new on, due
    [0, '4.2.1', true, true, 4.2],
    [4.2, '4.2.1', true, false, 4.2],
    [4.9, '4.10', true, false, 4.1],
    [4.1, '4.11', true, true, 4.11],
    [4.1, '5', false, false, 5],
  ])("after %d, version %s with what's-new %s: due %s, stores %d", (stored, versionName, whatsNewOn, due, kept) => {
    // The fake must be in place before persistVersionNumber runs, as that reads the version name
    // from the device.
    const device = fakeDeviceInfo({ versionName });
    const store = createTestStore();
    store.dispatch(updateVersionNumber(stored));
    // A toggle turns the setting off just because a new store starts with it on, which the rows
    // expecting true also rely on.
    if (!whatsNewOn) store.dispatch(toggleShowWhatsNew());
    expect(persistVersionNumber(store)).toBe(due);
    // The version is stored whether or not the modal is due: 4.10 reads 4.1, which is not above
    // 4.9, yet 4.1 replaces it.
    expect(store.getState().user.versionNumber).toBe(kept);
    device.restore();
  });
});

describe('checkIfFirstLaunch', () => {
  it.each([
    [true, 'shown'],
    ['shown', 'shown'],
    [false, false],
  ] as const)('leaves a delete-cycle tooltip of %j as %j', (before, after) => {
    const store = createTestStore();
    if (before === true) store.dispatch(showTooltip('deleteCycleTooltip'));
    if (before === 'shown') store.dispatch({ type: 'LOAD_DATA', payload: { firstLaunch: { deleteCycleTooltip: 'shown' } } });
    // Confirms that the set-up reached the wanted state, so that the last check measures
    // checkIfFirstLaunch alone.
    expect(store.getState().firstLaunch.deleteCycleTooltip).toBe(before);
    checkIfFirstLaunch(store);
    expect(store.getState().firstLaunch.deleteCycleTooltip).toBe(after);
  });

  it('is a first launch until onboarding has marked the app launched, and does not mark it itself', () => {
    const store = createTestStore();
    expect(checkIfFirstLaunch(store)).toBe(true);
    expect(checkIfFirstLaunch(store)).toBe(true);
    store.dispatch(hasLaunched(true));
    expect(checkIfFirstLaunch(store)).toBe(false);
  });
});
