/*
 * Runs the containers inside a rendered shell under fake timers and checks when they close and in
 * what order their callbacks come. Each container test shows a registered component through
 * `Navigation`, moves the clock or presses something, then reads the shell's state or the drawn
 * styles. Closing mixes timers with promises, so moving the clock is followed by a flush before a
 * result is checked. Two table tests call the pure helpers directly.
 */
import { renderShell, resetNavigation } from '../../test/navigation';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { registerComponent } from '../../platform/navigation';
import { Navigation } from '../../platform/navigation/Navigation';
import { isTextFieldPress } from './isTextFieldPress';
import { LoadingScreen } from './LoadingScreen';
import { Modal } from './Modal';
import { Overlay } from './Overlay';
import { menuPlacement, PositionedOverlay } from './PositionedOverlay';

/**
 * An empty async `act` lets waiting promise callbacks run, which moving the fake clock alone does
 * not do.
 */
const flush = () => act(async () => {});
/** Lets the 100 ms fade of a dismissal run out. */
async function fadeOut() {
  // 150 ms is enough for the 100 ms fade. The shell call and `onClose` follow in a promise chain,
  // hence the flushes after it.
  act(() => jest.advanceTimersByTime(150));
  await flush();
  await flush();
}

/**
 * Content that gets `dismiss` only from its container, by way of `withDismiss`; the prop is
 * optional because the tests create the card without it.
 */
function Card({ dismiss }: { dismiss?: () => void }) {
  return (
    <Text testID="CARD_SAVE" onPress={() => dismiss?.()}>
      Save
    </Text>
  );
}

beforeEach(() => {
  // Must come before anything is rendered, so that the containers' timers are created on the fake
  // clock.
  jest.useFakeTimers();
  resetNavigation();
  registerComponent('test.Overlay', () => Overlay);
  registerComponent('test.Modal', () => Modal);
  registerComponent('test.PositionedOverlay', () => PositionedOverlay);
  registerComponent('test.LoadingScreen', () => LoadingScreen);
});

afterEach(() => jest.useRealTimers());

async function showOverlay(name: string, passProps: Record<string, unknown>) {
  // Awaiting `act` lets the mount effects run, so the auto-dismiss timer has started before a test
  // moves the clock.
  await act(() => Navigation.showOverlay({ component: { name, id: 'shown', passProps } }));
}

/**
 * A function, so that each check reads the shell's state afresh.
 */
const overlayOpen = () => Navigation.getState().overlays.length > 0;

describe('Overlay', () => {
  it('with dismissing closes itself 2000 ms after it is drawn, then calls onClose', async () => {
    renderShell();
    const onClose = jest.fn();
    await showOverlay('test.Overlay', { dismissing: true, onClose, children: <Card /> });
    // One millisecond short of the delay the overlay must still be there; the next one fires the
    // timer, and `fadeOut` then covers the animation.
    act(() => jest.advanceTimersByTime(1999));
    await flush();
    expect(overlayOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    await fadeOut();
    expect(overlayOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tapped after a second closes at once and its timer does not fire later', async () => {
    renderShell();
    const onClose = jest.fn();
    await showOverlay('test.Overlay', { dismissing: true, onClose, children: <Card /> });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('OVERLAY_BACKDROP'));
    await fadeOut();
    expect(overlayOpen()).toBe(false);
    // Goes well past the 2000 ms at which the timer would have fired, so a second `onClose` would
    // show in the count.
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without dismissing stays until its content calls dismiss, which every child receives', async () => {
    renderShell();
    await showOverlay('test.Overlay', { children: <Card /> });
    // Thirty times the auto-dismiss delay, to show that no timer was started.
    act(() => jest.advanceTimersByTime(60000));
    await flush();
    expect(overlayOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('CARD_SAVE'));
    await fadeOut();
    expect(overlayOpen()).toBe(false);
  });
});

describe('Modal', () => {
  it('calls onClose before it asks the shell to close', async () => {
    renderShell();
    // Both callbacks push into one array, so the test checks their order and not only that they
    // ran. For `Overlay` the order is the reverse: its `onClose` waits for the shell.
    const order: string[] = [];
    const dismissed = jest.spyOn(Navigation, 'dismissModal');
    Navigation.events().registerModalDismissedListener(() => order.push('closed'));
    await act(() =>
      Navigation.showModal({
        component: { name: 'test.Modal', id: 'modal', passProps: { onClose: () => order.push('onClose'), children: <Card /> } },
      }),
    );
    fireEvent.press(screen.getByTestId('MODAL_BACKDROP'));
    await fadeOut();
    expect(order).toEqual(['onClose', 'closed']);
    expect(dismissed).toHaveBeenCalledWith('modal');
  });
});

describe('PositionedOverlay', () => {
  // The sum of top, height and keyboard is compared with 800: 404 + 300 = 704 fits, a keyboard of
  // 300 makes it 1004 and moves the box above the keyboard, and 500 + 300 = 800 still fits because
  // only a larger sum moves it.
  it.each([
    [404, 300, 0, { top: 404 }],
    [404, 300, 300, { bottom: 300 }],
    [700, 300, 0, { bottom: 0 }],
    [500, 300, 0, { top: 500 }],
  ])('top %p, height %p and a keyboard %p high in a window 800 high sit at %p', (top, height, keyboard, placement) => {
    expect(menuPlacement(top, height, keyboard, 800)).toEqual(placement);
  });

  it('follows the keyboard, and closes on a tap beside its content but not on the content', async () => {
    renderShell();
    await showOverlay('test.PositionedOverlay', { top: 404, heightOfOverlay: 300, children: <Text>Menu</Text> });
    const content = () => screen.getByTestId('POSITIONED_OVERLAY_CONTENT');
    expect(content()).toHaveStyle({ top: 404 });
    // 404 + 300 + 1000 = 1704 is more than the window's height, so the box is placed by `bottom`;
    // hiding the keyboard brings `top` back.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 1000 } }));
    expect(content()).toHaveStyle({ bottom: 1000 });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(content()).toHaveStyle({ top: 404 });

    // The menu is drawn beside the backdrop's touch area, not inside it, so this press has no
    // ancestor that would dismiss.
    fireEvent.press(screen.getByText('Menu'));
    await fadeOut();
    expect(overlayOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('POSITIONED_OVERLAY_BACKDROP'));
    await fadeOut();
    expect(overlayOpen()).toBe(false);
  });
});

describe('LoadingScreen', () => {
  it('ignores taps and closes after 10 seconds', async () => {
    renderShell();
    await showOverlay('test.LoadingScreen', { message: 'Loading' });
    // If this press closed the overlay, the check at 9999 ms would fail.
    fireEvent.press(screen.getByText('Loading'));
    act(() => jest.advanceTimersByTime(9999));
    await flush();
    expect(overlayOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    await fadeOut();
    expect(overlayOpen()).toBe(false);
  });
});

describe('isTextFieldPress', () => {
  // The last row has a matching tag but another platform, which shows that the platform decides
  // before the target is looked at.
  it.each([
    ['web', 'INPUT', true],
    ['web', 'TEXTAREA', true],
    ['web', 'SELECT', true],
    ['web', 'DIV', false],
    ['ios', 'INPUT', false],
  ])('on %s a press on a %s is a text field press: %p', (os, tagName, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(isTextFieldPress({ nativeEvent: { target: { tagName } } } as never)).toBe(expected);
  });
});
