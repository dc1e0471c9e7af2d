/*
 * Checks the navigation helpers by spying on the shell's `showOverlay` and `showModal` and reading
 * the layouts they were asked to show, so no real overlay or modal opens. The placement functions
 * are tested as plain arithmetic with the window and bar sizes passed in. The helpers that read
 * the bar sizes themselves get fixed sizes through a mocked `Navigation.constants`. Spies are set
 * inside a test and removed before the next one, which is why the first recorded call is that
 * test's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { recordHaptics } from '../test/haptics';
import { resetNavigation } from '../test/navigation';
import { Navigation } from '../platform/navigation';
import { loadIcons } from '../ui';
import {
  highlightPlacement,
  positionedMenuTop,
  PositionedOverlayButton,
  showActiveWorkoutScreen,
  showBottomActionSheet,
  showConfirmation,
  showMoreInfoOverlay,
  showPositionedOverlay,
  showTemplatePreview,
} from '.';

// The top-bar buttons read their icons from the loaded map at the moment they are built, so the
// icons have to be there before a modal helper runs.
beforeAll(() => loadIcons());
// Without the restore, calls recorded by an earlier test would still sit in `mock.calls`, and
// index 0 would point at the wrong request.
beforeEach(() => {
  resetNavigation();
  jest.restoreAllMocks();
});

/**
 * The stub has to resolve to a promise: the fire-and-forget helpers call `.catch` on the result,
 * and the positioned menu awaits it.
 */
const overlayRequests = () => jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('overlay');
/**
 * Also a promise, since `showTemplatePreview` awaits the modal while the other helpers attach
 * `.catch` to it.
 */
const modalRequests = () => jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');

// Six rows of 50 need 300. From 600 the top would be 600 + 10 + 44 = 654, and 654 + 300 passes
// 800, so it moves up by five rows to 404. From 200 it stays at 254, as 554 fits. Android takes
// off 20 more in both cases.
describe('the positioned menu', () => {
  // A window 800 high, a top bar 44 high, six rows of 50.
  it.each([
    [600, 'ios', 404],
    [600, 'android', 384],
    [200, 'ios', 254],
    [200, 'android', 234],
    // 446 + 10 + 44 = 500, and 500 + 300 fills the window exactly: it stays.
    [446, 'ios', 500],
  ])('from a control at %i on %s has its top at %i', (controlTop, os, top) => {
    expect(positionedMenuTop({ controlTop, topBarHeight: 44, windowHeight: 800, numberOfItems: 6, itemHeight: 50, os })).toBe(top);
  });

  // The press is at 215 in the window and 15 inside the control, so the control starts at 200 and
  // the menu at 200 + 10 + 44 = 254. Two rows of the default 50 give the height of 100.
  it('opens under the pressed control once the bar sizes are known, with light feedback', async () => {
    const haptics = recordHaptics();
    const requests = overlayRequests();
    jest.spyOn(Navigation, 'constants').mockResolvedValue({ topBarHeight: 44, statusBarHeight: 20, bottomTabsHeight: 49 });
    const menu = <Text>menu</Text>;
    // Awaited because the request goes out only after the bar sizes have resolved; a check
    // straight after the call would find no request.
    await showPositionedOverlay({
      event: { nativeEvent: { pageY: 215, locationY: 15 } as never },
      numberOfItems: 2,
      onLeft: true,
      Component: menu,
    });
    expect(haptics.played).toEqual(['impactLight']);
    expect(requests.mock.calls[0][0].component).toMatchObject({
      name: 'halvexa.PositionedOverlay',
      passProps: { top: 254, heightOfOverlay: 100, onLeft: true, children: menu },
      options: { overlay: { interceptTouchOutside: false } },
    });
    haptics.restore();
  });

  // With no `locationY` nothing is subtracted, so the touched point itself counts as the control's
  // top: 215 + 10 + 44 = 269.
  it('opens under the touched point when the press reports no place within the control', async () => {
    const requests = overlayRequests();
    jest.spyOn(Navigation, 'constants').mockResolvedValue({ topBarHeight: 44, statusBarHeight: 20, bottomTabsHeight: 49 });
    await showPositionedOverlay({ event: { nativeEvent: { pageY: 215 } as never }, numberOfItems: 2, Component: <Text>menu</Text> });
    expect(requests.mock.calls[0][0].component?.passProps).toMatchObject({ top: 269 });
  });
});

// On iOS in portrait the top is 44 + 50 + 20 = 114; in landscape the status bar is not added,
// giving 94. Android takes the status bar off instead, 94 - 20 = 74, and shifts the redrawn button
// from 60 to 40 as well. The menu's left is the button's middle, 100 + 80 / 2 = 140.
describe('the highlight menu', () => {
  // A button 50 high, a top bar 44 high, a status bar 20 high.
  it.each([
    ['ios', 390, 844, 114],
    ['ios', 844, 390, 94],
    ['android', 390, 844, 74],
  ])('on %s in a %ix%i window has its top at %i', (os, windowWidth, windowHeight, menuTop) => {
    const layout = { left: 100, top: 60, width: 80, height: 50 };
    const placement = highlightPlacement({ layout, topBarHeight: 44, statusBarHeight: 20, windowWidth, windowHeight, os });
    expect(placement).toEqual({ menuTop, menuLeft: 140, highlightedLeft: 100, highlightedTop: os === 'android' ? 40 : 60 });
  });

  // One shared list collects both the press and the menu request, so their order can be compared.
  it('PositionedOverlayButton runs its own press first, then opens the menu where it stands', async () => {
    const requests = overlayRequests();
    const calls: string[] = [];
    requests.mockImplementation(async () => {
      calls.push('menu');
      return 'overlay';
    });
    // There is no layout here: the platform's answer comes on a later turn.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: (answer: (...box: number[]) => void) => void }, 'measureInWindow')
      .mockImplementation((answer) => void setTimeout(() => answer(100, 60, 80, 50), 0));
    const { rerender } = render(
      <PositionedOverlayButton testID="BUTTON" onPress={() => calls.push('press')} Menu={<Text>menu</Text>}>
        <Text>Week 1</Text>
      </PositionedOverlayButton>,
    );
    fireEvent.press(screen.getByTestId('BUTTON'));
    // Without `showMenu` the press handler runs and no menu is requested.
    expect(calls).toEqual(['press']);

    rerender(
      <PositionedOverlayButton testID="BUTTON" showMenu onPress={() => calls.push('press')} Menu={<Text>menu</Text>}>
        <Text>Week 1</Text>
      </PositionedOverlayButton>,
    );
    fireEvent.press(screen.getByTestId('BUTTON'));
    // The menu is still missing here because the measured box has not been delivered yet; the
    // press handler does not wait for it.
    expect(calls).toEqual(['press', 'press']);
    // This timer is queued after the one that delivers the box, so once it resolves the menu
    // request has been made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(calls).toEqual(['press', 'press', 'menu']);
    expect(requests.mock.calls[0][0].component).toMatchObject({
      name: 'halvexa.PositionedHighlight',
      passProps: { menuLeft: 140, highlightedLeft: 100 },
    });
  });
});

// The empty string is tested beside `undefined` because the defaults are chosen with `||`; with
// `??` an empty label would get through.
describe('the overlay helpers', () => {
  it.each([undefined, ''])('give the confirmation "Cancel" and the information "Got it!" for %j', (text) => {
    const requests = overlayRequests();
    showConfirmation({ title: 'Delete?', cancelText: text, confirmText: 'Delete' });
    showMoreInfoOverlay({ title: 'About', paragraphs: ['One'], buttonText: text });
    expect(requests.mock.calls.map(([layout]) => layout.component.passProps)).toEqual([
      expect.objectContaining({ title: 'Delete?', cancelText: 'Cancel', confirmText: 'Delete' }),
      { title: 'About', paragraphs: ['One'], buttonText: 'Got it!' },
    ]);
  });

  // The sheet spreads `props` after its own fields, so the later title replaces 'Add to' while the
  // options and exercises stay.
  it("let a field of the action sheet's props win over its own", () => {
    const requests = overlayRequests();
    showBottomActionSheet({ title: 'Add to', options: [], exercises: [], props: { title: 'Add to which day?' } });
    expect(requests.mock.calls[0][0].component).toMatchObject({
      name: 'halvexa.AddExercisesTemplateBottomSheet',
      passProps: { title: 'Add to which day?', options: [], exercises: [] },
    });
  });
});

describe('the modal helpers', () => {
  it('show the template overview above its preview, or the preview alone', async () => {
    const requests = modalRequests();
    await showTemplatePreview({ templateName: 'BBB', templateId: 't1', editTemplateId: 'e1', originalTemplate: 'o', jumpTo: 2, extra: 1 });
    await showTemplatePreview({ templateName: 'BBB', templateId: 't1', showOverview: false });
    // `showModal` accepts a stack or a bare component, so the `in` check narrows the type before
    // the children are read.
    const [withOverview, alone] = requests.mock.calls.map(([layout]) => ('stack' in layout ? layout.stack.children : []));
    // Children are listed from the bottom of the stack up: the last one, the overview, is what the
    // user sees first.
    expect(withOverview.map((c) => c.component.name)).toEqual(['halvexa.TemplatePreviewScreen', 'halvexa.TemplateOverviewScreen']);
    // `originalTemplate` is absent here, as it goes to the title component only, while the unknown
    // field `extra` is passed through.
    expect(withOverview[0].component.passProps).toEqual({
      jumpTo: 2,
      templateName: 'BBB',
      editTemplateId: 'e1',
      templateId: 't1',
      extra: 1,
    });
    // The overview gets neither of the template ids.
    expect(withOverview[1].component.passProps).toEqual({ jumpTo: 2, templateName: 'BBB', extra: 1 });
    expect(withOverview[0].component.options?.topBar?.title?.component).toMatchObject({
      name: 'halvexa.TemplatePreviewTitle',
      id: 'halvexa.TemplatePreviewTitle',
      passProps: { originalTemplate: 'o', templateId: 't1' },
    });
    expect(alone.map((c) => c.component.name)).toEqual(['halvexa.TemplatePreviewScreen']);
    // The own background is added only when the preview lies beneath an overview.
    expect(alone[0].component.options?.topBar?.background).toBeUndefined();
  });

  it('open a finished workout to look at and a running one as a page sheet to finish', () => {
    const requests = modalRequests();
    showActiveWorkoutScreen({ workout: { status: 'COMPLETE' } });
    showActiveWorkoutScreen({ workout: { status: 'IN_PROGRESS' }, showAnimation: false });
    // Both requests are stacks, so the `null` branch exists for the type alone and the `!` drops
    // it again.
    const [done, running] = requests.mock.calls.map(([layout]) => ('stack' in layout ? layout.stack : null)!);
    expect(done.id).toBe('halvexa.ActiveWorkoutScreen');
    const optionsOf = (stack: typeof done) => stack.children[0].component.options!;
    expect(optionsOf(done).modalPresentationStyle).toBe('overFullScreen');
    expect(optionsOf(done).topBar?.leftButtons?.map((b) => b.id)).toEqual(['closeButton']);
    expect(optionsOf(done).topBar?.rightButtons?.map((b) => b.id)).toEqual(['hiddenButtonForAlignment']);
    expect(optionsOf(running).modalPresentationStyle).toBe('pageSheet');
    // `showAnimation: false` turns the opening animation off; the page-sheet style is unaffected.
    expect(optionsOf(running).animations?.showModal).toEqual({ enabled: false });
    expect(optionsOf(running).topBar?.rightButtons).toEqual([expect.objectContaining({ id: 'finishButton', text: 'Finish' })]);
    expect(optionsOf(running).topBar?.leftButtons).toEqual([
      expect.objectContaining({ id: 'timerButton', testID: 'WORKOUT_TIMER_BUTTON' }),
    ]);
  });
});
