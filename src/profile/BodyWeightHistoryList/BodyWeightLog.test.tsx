/*
 * Exercises the weight history list and the entry dialog against the test database, with real
 * screens and a real store. The history cases write rows directly and then open the screen in a
 * modal; the dialog cases type into the mounted dialog and check what reached the database. Stored
 * values are pounds whatever unit is displayed, so the expected figures turn on the factor 2.205.
 * Navigation, settings and rows are reset before each test, because the tests share one store and
 * one database.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { BodyWeight } from '../../database/models';
import { queryBodyWeights } from '../../database/queries/bodyWeight';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { scriptHealth } from '../../test/health';
import { showHost } from '../../test/hostScreen';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import { WeightEntry } from '../WeightEntry';

/**
 * An empty async act lets pending promises and the state updates they cause settle. Tests that
 * expect no write need it, since there is no change for waitFor to wait on.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

/**
 * Creates a row without going through the dialog, so neither the range check nor the unit
 * conversion applies: value must already be in pounds.
 */
async function write(value: number, date: string) {
  await database.write(() =>
    database.get<BodyWeight>('body_weight').create((entry) => {
      entry.value = value;
      entry.date = new Date(date);
    }),
  );
}

describe('the history list', () => {
  // Screens have to be registered before the shell shows the modal, which looks its component up
  // by name. Callers write their rows first.
  async function openHistory() {
    registerScreens(store, database);
    const shell = renderShell();
    await shell.run(() => Navigation.showModal({ component: { name: SCREENS.BodyWeightHistoryList } }));
  }

  it('lists entries newest first, in the display unit, and redraws them in a new unit', async () => {
    setSettings({ units: 'kg' });
    // 176.4 / 2.205 = 80 and 200 / 2.205 = 90.70, shown as 90.7. The newer entry is written first,
    // so the expected order can't come from sorting by weight, largest first.
    await write(176.4, '2024-03-05T14:03:00Z');
    await write(200, '2024-03-01T08:00:00Z');
    await openHistory();
    await screen.findByText('80 kg');
    // The pattern picks only texts ending in a unit, which leaves out the dates, and the matches
    // come in the order drawn. That makes this a check of sorting as well as of conversion.
    expect(screen.getAllByText(/ (kg|lb)$/).map((node) => node.props.children)).toEqual(['80 kg', '90.7 kg']);
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    // No row changes here, only the setting, so the new text proves that the list follows the
    // store.
    act(() => setSettings({ units: 'lb' }));
    await screen.findByText('176.4 lb');
  });

  it('deletes an entry only once "Delete" is pressed', async () => {
    const alerts = recordAlerts();
    await write(180, '2024-03-05T14:03:00Z');
    await openHistory();
    fireEvent.press(await screen.findByLabelText('Delete'));
    expect(alerts.alerts[0]).toMatchObject({ title: 'Delete Weight Entry?' });
    alerts.press('Cancel');
    // Gives a mistaken delete time to finish before the count is read; without it the count could
    // be 1 merely because the check came too early.
    await flush();
    expect(await queryBodyWeights(database).fetchCount()).toBe(1);
    alerts.press('Delete');
    await waitFor(async () => expect(await queryBodyWeights(database).fetchCount()).toBe(0));
    alerts.restore();
  });
});

describe('the entry dialog', () => {
  // Waits for the heading before returning, so callers can use the inputs at once. The returned
  // mock tells them when the dialog has closed itself.
  async function openEntry() {
    const dismiss = jest.fn();
    await showHost(() => <WeightEntry dismiss={dismiss} />);
    await screen.findByText('Enter your weight');
    return dismiss;
  }

  it.each(['', '0', 'abc'])('keeps "Save" disabled for %p', async (text) => {
    await openEntry();
    fireEvent.changeText(screen.getByTestId('WEIGHT_INPUT'), text);
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(await queryBodyWeights(database).fetchCount()).toBe(0);
  });

  // The second column only labels the case, which spares the test title a 301-digit number; the
  // third is the text typed. That long number is still finite in JavaScript, so only the range
  // check can turn it down.
  it.each([
    ['lb', '1 and 300 zeros', `1${'0'.repeat(300)}`, 'Enter a weight from 20 to 1,000 lb'],
    ['lb', '0.000001', '0.000001', 'Enter a weight from 20 to 1,000 lb'],
    ['lb', '19.9', '19.9', 'Enter a weight from 20 to 1,000 lb'],
    ['lb', '1000.5', '1000.5', 'Enter a weight from 20 to 1,000 lb'],
    ['kg', '8.9', '8.9', 'Enter a weight from 9 to 450 kg'],
    ['kg', '451', '451', 'Enter a weight from 9 to 450 kg'],
  ] as const)('in %s keeps "Save" disabled for %s, outside the plausible range, and says the range', async (units, _, text, message) => {
    setSettings({ units });
    await openEntry();
    fireEvent.changeText(screen.getByTestId('WEIGHT_INPUT'), text);
    expect(screen.getByTestId('WEIGHT_ERROR')).toHaveTextContent(message);
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(await queryBodyWeights(database).fetchCount()).toBe(0);
  });

  // Both limits are inclusive. They apply to the number as typed, in its own unit: 9 kg is 19.845
  // lb, which would fail the 20 lb minimum if the pounds were checked instead.
  it.each([
    ['lb', '20', 20],
    ['lb', '1000', 1000],
    ['kg', '9', 9 * 2.205],
    ['kg', '450', 450 * 2.205],
  ] as const)('in %s saves %p at the edge of the range', async (units, text, pounds) => {
    setSettings({ units });
    const dismiss = await openEntry();
    fireEvent.changeText(screen.getByTestId('WEIGHT_INPUT'), text);
    expect(screen.getByTestId('WEIGHT_ERROR')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect((await queryBodyWeights(database).fetch())[0].value).toBeCloseTo(pounds, 6);
  });

  // A decimal comma is read as a point: 80,5 becomes 80.5, stored as 80.5 * 2.205 = 177.5025
  // pounds.
  it('stores 80,5 kg in pounds and hands the typed value to an allowed health platform', async () => {
    setSettings({ units: 'kg' });
    const health = scriptHealth({ statuses: { read: [2], write: [2] } });
    const dismiss = await openEntry();
    await screen.findByText('Syncing with Apple Health');
    fireEvent.changeText(screen.getByTestId('WEIGHT_INPUT'), '80,5');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    const [entry] = await queryBodyWeights(database).fetch();
    expect(entry.value).toBeCloseTo(177.5025, 10);
    // The health platform gets 80.5 with its unit, not the pounds, which avoids a conversion there
    // and back. The wait is there because this save may end after the dialog has closed.
    await waitFor(() => expect(health.saved).toEqual([{ value: 80.5, startDate: entry.date.toISOString(), unit: 'kg' }]));
  });

  it('on iOS dates the entry by its dark, narrow date picker, which starts now', async () => {
    const dismiss = await openEntry();
    const field = screen.getByTestId('WEIGHT_DATE');
    expect(field.props).toEqual(expect.objectContaining({ mode: 'date', themeVariant: 'dark', displayIOS: 'compact' }));
    // The picker's start time is taken a little before this line runs, so a minute of difference
    // is allowed.
    expect(Math.abs(Number(field.props.date) - Date.now())).toBeLessThan(60_000);
    const picked = new Date('2024-03-05T09:30:00Z');
    // The native picker reports its choice as a millisecond timestamp inside nativeEvent, so the
    // test sends the same shape.
    fireEvent(field, 'change', { nativeEvent: { timestamp: picked.getTime() } });
    fireEvent.changeText(screen.getByTestId('WEIGHT_INPUT'), '180');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    const [entry] = await queryBodyWeights(database).fetch();
    expect(entry.date.getTime()).toBe(picked.getTime());
  });

  it('has no date row on Android, where the entry takes the time the dialog opened', async () => {
    // The platform has to be replaced before the dialog is mounted, so that its first render
    // already sees Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openEntry();
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByTestId('WEIGHT_DATE')).toBeNull();
  });

  it('shows no health line without a health platform', async () => {
    await openEntry();
    expect(screen.queryByText(/Apple Health/)).toBeNull();
  });
});
