/*
 * Drives the weight and extra settings pages through the real store, database and screen registry.
 * Each test resets all shared state, may preset settings, opens a page by its registered name,
 * then presses segments or switches and checks both the screen and the store. One test goes
 * further and pushes the weight history, to show that the unit affects display and not the saved
 * number.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { BodyWeight } from '../../database/models';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';

// The store and database are shared by the tests, so a setting or row left by one would change the
// defaults that the next relies on.
beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

/**
 * Opens a registered screen as the root of a modal stack. Its fixed id, "page", is what a later
 * push must name to land on the same stack.
 */
async function open(name: string) {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ stack: { children: [{ component: { id: 'page', name } }] } }));
  return shell;
}

/**
 * Compares with true, so a segment without an accessibility state counts as unselected.
 */
const selected = (text: string) => screen.getByTestId(`SEGMENT.${text}`).props.accessibilityState?.selected === true;
/**
 * Keeps the order of the texts given, so expected lists must follow that order and not the order
 * of selection.
 */
const selectedOf = (texts: string[]) => texts.filter(selected);

describe('SettingsWeights', () => {
  it.each([
    ['each default', {}, ['lb', 'Feet', '5', 'Nearest']],
    ['a rounding of 2.5 as "2.5"', { weightRounding: 2.5 }, ['lb', 'Feet', '2.5', 'Nearest']],
    ['nothing for a rounding that is not offered', { weightRounding: 2 }, ['lb', 'Feet', 'Nearest']],
  ])('selects %s', async (_, settings, shown) => {
    // Stored before the page opens, so its first render already sees these values.
    setSettings(settings);
    await open(SCREENS.SettingsWeights);
    expect(selectedOf(['lb', 'kg', 'Feet', 'Meters', '1', '2.5', '5', '10', 'Up', 'Nearest', 'Down'])).toEqual(shown);
  });

  it.each([
    ['kg', 'units', 'kg'],
    ['Meters', 'distance', 'Meters'],
    ['2.5', 'weightRounding', 2.5],
    ['Down', 'roundingType', 'Down'],
  ] as const)('choosing "%s" stores %s', async (segment, key, value) => {
    // Starts from a rounding that has no segment, so pressing "2.5" has to make a real change from
    // 2 to 2.5.
    setSettings({ weightRounding: 2 });
    await open(SCREENS.SettingsWeights);
    fireEvent.press(screen.getByTestId(`SEGMENT.${segment}`));
    // toBe also checks the type: the rounding must be stored as the number 2.5, not as the
    // segment's text.
    expect(store.getState().settings[key]).toBe(value);
    expect(selected(segment)).toBe(true);
  });

  it('changes how a stored body weight is shown and not what is stored', async () => {
    const entry = await database.write(() =>
      database.get<BodyWeight>('body_weight').create((row) => {
        // Saved as a bare number and read here as pounds: 176.4 / 2.2046 is about 80.01, which the
        // list shows as "80 kg".
        row.value = 176.4;
        row.date = new Date('2024-03-05T14:03:00Z');
      }),
    );
    const shell = await open(SCREENS.SettingsWeights);
    fireEvent.press(screen.getByTestId('SEGMENT.kg'));
    await shell.run(() => Navigation.push('page', { component: { name: SCREENS.BodyWeightHistoryList } }));
    expect(await screen.findByText('80 kg')).toBeTruthy();
    // Reads the row again by id, to prove that switching to kg did not rewrite 176.4 as 80.
    expect((await database.get<BodyWeight>('body_weight').find(entry.id)).value).toBe(176.4);
  });
});

describe('ExtraSettings', () => {
  it('selects the stored side and stores a new one', async () => {
    await open(SCREENS.ExtraSettings);
    expect(selectedOf(['left side', 'right side'])).toEqual(['right side']);
    fireEvent.press(screen.getByTestId('SEGMENT.left side'));
    expect(store.getState().settings.doneSide).toBe('left side');
  });

  it("leaves what's-new on after its switch is turned off and on again", async () => {
    await open(SCREENS.ExtraSettings);
    // Each direction is checked on its own, because a handler that ignored the switch could still
    // end at true after two events.
    act(() => fireEvent(screen.getByTestId('SHOW_WHATS_NEW'), 'valueChange', false));
    expect(store.getState().user.showWhatsNew).toBe(false);
    act(() => fireEvent(screen.getByTestId('SHOW_WHATS_NEW'), 'valueChange', true));
    expect(store.getState().user.showWhatsNew).toBe(true);
  });
});
