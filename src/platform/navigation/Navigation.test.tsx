/*
 * Drives the navigation shell through `Navigation` and checks what is drawn, which component ids
 * are visible, and which events and rejections come out. Before each test the state is reset and a
 * fixed set of screen names is registered. A test then draws the shell, changes it inside
 * `shell.run` or `act`, and reads it back by test id, text or `visibleIds`. The ids written into
 * the layouts tie these steps together: later calls address screens by them, and the expectations
 * name them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { registerTestScreens, renderShell, resetNavigation, TestScreen } from '../../test/navigation';
import { useComponentDidAppear } from './hooks';
import { Navigation } from './Navigation';
import { registerComponent } from './registry';
import type { BottomTabsLayout, ComponentEvent } from './types';

/**
 * The screen's name doubles as its component id, so a test can push onto `app.Profile` or look for
 * `SCREEN.app.Profile`. The stack gets no id, and no test needs one for it.
 */
const tab = (name: string, text: string, testID: string) => ({
  stack: {
    children: [{ component: { name, id: name, options: { bottomTab: { text, testID }, topBar: { title: { text } } } } }],
  },
});

/**
 * The index counts from zero: the default 1 opens on Workout, 0 on Templates, 2 on Profile. It is
 * given as an option of the tabs, under the same key that later merges use to switch tabs.
 */
const threeTabs = (currentTabIndex = 1): BottomTabsLayout => ({
  bottomTabs: {
    id: 'BottomTabsId',
    children: [
      tab('app.Templates', 'Templates', 'FIRST_TAB'),
      tab('app.Workout', 'Workout', 'SECOND_TAB'),
      tab('app.Profile', 'Profile', 'THIRD_TAB'),
    ],
    options: { bottomTabs: { currentTabIndex } },
  },
});

beforeEach(() => {
  resetNavigation();
  // A name has to be registered before a layout uses it, since a layout with an unknown name is
  // refused. Tests that need another component register it themselves.
  registerTestScreens(['app.Templates', 'app.Workout', 'app.Profile', 'app.Settings', 'app.A', 'app.B', 'app.Sheet']);
});

describe('root of bottom tabs', () => {
  it('shows three tabs, each a stack, with the selected one on screen and push/pop inside it', async () => {
    const shell = renderShell();
    await shell.run(() => Navigation.setRoot(threeTabs(1)));

    expect(screen.getByTestId('FIRST_TAB')).toBeTruthy();
    expect(screen.getByTestId('THIRD_TAB')).toBeTruthy();
    expect(screen.getByTestId('SCREEN.app.Workout')).toBeTruthy();
    expect(screen.queryByTestId('SCREEN.app.Templates')).toBeNull(); // mounted, not shown
    // All three stacks are mounted, so the null above means hidden, not unmounted; the list holds
    // the selected tab's screen alone.
    expect(shell.visibleIds()).toEqual(['app.Workout']);

    // The press runs the button's `onPress` with index 2, which brings Profile on screen before
    // anything is pushed onto it.
    fireEvent.press(screen.getByTestId('THIRD_TAB'));
    expect(shell.visibleIds()).toEqual(['app.Profile']);

    // The first argument is the id of a screen, not of a stack: the new screen lands on the stack
    // that holds `app.Profile`, as the way back below confirms.
    await shell.run(() => Navigation.push('app.Profile', { component: { name: 'app.Settings', id: 'settings' } }));
    expect(screen.getByTestId('SCREEN.settings')).toBeTruthy();
    expect(screen.queryByTestId('SCREEN.app.Profile')).toBeNull();

    fireEvent.press(screen.getByTestId('BACK_BUTTON'));
    // The pop started by the button is not awaited through the press, so an empty `run` comes
    // before the checks.
    await shell.run(async () => undefined);
    expect(screen.getByTestId('SCREEN.app.Profile')).toBeTruthy();
    expect(screen.queryByTestId('SCREEN.settings')).toBeNull();
    // One screen is left in the stack, so there is nothing to go back to and the bar has no back
    // button.
    expect(screen.queryByTestId('BACK_BUTTON')).toBeNull();
  });

  // Two kinds of id reach the same tabs: their own, and that of a screen inside one of them. The
  // screen used here sits in the tab being switched to and is hidden when the merge arrives, so
  // the merge does not depend on its target being visible.
  it.each([
    ['the tabs id', 'BottomTabsId'],
    ["a tab screen's component id", 'app.Templates'],
  ])('switches the selected tab when a tab index is merged into %s', async (_, id) => {
    const shell = renderShell();
    await shell.run(() => Navigation.setRoot(threeTabs(1)));
    act(() => Navigation.mergeOptions(id, { bottomTabs: { currentTabIndex: 0 } }));
    expect(shell.visibleIds()).toEqual(['app.Templates']);
    expect(screen.getByTestId('SCREEN.app.Templates')).toBeTruthy();
  });

  it('ignores a tab index out of range and a merge into an unknown id', async () => {
    const shell = renderShell();
    // Starts on the last tab so that a change by either merge would show: index 7 lies outside 0
    // to 2, while the second merge has a valid index 0 but an id that no node carries.
    await shell.run(() => Navigation.setRoot(threeTabs(2)));
    act(() => Navigation.mergeOptions('BottomTabsId', { bottomTabs: { currentTabIndex: 7 } }));
    act(() => Navigation.mergeOptions('nobody', { bottomTabs: { currentTabIndex: 0 } }));
    expect(shell.visibleIds()).toEqual(['app.Profile']);
  });
});

describe('modals', () => {
  it('shows the top screen of a two-screen modal stack and pops to the one beneath', async () => {
    const shell = renderShell();
    await shell.run(() => Navigation.setRoot(threeTabs()));
    // The last child of the layout is the top of the stack, so `above` shows and `below` waits
    // beneath it.
    await shell.run(() =>
      Navigation.showModal({
        stack: {
          id: 'modalStack',
          children: [{ component: { name: 'app.A', id: 'below' } }, { component: { name: 'app.B', id: 'above' } }],
        },
      }),
    );
    expect(screen.getByTestId('SCREEN.above')).toBeTruthy();
    expect(screen.queryByTestId('SCREEN.below')).toBeNull();
    // The list runs from the root upwards. The root's screen still counts as visible under a
    // modal, but a screen covered inside its own stack does not.
    expect(shell.visibleIds()).toEqual(['app.Workout', 'above']);

    await shell.run(() => Navigation.pop('above'));
    expect(screen.getByTestId('SCREEN.below')).toBeTruthy();
    expect(screen.queryByTestId('SCREEN.above')).toBeNull();
  });

  it('dismisses by component id the modal that holds it, and reports the dismissal', async () => {
    const shell = renderShell();
    const dismissed: string[] = [];
    Navigation.events().registerModalDismissedListener((event) => dismissed.push(event.componentId));
    await shell.run(() => Navigation.setRoot({ component: { name: 'app.A', id: 'root' } }));
    await shell.run(() => Navigation.showModal({ component: { name: 'app.A', id: 'first' } }));
    await shell.run(() => Navigation.showModal({ stack: { id: 'second', children: [{ component: { name: 'app.B', id: 'inSecond' } }] } }));

    // `first` lies beneath `second`, so this takes away a modal that is not the top one, and the
    // upper one has to stay.
    await shell.run(() => Navigation.dismissModal('first'));
    expect(screen.queryByTestId('SCREEN.first')).toBeNull();
    expect(screen.getByTestId('SCREEN.inSecond')).toBeTruthy();

    await shell.run(() => Navigation.dismissModal('inSecond'));
    expect(screen.queryByTestId('SCREEN.inSecond')).toBeNull();
    // The event carries the modal's own id, not the id passed in: dismissing by `inSecond` reports
    // `second`. For `first`, a modal without a stack, the two are the same.
    expect(dismissed).toEqual(['first', 'second']);
    // The modal is gone by now, so naming it again rejects instead of resolving quietly.
    await expect(Navigation.dismissModal('first')).rejects.toThrow('No modal holds the component "first"');
  });

  it('draws a modal stack with a top bar of title, subtitle and buttons, and a plain modal without one', async () => {
    const shell = renderShell();
    await shell.run(() =>
      Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: 'app.A',
                id: 'withBar',
                options: {
                  topBar: {
                    title: { text: "What's New", fontWeight: 'bold' },
                    subtitle: { text: 'v4.1' },
                    leftButtons: [{ id: 'close', icon: { glyph: 'ios-close-outline', size: 36 }, color: '#eceff1', testID: 'CLOSE' }],
                    rightButtons: [{ id: 'save', text: 'SAVE', fontSize: 20, fontWeight: '600', color: '#1dd9ff', testID: 'SAVE' }],
                  },
                },
              },
            },
          ],
        },
      }),
    );
    expect(screen.getByText("What's New")).toBeTruthy();
    expect(screen.getByText('v4.1')).toBeTruthy();
    expect(screen.getByText('SAVE')).toHaveStyle({ fontSize: 20, color: '#1dd9ff' });
    expect(screen.getByTestId('CLOSE')).toBeTruthy();

    // Title options alone do not make a bar. This modal is a single component with no stack around
    // it, so its title is never drawn.
    await shell.run(() =>
      Navigation.showModal({ component: { name: 'app.B', id: 'plain', options: { topBar: { title: { text: 'Hidden' } } } } }),
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws a transparent modal over the current context and one without its show animation', async () => {
    const shell = renderShell();
    // The default sets only the component's background. The modal's frame takes its colour from
    // `layout.backgroundColor`, a separate key, which is why the layout below sets both to
    // transparent.
    act(() => Navigation.setDefaultOptions({ layout: { componentBackgroundColor: '#111d23' } }));
    await shell.run(() =>
      Navigation.showModal({
        component: {
          name: 'app.A',
          id: 'clear',
          options: {
            modalPresentationStyle: 'overCurrentContext',
            layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
            animations: { showModal: { enabled: false } },
          },
        },
      }),
    );
    const modal = screen.getByTestId('MODAL.clear');
    expect(modal).toHaveStyle({ backgroundColor: 'transparent' });
    // With the animation off, `Appear` starts its progress at 1 and maps it from 1 to 1, so the
    // content is opaque from the first draw. The two `parent` steps climb from the `MODAL.` view
    // to that animated wrapper.
    expect(modal.parent?.parent).toHaveStyle({ opacity: 1 });

    await shell.run(() =>
      Navigation.showModal({ component: { name: 'app.B', id: 'sheet', options: { modalPresentationStyle: 'pageSheet' } } }),
    );
    // Only the page sheet's style rounds the corners, so the radius tells a sheet from a modal
    // that fills the screen.
    expect(screen.getByTestId('MODAL.sheet')).toHaveStyle({ borderTopLeftRadius: 10 });
  });
});

describe('overlays', () => {
  it('draws an overlay above an open modal, intercepting touches outside it or letting them pass', async () => {
    const shell = renderShell();
    await shell.run(() => Navigation.showModal({ component: { name: 'app.A', id: 'modal' } }));
    await shell.run(() =>
      Navigation.showOverlay({ component: { name: 'app.Sheet', id: 'catching', options: { overlay: { interceptTouchOutside: true } } } }),
    );
    await shell.run(() => Navigation.showOverlay({ component: { name: 'app.Sheet', id: 'passing' } }));

    // The search walks the tree in drawing order, and later siblings lie over earlier ones, so the
    // order of the ids is the order of the layers. Asking for a string `type` keeps host elements
    // only; without it an id would turn up again for each component element that carries the same
    // prop.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && /^(MODAL|OVERLAY)\./.test(node.props.testID) && typeof node.type === 'string',
    ).map((node) => node.props.testID);
    expect(order).toEqual(['MODAL.modal', 'OVERLAY.catching', 'OVERLAY.passing']);
    // `auto` lets the overlay's whole area take touches, while `box-none` lets a touch that misses
    // its children go on to what lies below. `passing` sets no overlay option, so letting touches
    // through is the default.
    expect(screen.getByTestId('OVERLAY.catching').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('OVERLAY.passing').props.pointerEvents).toBe('box-none');
    expect(shell.visibleIds()).toEqual(['modal', 'catching', 'passing']);

    // Dismissal goes by id and not from the top: the lower overlay leaves, while the one above it
    // and the modal below stay.
    await shell.run(() => Navigation.dismissOverlay('catching'));
    expect(screen.queryByTestId('OVERLAY.catching')).toBeNull();
    expect(screen.getByTestId('OVERLAY.passing')).toBeTruthy();
    expect(screen.getByTestId('MODAL.modal')).toBeTruthy();
  });
});

describe('top-bar buttons, options and properties', () => {
  it('sends a button press to the screen that owns the bar and no other', async () => {
    const shell = renderShell();
    const layout = threeTabs(0);
    // Both tabs get a button with the same id, `help`, so only the owning screen can tell the
    // presses apart. Dispatching by button id alone would call both listeners.
    layout.bottomTabs.children[0] = {
      stack: {
        children: [
          {
            component: {
              name: 'app.Templates',
              id: 'app.Templates',
              options: { topBar: { rightButtons: [{ id: 'help', text: 'Help' }] } },
            },
          },
        ],
      },
    };
    layout.bottomTabs.children[2] = {
      stack: {
        children: [
          { component: { name: 'app.Profile', id: 'app.Profile', options: { topBar: { rightButtons: [{ id: 'help', text: 'Help' }] } } } },
        ],
      },
    };
    await shell.run(() => Navigation.setRoot(layout));
    const templates = jest.fn();
    const profile = jest.fn();
    Navigation.events().registerNavigationButtonPressedListenerFor('app.Templates', templates);
    Navigation.events().registerNavigationButtonPressedListenerFor('app.Profile', profile);

    // `getByText` fails on more than one match, so this also shows that the button of the hidden
    // Profile tab is not found; the press can only reach the bar of Templates.
    fireEvent.press(screen.getByText('Help'));
    expect(templates).toHaveBeenCalledWith('help');
    expect(profile).not.toHaveBeenCalled();
  });

  it('merges new buttons and titles into a screen by its id, replacing the old buttons', async () => {
    const shell = renderShell();
    await shell.run(() =>
      Navigation.setRoot({
        stack: {
          children: [
            {
              component: {
                name: 'app.A',
                id: 'a',
                options: {
                  topBar: {
                    title: { text: 'Old' },
                    rightButtons: [
                      { id: 'x', text: 'X' },
                      { id: 'y', text: 'Y' },
                    ],
                  },
                },
              },
            },
          ],
        },
      }),
    );
    // The list of buttons is replaced as a whole, not joined or matched up by button id, so a
    // caller who wants to keep an old button has to pass it again.
    act(() => Navigation.mergeOptions('a', { topBar: { title: { text: 'New' }, rightButtons: [{ id: 'z', text: 'Z' }] } }));
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Z')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
  });

  it('lays default, declared and layout options in that order', async () => {
    const shell = renderShell();
    // Each layer leaves its own trace: the colour comes from the defaults, the title's text from
    // the component's static `options`, the subtitle from the layout. The title takes a new text
    // yet keeps the default colour, so layers merge key by key inside `title` instead of replacing
    // it.
    const Declared = (props: { componentId: string }) => <TestScreen {...props} />;
    Declared.options = { topBar: { title: { text: 'Declared' }, subtitle: { text: 'declared subtitle' } } };
    registerComponent('app.Declared', () => Declared);
    act(() => Navigation.setDefaultOptions({ topBar: { title: { text: 'Default', color: '#eceff1' } } }));
    await shell.run(() =>
      Navigation.setRoot({
        stack: { children: [{ component: { name: 'app.Declared', options: { topBar: { subtitle: { text: 'layout subtitle' } } } } }] },
      }),
    );
    expect(screen.getByText('Declared')).toHaveStyle({ color: '#eceff1' });
    expect(screen.getByText('layout subtitle')).toBeTruthy();
  });

  it('updates the properties of a screen and of a title component by id; a fresh layout starts from its own', async () => {
    const shell = renderShell();
    // eslint-disable-next-line react/display-name -- a stand-in for one test
    registerComponent('app.Title', () => ({ label }: { label: string }) => <Text>{`title:${label}`}</Text>);
    // The same object is shown twice, so updates have to be kept apart from it. Had `updateProps`
    // written into `passProps`, the second showing would start from `second` and `two`.
    const layout = {
      stack: {
        children: [
          {
            component: {
              name: 'app.A',
              id: 'screen',
              passProps: { label: 'first' },
              options: { topBar: { title: { component: { name: 'app.Title', id: 'app.Title', passProps: { label: 'one' } } } } },
            },
          },
        ],
      },
    };
    await shell.run(() => Navigation.showModal(layout));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('title:one')).toBeTruthy();

    act(() => Navigation.updateProps('screen', { label: 'second' }));
    // A title component is named only inside the options, yet its id takes new properties just as
    // a screen's does.
    act(() => Navigation.updateProps('app.Title', { label: 'two' }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('title:two')).toBeTruthy();

    // Showing the layout again depends on this step: an id still in use would be refused, and the
    // dismissal frees those of the modal.
    await shell.run(() => Navigation.dismissModal('screen'));
    await shell.run(() => Navigation.showModal(layout));
    expect(screen.getByText('title:one')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
  });
});

describe('events, back button, constants and faults', () => {
  it('reports app launched when drawn, and each screen as it comes on screen', async () => {
    const launched = jest.fn();
    const appeared: string[] = [];
    // Both listeners are in place before the shell is drawn, because the launch event comes with
    // the drawing: the count is already 1 before any root is set.
    Navigation.events().registerAppLaunchedListener(launched);
    Navigation.events().registerComponentDidAppearListener((event: ComponentEvent) => appeared.push(event.componentId));
    const shell = renderShell();
    expect(launched).toHaveBeenCalledTimes(1);

    await shell.run(() => Navigation.setRoot(threeTabs(1)));
    fireEvent.press(screen.getByTestId('FIRST_TAB'));
    await shell.run(() => Navigation.showModal({ component: { name: 'app.A', id: 'modal' } }));
    // Only arrivals are listed. Profile is mounted with the other tabs but never selected, so it
    // is missing, and the screen under the modal is not reported a second time.
    expect(appeared).toEqual(['app.Workout', 'app.Templates', 'modal']);
  });

  it('lets a screen hear its own first appearance and receive its componentId', async () => {
    const seen: string[] = [];
    function Listening({ componentId }: { componentId: string }) {
      // The listener is set up by the very screen being shown, so its first appearance has to be
      // reported late enough for that screen to hear it, and only once.
      useComponentDidAppear(componentId, () => seen.push(componentId));
      return null;
    }
    registerComponent('app.Listening', () => Listening);
    const shell = renderShell();
    await shell.run(() => Navigation.showModal({ component: { name: 'app.Listening', id: 'me' } }));
    expect(seen).toEqual(['me']);
  });

  it('pops the top modal stack, then dismisses the modal, then pops the root on the Android back button', async () => {
    let pressBack: () => boolean | null | undefined = () => false;
    // Keeps the handler given to `BackHandler`, so the test can press Back itself. The mock goes
    // in before the shell is drawn, so that a handler registered during the drawing is caught.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      pressBack = () => handler({} as never);
      return { remove: () => {} };
    });
    const shell = renderShell();
    await shell.run(() =>
      Navigation.setRoot({
        stack: { id: 'root', children: [{ component: { name: 'app.A', id: 'r1' } }, { component: { name: 'app.B', id: 'r2' } }] },
      }),
    );
    await shell.run(() =>
      Navigation.showModal({
        stack: { children: [{ component: { name: 'app.A', id: 'm1' } }, { component: { name: 'app.B', id: 'm2' } }] },
      }),
    );
    // `true` tells Android that the app has dealt with the press. `void` discards the value of the
    // expectation, so `act` gets a synchronous callback with nothing to await.
    const back = () => act(() => void expect(pressBack()).toBe(true));

    back();
    expect(shell.visibleIds()).toEqual(['r2', 'm1']);
    back();
    expect(shell.visibleIds()).toEqual(['r2']);
    back();
    expect(shell.visibleIds()).toEqual(['r1']);
    // With the root down to `r1` and no modal open nothing is left to close; `false` hands the
    // press back to the system, which then acts on it by its own default.
    expect(pressBack()).toBe(false);
  });

  describe('Back closes the top-most layer first', () => {
    // Two screens deep, so a Back that reaches the root shows as `r1` in place of `r2`.
    const pushedRoot = {
      stack: { id: 'root', children: [{ component: { name: 'app.A', id: 'r1' } }, { component: { name: 'app.B', id: 'r2' } }] },
    };
    const tabsRoot = threeTabs(0);
    // The ids run from the bottom of the stack to its top: in `['w', 'finished']` it is `finished`
    // that shows.
    const workoutStack = (children: string[]) => ({
      stack: { id: 'workout', children: children.map((id) => ({ component: { name: 'app.A', id } })) },
    });
    // The flag also decides what Back does with an overlay that registered no handler: one that
    // intercepts touches holds the press, any other is passed over.
    const overlay = (id: string, interceptTouchOutside = false) => ({
      component: { name: 'app.Sheet', id, options: { overlay: { interceptTouchOutside } } },
    });

    // `heard` names the handlers expected to run, never more than one, since a press belongs to a
    // single layer. `visible` lists what is left afterwards from the root upwards, and `handled`
    // is what `handleBack` returns.
    type Case = {
      root?: typeof pushedRoot | BottomTabsLayout;
      modals?: ReturnType<typeof workoutStack>[];
      overlays?: ReturnType<typeof overlay>[];
      // layers that close themselves (or hold the button) when Back is theirs
      own?: string[];
      heard: string[];
      visible: string[];
      handled: boolean;
    };
    // The rows go down through the layers: overlays, then the modal, then the root. A handler
    // counts only while its screen is on top of its stack: with `w` beneath `next`, the handler of
    // `w` stays silent and `next` pops. A lone modal screen without a handler takes its modal with
    // it, whereas a root with nothing pushed leaves the press unhandled.
    it.each<[string, Case]>([
      [
        'a sheet above a modal: the sheet closes itself, the modal stays',
        {
          root: pushedRoot,
          modals: [workoutStack(['w'])],
          overlays: [overlay('sheet', true)],
          own: ['w', 'sheet'],
          heard: ['sheet'],
          visible: ['r2', 'w', 'sheet'],
          handled: true,
        },
      ],
      [
        'a menu that lets touches through, above a modal: the menu',
        {
          root: pushedRoot,
          modals: [workoutStack(['w'])],
          overlays: [overlay('menu')],
          own: ['w', 'menu'],
          heard: ['menu'],
          visible: ['r2', 'w', 'menu'],
          handled: true,
        },
      ],
      [
        'a toast (no way back of its own) is passed over: the modal below hears it',
        {
          root: pushedRoot,
          modals: [workoutStack(['w'])],
          overlays: [overlay('toast')],
          own: ['w'],
          heard: ['w'],
          visible: ['r2', 'w', 'toast'],
          handled: true,
        },
      ],
      [
        'an overlay that takes every touch and has no way back (onboarding) holds it',
        { root: tabsRoot, overlays: [overlay('welcome', true)], heard: [], visible: ['app.Templates', 'welcome'], handled: true },
      ],
      [
        "a modal's top screen with its own Back: that Back only",
        { root: pushedRoot, modals: [workoutStack(['w'])], own: ['w'], heard: ['w'], visible: ['r2', 'w'], handled: true },
      ],
      [
        "a screen pushed over it with its own Back: the pushed screen's, not the one beneath",
        {
          root: pushedRoot,
          modals: [workoutStack(['w', 'finished'])],
          own: ['w', 'finished'],
          heard: ['finished'],
          visible: ['r2', 'finished'],
          handled: true,
        },
      ],
      [
        'a pushed modal screen without one: it pops',
        { root: pushedRoot, modals: [workoutStack(['w', 'next'])], own: ['w'], heard: [], visible: ['r2', 'w'], handled: true },
      ],
      [
        'a single modal without one: it is dismissed',
        { root: pushedRoot, modals: [workoutStack(['w'])], heard: [], visible: ['r2'], handled: true },
      ],
      ['a pushed root screen: it pops', { root: pushedRoot, heard: [], visible: ['r1'], handled: true }],
      ['a root screen with its own Back: that Back', { root: pushedRoot, own: ['r2'], heard: ['r2'], visible: ['r2'], handled: true }],
      ['a tab root: nothing', { root: tabsRoot, heard: [], visible: ['app.Templates'], handled: false }],
    ])('%s', async (_, { root, modals = [], overlays = [], own = [], heard, visible, handled }) => {
      const shell = renderShell();
      if (root) await shell.run(() => Navigation.setRoot(root));
      // Each layer is awaited before the next is shown, so the order in the arrays is the order on
      // screen.
      for (const modal of modals) await shell.run(() => Navigation.showModal(modal));
      for (const layer of overlays) await shell.run(() => Navigation.showOverlay(layer));
      const calls: string[] = [];
      // The handler only records its id and closes nothing, so a layer that hears Back stays
      // visible, and any change in `visible` is the work of `handleBack` itself.
      own.forEach((id) => Navigation.registerBackHandler(id, () => calls.push(id)));

      let result = false;
      await shell.run(async () => {
        // Carried out through a variable, because the callback itself returns nothing.
        result = Navigation.handleBack();
      });
      expect(calls).toEqual(heard);
      expect(shell.visibleIds()).toEqual(visible);
      expect(result).toBe(handled);
    });

    it('forgets a way back once its layer has removed it', async () => {
      const shell = renderShell();
      await shell.run(() => Navigation.setRoot(pushedRoot));
      const heard = jest.fn();
      // Removed at once, so Back treats `r2` as a screen without a handler and pops it, as in the
      // table's row for a pushed root screen.
      Navigation.registerBackHandler('r2', heard).remove();
      await shell.run(async () => void Navigation.handleBack());
      expect(heard).not.toHaveBeenCalled();
      expect(shell.visibleIds()).toEqual(['r1']);
    });
  });

  it('gives its bar heights as constants', async () => {
    const constants = await Navigation.constants();
    // The status bar's height differs between devices, so only its type is checked; the other two
    // are pinned to exact numbers.
    expect(constants).toEqual({ statusBarHeight: expect.any(Number), topBarHeight: 44, bottomTabsHeight: 49 });
  });

  it('refuses an unregistered screen and an id already in use, changing nothing', async () => {
    renderShell();
    // The refusal arrives as a rejected promise and is not thrown at the call, so a caller has to
    // await or catch it to notice.
    await expect(Navigation.showModal({ component: { name: 'app.Unknown' } })).rejects.toThrow(
      'No component is registered as "app.Unknown"',
    );
    await act(() => Navigation.showModal({ component: { name: 'app.A', id: 'once' } }));
    await expect(Navigation.showOverlay({ component: { name: 'app.A', id: 'once' } })).rejects.toThrow('already in use');
    // Ids are unique across kinds of layer: the modal's `once` blocks an overlay of that id, and
    // the empty list shows that nothing of the refused overlay stays in the state.
    expect(Navigation.getState().overlays).toHaveLength(0);
    // `app.A` is registered and no id is given for it, so the unknown target alone causes this
    // rejection.
    await expect(Navigation.push('nowhere', { component: { name: 'app.A' } })).rejects.toThrow('No stack holds');
  });
});
