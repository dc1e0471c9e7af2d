/*
 * Tests the dialogs through the navigation shell: each is registered under a name, shown as an
 * overlay or modal, pressed, and checked by its callbacks and by what the shell still lists. Fake
 * timers drive the toast and the closing animations, while `flush` settles the promises behind
 * showing and dismissing. Every test starts from a reset shell drawn in `beforeEach`. The last
 * group sends Back to each kind of layer and compares the callbacks heard.
 */
import { renderShell, resetNavigation } from '../../test/navigation';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation, registerComponent } from '../../platform/navigation';
import { recordHaptics } from '../../test/haptics';
import { withTheme } from '../../test/ui';
import { blue, darkBlue, lightBlue, red } from '../colors';
import { BottomSheet } from './BottomSheet';
import { ConfirmationOverlay } from './ConfirmationOverlay';
import { MoreInfoModal } from './MoreInfoModal';
import { MoreInfoOverlay } from './MoreInfoOverlay';
import { menuLeftFor, PositionedHighlight } from './PositionedHighlight';
import { BottomSheetOverlay } from './BottomSheetOverlay';
import { TemplateChangeConfirmationOverlay } from './TemplateChangeConfirmationOverlay';
import { Toasted } from './Toasted';
import { Modal } from '../containers/Modal';
import { Overlay } from '../containers/Overlay';
import { PositionedOverlay } from '../containers/PositionedOverlay';

/**
 * Lets pending promises and the React updates they cause finish; it does not move the fake clock.
 */
const flush = () => act(async () => {});
const overlays = () => Navigation.getState().overlays.map((o) => o.id);
/**
 * Collects the gradient colours under an element. A component and the native element it draws can
 * both carry `stopColor`, so nodes with a string type are left out to avoid counting a stop twice.
 */
const stopsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => node.props.stopColor !== undefined && typeof node.type !== 'string')
    .map((node) => node.props.stopColor);

/**
 * The id is fixed, so `overlays()` reads `['dialog']` while one is open. Tests that show a second
 * dialog close the first beforehand.
 */
async function show(name: string, passProps: Record<string, unknown>, modal = false) {
  const layout = { component: { name, id: 'dialog', passProps } };
  await act(() => (modal ? Navigation.showModal(layout) : Navigation.showOverlay(layout)));
}

// Fake timers from before the shell is drawn: switching timers under a drawn shell hangs Jest's teardown.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the shell's state first, so that layers left by an earlier test are not drawn by
  // `renderShell`.
  resetNavigation();
  registerComponent('d.Confirmation', () => ConfirmationOverlay);
  // The wrapped component takes its colours and spacing as theme keys, so it is given a theme
  // around it.
  registerComponent('d.TemplateChange', () => withTheme(TemplateChangeConfirmationOverlay));
  registerComponent('d.MoreInfoOverlay', () => MoreInfoOverlay);
  registerComponent('d.MoreInfoModal', () => MoreInfoModal);
  registerComponent('d.Toast', () => Toasted);
  registerComponent('d.BottomSheet', () => withTheme(BottomSheet));
  registerComponent('d.Highlight', () => PositionedHighlight);
  registerComponent('d.BottomSheetOverlay', () => BottomSheetOverlay);
  renderShell();
});

// Gives the next test file code or hook real timers again, whatever the outcome of the test.
afterEach(() => jest.useRealTimers());

/**
 * For layers that animate away: moves the clock 300 ms so the animation can end, then flushes
 * twice, as the dismissal that follows runs through further promises.
 */
async function fadeOut() {
  act(() => jest.advanceTimersByTime(300));
  await flush();
  await flush();
}

describe('ConfirmationOverlay', () => {
  // Shared by the tests below, which add the callbacks they watch.
  const props = { title: 'Delete Cycle?', description: 'This cannot be undone.', cancelText: 'Cancel', confirmText: 'Delete' };

  it('confirm calls onConfirm, plays impactLight and closes', async () => {
    const haptics = recordHaptics();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await show('d.Confirmation', { ...props, onConfirm, onCancel });
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ConfirmButton'));
    // The press runs the callback at once, but the overlay leaves through a promise, so the shell
    // is checked after this flush.
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(haptics.played).toEqual(['impactLight']);
    expect(overlays()).toEqual([]);
    // Ends the recording so that it does not carry over into later tests.
    haptics.restore();
  });

  // The three presses come with no flush between them, so the dialog is still there for each. The
  // first sets the latch, and the second Confirm and the Cancel are both dropped because they
  // share it.
  it('acts once on a second tap that lands before it has gone', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await show('d.Confirmation', { ...props, onConfirm, onCancel });
    const confirm = screen.getByTestId('ConfirmButton');
    const cancel = screen.getByTestId('CancelButton');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(cancel);
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The card has a touch area above it and one below; both must lead to the plain close, not to
  // `onCancel`.
  it.each(['DIALOG_OUTSIDE_ABOVE', 'DIALOG_OUTSIDE_BELOW'])('a tap at %s closes it without a callback', async (area) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await show('d.Confirmation', { ...props, onConfirm, onCancel });
    fireEvent.press(screen.getByTestId(area));
    await flush();
    expect(overlays()).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancel calls onCancel and closes; the confirm button keeps the gradient unless given a colour', async () => {
    const onCancel = jest.fn();
    await show('d.Confirmation', { ...props, onCancel });
    // Without a colour the button draws its three gradient stops, in this order.
    expect(stopsOf('ConfirmButton')).toEqual([darkBlue, blue, lightBlue]);
    fireEvent.press(screen.getByTestId('CancelButton'));
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);

    await show('d.Confirmation', { ...props, confirmButtonColor: red });
    // Compared as a set because the number of stops does not matter: each must be red, and there
    // must be at least one.
    expect(new Set(stopsOf('ConfirmButton'))).toEqual(new Set([red]));
  });
});

describe('TemplateChangeConfirmationOverlay', () => {
  // Each row gives the presses in order and the value expected. In the third, the row turns true
  // into false, the box turns it back to true, and Confirm passes true.
  it.each([
    ['confirming at once', ['CONFIRM'], true],
    ['unticking, then confirming', ['TEMPLATE_CHANGE_CHECKBOX_ROW', 'CONFIRM'], false],
    ['unticking and ticking again on the box', ['TEMPLATE_CHANGE_CHECKBOX_ROW', 'TEMPLATE_CHANGE_CHECKBOX', 'CONFIRM'], true],
  ])('gives onConfirm the box state: %s', async (_, presses, expected) => {
    const onConfirm = jest.fn();
    await show('d.TemplateChange', { title: 'Delete Week?', checkbox: 'Delete week from template too.', onConfirm });
    // 'CONFIRM' is a marker for the button found by its default label; the other entries are test
    // ids.
    for (const press of presses) fireEvent.press(press === 'CONFIRM' ? screen.getByText('Confirm') : screen.getByTestId(press));
    await flush();
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(overlays()).toEqual([]);
  });

  it('without a check box gives true, and a tap outside closes without a callback', async () => {
    const onConfirm = jest.fn();
    await show('d.TemplateChange', { title: 'Change?', onConfirm });
    expect(screen.queryByTestId('TEMPLATE_CHANGE_CHECKBOX')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // Checked before the flush, since the callback runs within the press and does not wait for the
    // dismissal.
    expect(onConfirm).toHaveBeenCalledWith(true);
    await flush();

    await show('d.TemplateChange', { title: 'Change?', onConfirm });
    fireEvent.press(screen.getByTestId('DIALOG_OUTSIDE_ABOVE'));
    await flush();
    // The same mock serves both dialogs, so a count still at 1 shows that the outside tap did not
    // confirm the second.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });
});

describe('information cards', () => {
  // Unlike a confirmation, an information card treats a tap outside as its close button, so
  // `buttonPress` is expected.
  it('MoreInfoOverlay reads "Close" by default; a tap outside calls buttonPress; the action button calls its own', async () => {
    const buttonPress = jest.fn();
    const actionButtonPress = jest.fn();
    await show('d.MoreInfoOverlay', { title: 'Enable Notifications?', paragraphs: ['One', 'Two'], buttonPress });
    expect(screen.getByTestId('CLOSE_MORE_INFO_OVERLAY_TEXT')).toHaveTextContent('Close');
    expect(screen.queryByTestId('ACTION_MORE_INFO_OVERLAY')).toBeNull();
    fireEvent.press(screen.getByTestId('DIALOG_OUTSIDE_BELOW'));
    await flush();
    expect(buttonPress).toHaveBeenCalledTimes(1);

    // Reuses the `buttonPress` mock: its count must stay at 1 when the action button closes this
    // second card.
    await show('d.MoreInfoOverlay', {
      paragraphs: [],
      buttonText: 'Maybe Later',
      actionButtonText: 'Allow',
      buttonPress,
      actionButtonPress,
    });
    fireEvent.press(screen.getByTestId('ACTION_MORE_INFO_OVERLAY'));
    await flush();
    expect(actionButtonPress).toHaveBeenCalledTimes(1);
    expect(buttonPress).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });

  // Covers both exits of the modal. The outside tap on the first card raises `buttonPress` to 1;
  // "Learn more" on the second must leave it there.
  it('MoreInfoModal shows "Learn more" only with learnMore, which skips buttonPress', async () => {
    const buttonPress = jest.fn();
    const learnMore = jest.fn();
    await show('d.MoreInfoModal', { title: 'Templates Screen', buttonText: 'Got it!', buttonPress }, true);
    // The button depends on the `learnMore` callback being passed, not on a text.
    expect(screen.queryByTestId('LEARN_MORE_INFO')).toBeNull();
    fireEvent.press(screen.getByTestId('CLOSE_MORE_INFO_MODAL_OUTSIDE'));
    await flush();
    expect(buttonPress).toHaveBeenCalledTimes(1);
    expect(Navigation.getState().modals).toEqual([]);

    await show('d.MoreInfoModal', { title: 'Templates Screen', buttonPress, learnMore }, true);
    fireEvent.press(screen.getByTestId('LEARN_MORE_INFO'));
    await flush();
    expect(learnMore).toHaveBeenCalledTimes(1);
    expect(buttonPress).toHaveBeenCalledTimes(1);
    expect(Navigation.getState().modals).toEqual([]);
  });
});

describe('Toasted', () => {
  it('lets touches through and closes itself 3000 ms after it is shown', async () => {
    await show('d.Toast', { text: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByTestId('OVERLAY.dialog').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('TOAST').props.pointerEvents).toBe('none');
    // At 2999 ms the toast must still be listed; the next single millisecond reaches 3000 and
    // removes it, which pins the exact limit.
    act(() => jest.advanceTimersByTime(2999));
    expect(overlays()).toEqual(['dialog']);
    act(() => jest.advanceTimersByTime(1));
    expect(overlays()).toEqual([]);
  });
});

describe('BottomSheet', () => {
  it('draws its title and content, and closes its overlay when the content calls dismiss', async () => {
    await show('d.BottomSheet', {
      title: 'Add to which days?',
      // The sheet hands its content a `dismiss` function, which is the way out tested here.
      renderContent: ({ dismiss }: { dismiss: () => void }) => (
        <Text testID="SHEET_DONE" onPress={dismiss}>
          Done
        </Text>
      ),
    });
    expect(screen.getByText('Add to which days?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SHEET_DONE'));
    await fadeOut();
    expect(overlays()).toEqual([]);
  });
});

describe('PositionedHighlight and BottomSheetOverlay', () => {
  // `dismiss` is optional because the tests write `<MenuItem />` without it; the layer around it
  // passes it in.
  function MenuItem({ dismiss }: { dismiss?: () => void }) {
    return (
      <Text testID="MENU_ITEM" onPress={dismiss}>
        Rename
      </Text>
    );
  }

  it('redraws the button, hands the menu dismiss, and closes on a tap of the button itself', async () => {
    const buttonPress = jest.fn();
    await show('d.Highlight', { menuTop: 114, menuLeft: 50, Button: <Text onPress={buttonPress}>Week 1</Text>, children: <MenuItem /> });
    // No layout event is fired here, so left is still its starting 0. The placement group below
    // checks the arithmetic.
    expect(screen.getByTestId('HIGHLIGHT_MENU')).toHaveStyle({ top: 114, left: 0 });
    // The press lands on the redrawn content, which takes no touches, so the wrapper around it
    // handles the press and the button's own `onPress` stays uncalled.
    fireEvent.press(screen.getByText('Week 1'));
    await fadeOut();
    expect(buttonPress).not.toHaveBeenCalled();
    expect(overlays()).toEqual([]);

    // Shown without a position or a button, so the defaults apply and just the menu's own way out
    // is tested.
    await show('d.Highlight', { children: <MenuItem /> });
    fireEvent.press(screen.getByTestId('MENU_ITEM'));
    await fadeOut();
    expect(overlays()).toEqual([]);
  });

  it('BottomSheetOverlay calls onClose, then dismisses its modal, when a child calls dismiss', async () => {
    const order: string[] = [];
    // The shell's own event marks the moment of dismissal, so one list records the order of both
    // steps.
    Navigation.events().registerModalDismissedListener(() => order.push('dismissed'));
    await show('d.BottomSheetOverlay', { onClose: () => order.push('onClose'), children: <MenuItem /> }, true);
    fireEvent.press(screen.getByTestId('MENU_ITEM'));
    await fadeOut();
    expect(order).toEqual(['onClose', 'dismissed']);
  });
});

describe('PositionedHighlight placement', () => {
  // The three rows are a menu pushed in at the left edge, one pushed in at the right, and one that
  // fits centred: 200 - 100 = 100.
  it.each([
    [50, 200, 390, 0],
    [380, 200, 390, 190],
    [200, 200, 390, 100],
  ])('menuLeft %p with a menu %p wide in a window %p wide puts it at left %p', (menuLeft, width, window, left) => {
    expect(menuLeftFor(menuLeft, width, window)).toBe(left);
  });
});

describe('Back on a layer', () => {
  // Runs after the outer `beforeEach`, so these three join a shell that is already drawn.
  beforeEach(() => {
    registerComponent('d.Overlay', () => Overlay);
    registerComponent('d.Modal', () => Modal);
    registerComponent('d.PositionedOverlay', () => PositionedOverlay);
  });
  // Joins overlays and modals, so that one check fits either kind of layer.
  const layers = () => [...overlays(), ...Navigation.getState().modals.map((m) => m.id)];
  const content = <Text>Content</Text>;

  // Each layer closes as its own way out would: a dialog as a tap outside its card (no callback),
  // an information card as its button, a sheet or menu as a tap beside it.
  it.each<[string, string, Record<string, unknown>, boolean, string[]]>([
    ['a confirmation: closed, nothing called', 'd.Confirmation', { confirmText: 'Delete' }, false, []],
    ['a template-change confirmation: closed, nothing called', 'd.TemplateChange', { checkbox: 'Too.' }, false, []],
    ['an information card: as its button', 'd.MoreInfoOverlay', { paragraphs: ['p'] }, false, ['buttonPress']],
    ['an information modal: as its button', 'd.MoreInfoModal', { paragraphs: ['p'] }, true, ['buttonPress']],
    ['a bottom sheet', 'd.BottomSheet', { renderContent: () => content }, false, []],
    ['a highlight menu', 'd.Highlight', { children: content }, false, []],
    ['a positioned menu', 'd.PositionedOverlay', { children: content }, false, ['onClose']],
    ['a help overlay', 'd.Overlay', { children: content }, false, ['onClose']],
    ['a modal card', 'd.Modal', { children: content }, true, ['onClose']],
    ['a sheet modal', 'd.BottomSheetOverlay', { children: content }, true, ['onClose']],
  ])('%s', async (_, name, props, modal, heard) => {
    const calls: string[] = [];
    // Each callback records its own name, so a wrong or extra call shows up in `calls`. All five
    // are passed to every layer, whether it uses them or not.
    const callbacks = Object.fromEntries(
      ['onCancel', 'onConfirm', 'buttonPress', 'actionButtonPress', 'onClose'].map((key) => [key, () => calls.push(key)]),
    );
    await show(name, { ...callbacks, ...props }, modal);
    // True means that a layer took the Back press.
    act(() => void expect(Navigation.handleBack()).toBe(true));
    // Used for all the layers: those that close without an animation have simply gone sooner.
    await fadeOut();
    expect(layers()).toEqual([]);
    expect(calls).toEqual(heard);
  });

  it('passes over a toast, which stays', async () => {
    await show('d.Toast', { text: 'Saved' });
    // False means that nothing took the press, so it remains free for whatever else handles Back.
    act(() => void expect(Navigation.handleBack()).toBe(false));
    expect(overlays()).toEqual(['dialog']);
  });
});
