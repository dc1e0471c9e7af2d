/*
 * Checks that guarded buttons share one lock, and that it opens again however the action ends. A
 * table drives two buttons through taps made during the first action and taps made after it, then
 * compares which actions ran and which errors were reported. A separate case uses the rendered
 * shell to check that the lock outlasts the closing of an overlay.
 */
import { act } from '@testing-library/react-native';

import { recordCrashes } from '../test/crash';
import { renderShell, resetNavigation, registerTestScreens } from '../test/navigation';
import { Navigation } from '../platform/navigation';
import { guardTap, isTapGuardHeld } from './tapGuard';

const settle = () => act(async () => {});
/**
 * Polls up to 20 times, 5 ms apart, then gives up, so a guard that stays shut fails an expectation
 * instead of hanging the test.
 */
const untilOpen = async () => {
  for (let i = 0; i < 20 && isTapGuardHeld(); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};

beforeEach(() => resetNavigation());

describe('the tap guard', () => {
  type Tap = 'same' | 'other';
  // `first` is how the first action ends; `taps` are the buttons tapped while it runs, then
  // `after` those tapped once it has ended.
  it.each<[string, 'resolves' | 'rejects' | 'throws' | 'sync', Tap[], Tap[], string[]]>([
    ['a double tap acts once', 'resolves', ['same'], [], ['same']],
    ['a tap on another guarded button while the first runs does nothing', 'resolves', ['other'], [], ['same']],
    ['two separate taps act twice', 'resolves', [], ['same'], ['same', 'same']],
    ['after a failed action the next tap acts', 'rejects', ['same'], ['same'], ['same', 'same']],
    ['after an action that throws the next tap acts', 'throws', [], ['other'], ['same', 'other']],
    ['an action that returns nothing holds until its frame', 'sync', ['other'], ['other'], ['same', 'other']],
  ])('%s', async (_, first, during, after, ran) => {
    const crashes = recordCrashes();
    const runs: string[] = [];
    // Stays a no-op in the cases that throw or return nothing, since no promise is made there to
    // settle.
    let finish: (ok: boolean) => void = () => {};
    const same = guardTap(() => {
      runs.push('same');
      if (first === 'throws') throw new Error('broke');
      // Only the first run can stay pending. The push above has already counted this run, so a
      // second one sees length 2 and ends at once.
      if (first === 'sync' || runs.length > 1) return undefined;
      return new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('broke')))));
    });
    const other = guardTap(() => void runs.push('other'));
    const tap = (button: Tap) => (button === 'same' ? same() : other());

    same();
    during.forEach(tap);
    await settle();
    // In the "rejects" case the tap made meanwhile was dropped; this rejects the first action, the
    // guard opens, and the later tap brings `runs` to two entries.
    finish(first !== 'rejects');
    await untilOpen();
    after.forEach(tap);
    await untilOpen();

    expect(runs).toEqual(ran);
    expect(crashes.errors).toEqual(first === 'rejects' || first === 'throws' ? [new Error('broke')] : []);
  });

  it('holds until the shell has drawn the layer the action closed', async () => {
    registerTestScreens(['app.A']);
    const shell = renderShell();
    await shell.run(() => Navigation.showOverlay({ component: { name: 'app.A', id: 'closing' } }));
    let drawnWhenOpen: string[] | null = null;
    const close = guardTap(() => {
      void Navigation.dismissOverlay('closing');
    });
    act(() => close());
    // The action has already returned here, yet the guard waits for the shell's drawing and one
    // more frame.
    expect(isTapGuardHeld()).toBe(true);
    await untilOpen();
    drawnWhenOpen = shell.visibleIds();
    expect(drawnWhenOpen).toEqual([]);
  });
});
