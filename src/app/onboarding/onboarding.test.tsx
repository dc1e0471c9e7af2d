/*
 * Runs onboarding through the real store, database and navigation shell, then tests the slide
 * pager by itself. The onboarding tests share one path: open the overlay, press Next, report the
 * scroll's rest, press start, and read what was written. Because the store, database and
 * navigation are shared between tests, each is reset before every test. The pager tests need only
 * the theme and pass their own width, so their offsets are multiples of 390.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { database } from '../../database';
import type { TrainingMaxAutoIncrease } from '../../database/models';
import { Navigation, registerComponent } from '../../platform/navigation';
import { store } from '../../store';
import { recordAnalytics } from '../../test/analytics';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { renderWithTheme, withTheme } from '../../test/ui';
import { TemplateListItem } from '../../templates/TemplateListItem';
import { loadIcons } from '../../ui';
import { registerScreens } from '../registerScreens';
import { SCREENS } from '../../navigation/screens';
import { OnboardingScreens } from './OnboardingScreens';

/**
 * The default sort compares each pair as text, so rows come out by lift name: Bench Press,
 * Deadlift, Press, Squat. The expected tables below are written in that order.
 */
const steps = async () =>
  (await database.get<TrainingMaxAutoIncrease>('training_max_auto_increase').query().fetch()).map((row) => [row.name, row.weight]).sort();

beforeAll(() => loadIcons());
beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

// No scroll really moves here: the pager is told where its scroll came to rest, as iOS tells it.
const scrollCameToRest = (x: number) =>
  fireEvent(screen.getByTestId('ONBOARDING_PAGER'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * The screens must be registered before the overlay is shown by name. The shell is returned so
 * that a test can run further navigation commands in it.
 */
async function openOnboarding() {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.showOverlay({ component: { name: SCREENS.OnboardingScreen, options: { overlay: { interceptTouchOutside: true } } } }),
  );
  return shell;
}

/**
 * Waits for two things in turn: the overlay's dismissal, then 250 ms, which outlasts the 200 ms
 * pause `completeOnboarding` makes before it opens the tip. Without the second wait the modal
 * would not be there to check.
 */
async function start() {
  fireEvent.press(screen.getByTestId('ONBOARDING_START'));
  await waitFor(() => expect(Navigation.getState().overlays).toEqual([]));
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

describe('onboarding', () => {
  // Weights are expected in pounds whatever the chosen unit: the kg steps 2.5 and 5 become 5.5125
  // and 11.025, while the lb steps 5 and 10 go in as they are. The second case changes the unit
  // twice, to show that the last choice counts.
  it.each([
    [
      'kg',
      ['kg'],
      [
        ['Bench Press', 2.5 * 2.205],
        ['Deadlift', 5 * 2.205],
        ['Press', 2.5 * 2.205],
        ['Squat', 5 * 2.205],
      ],
    ],
    [
      'kg then lb',
      ['kg', 'lb'],
      [
        ['Bench Press', 5],
        ['Deadlift', 10],
        ['Press', 5],
        ['Squat', 10],
      ],
    ],
  ])("with %s chosen writes the lifts' auto-increase steps in pounds", async (_, choices, expected) => {
    await openOnboarding();
    fireEvent.press(screen.getByTestId('OnboardingButton'));
    // One window width is the second page's offset. It is also the last page, so the start button
    // takes the place of Next.
    scrollCameToRest(Dimensions.get('window').width);
    for (const unit of choices) fireEvent.press(screen.getByTestId(`UNITS_${unit.toUpperCase()}`));
    await start();
    const written = await steps();
    expect(written.map(([name]) => name)).toEqual(expected.map(([name]) => name));
    // Converted kilogram steps are floating-point products, so they are compared to six decimals
    // and not exactly.
    written.forEach(([, weight], i) => expect(weight).toBeCloseTo(expected[i][1] as number, 6));
    expect(store.getState().settings.units).toBe(choices[choices.length - 1]);
  });

  it('marks the app launched, arms the hints and opens the Templates information once, however often start is pressed', async () => {
    const analytics = recordAnalytics();
    await openOnboarding();
    fireEvent.press(screen.getByTestId('OnboardingButton'));
    scrollCameToRest(Dimensions.get('window').width);
    // This press comes on top of the one inside `start()`, so the button is pressed twice before
    // the overlay goes.
    fireEvent.press(screen.getByTestId('ONBOARDING_START'));
    await start();

    // `completeOnboarding` logs this event first, so a second run would show up here as a second
    // entry.
    expect(analytics.events).toEqual(['onboarding_complete']);
    expect(await steps()).toHaveLength(4);
    const { hasLaunched, templateScreenModal, activeWorkoutScreenModal, requestPermissions, addCycleTooltip } =
      store.getState().firstLaunch;
    expect([hasLaunched, templateScreenModal, activeWorkoutScreenModal, requestPermissions, addCycleTooltip]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);

    const [modal] = Navigation.getState().modals;
    expect(modal).toMatchObject({ kind: 'component', name: SCREENS.MoreInfoModal, options: { modalTransitionStyle: 'crossDissolve' } });
    expect(screen.getByText('Templates Screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CLOSE_MORE_INFO_MODAL'));
    // Closing the tip leaves its hint at 'shown' instead of the `true` it held when armed.
    expect(store.getState().firstLaunch.templateScreenModal).toBe('shown');
    analytics.restore();
  });

  // The overlay disappears before `completeOnboarding` ends, so for about 200 ms the screen
  // beneath is exposed while the start button's guard still holds. The second tap is sent in that
  // gap.
  it('lets no tap of a double tap on start reach the template card under it', async () => {
    const opened = jest.fn();
    registerComponent('test.Cards', () => withTheme(() => <TemplateListItem item={{ id: 'p', name: 'Beginners' }} handlePress={opened} />));
    const shell = await openOnboarding();
    // Puts the template card on the root screen, beneath the onboarding overlay.
    await shell.run(() => Navigation.setRoot({ component: { name: 'test.Cards' } }));
    fireEvent.press(screen.getByTestId('OnboardingButton'));
    scrollCameToRest(Dimensions.get('window').width);
    fireEvent.press(screen.getByTestId('ONBOARDING_START'));
    await waitFor(() => expect(Navigation.getState().overlays).toEqual([]));
    // the second tap of the double tap lands where the start button was
    fireEvent.press(screen.getByTestId('ListBeginners'));
    // Lets the pause run out, so that the tip has opened and a card press let through late would
    // also have been counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByText('Templates Screen')).toBeTruthy();
  });
});

describe('the slide pager', () => {
  // With one slide the first page is also the last (index 0 equals total - 1), so start is drawn
  // at once, and the dots need at least two slides.
  it('of one slide shows no dots and only the start button', () => {
    renderWithTheme(
      <OnboardingScreens width={390} height={844} handleStartPress={() => {}}>
        <Text>Only</Text>
      </OnboardingScreens>,
    );
    expect(screen.queryByTestId('ONBOARDING_DOTS')).toBeNull();
    expect(screen.queryByTestId('OnboardingButton')).toBeNull();
    expect(screen.getByTestId('ONBOARDING_START')).toBeTruthy();
  });

  it('moves page by page with Next, and ignores Next while a scroll is under way', () => {
    const started = jest.fn();
    renderWithTheme(
      <OnboardingScreens width={390} height={844} handleStartPress={started}>
        <Text>One</Text>
        <Text>Two</Text>
        <Text>Three</Text>
      </OnboardingScreens>,
    );
    fireEvent.press(screen.getByTestId('OnboardingButton'));
    // The second press comes while the first scroll is still moving: it is ignored.
    fireEvent.press(screen.getByTestId('OnboardingButton'));
    // The page goes from 0 to 0 + round(390 / 390) = 1, the middle one of three, so Next stays.
    // Coming to rest also clears the scrolling flag, without which the next press would be
    // ignored.
    scrollCameToRest(390);
    expect(screen.getByTestId('OnboardingButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OnboardingButton'));
    // Measured from the last rest: 1 + round((780 - 390) / 390) = 2, the last page.
    scrollCameToRest(780);
    expect(screen.queryByTestId('OnboardingButton')).toBeNull();
    fireEvent.press(screen.getByTestId('ONBOARDING_START'));
    expect(started).toHaveBeenCalledTimes(1);
  });

  it("goes on to the nearest slide when a swipe during Next's scroll leaves it between two", () => {
    const scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (to: object) => void }, 'scrollTo');
    renderWithTheme(
      <OnboardingScreens width={390} height={844} handleStartPress={() => {}}>
        <Text>One</Text>
        <Text>Two</Text>
      </OnboardingScreens>,
    );
    fireEvent.press(screen.getByTestId('OnboardingButton'));
    fireEvent(screen.getByTestId('ONBOARDING_PAGER'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    // 150 / 390 is about 0.38, which rounds to page 0. The offset is more than one point away from
    // that slide, so the pager scrolls back to 0 and does not settle yet.
    scrollCameToRest(150);
    expect(scrolls).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // Page and offset are unchanged here, so this rest only clears the scrolling flag. That is
    // what lets the following Next scroll to 390.
    scrollCameToRest(0);
    expect(screen.getByTestId('OnboardingButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OnboardingButton'));
    expect(scrolls).toHaveBeenLastCalledWith({ x: 390, y: 0, animated: true });
    scrollCameToRest(390);
    expect(screen.getByTestId('ONBOARDING_START')).toBeTruthy();
  });
});
