/*
 * Tests the alert functions with their different presenters: the one that draws in the app, the
 * system alert, and the recorder used by other tests. For drawn alerts it renders the host, opens
 * requests and presses what appears, checking both the callbacks and the queue. The presenter and
 * the queue are shared by the whole module, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordAlerts } from '../../test/alert';
import { AlertHost, drawnAlertPresenter, installAlertPresenter, showActionSheet, showAlert } from './index';
import { clearDrawn, drawnQueue } from './drawnAlerts';
import { pressBack } from '../navigation/pressBack';

// Removing the presenter is what lets the phone test further down reach the system alert. Clearing
// the queue runs inside `act` because a host that is still mounted would redraw.
afterEach(() => {
  installAlertPresenter(null);
  act(() => clearDrawn());
});

describe('alerts drawn by the app', () => {
  beforeEach(() => installAlertPresenter(drawnAlertPresenter));

  it('shows title, message and buttons; a press closes it, then runs the action', () => {
    render(<AlertHost />);
    // The expectation inside the callback proves the order: when the action runs, the alert has
    // already left the queue, so an action may open another alert.
    const onDelete = jest.fn(() => expect(drawnQueue()).toHaveLength(0));
    act(() =>
      showAlert('Delete Cycle', 'Are you sure you want to delete this cycle?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Are you sure you want to delete this cycle?')).toBeTruthy();
    // The colour is the host's destructive one, chosen by the button's `style`.
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#ff4949' });
    fireEvent.press(screen.getByTestId('ALERT_BUTTON.Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ALERT')).toBeNull();
  });

  it('gives an alert without buttons one OK button, and shows queued alerts one after another', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host redraws, so the second has to wait although it was
    // asked for at once.
    act(() => {
      showAlert('Successfully downloaded CSV');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    // No buttons were given, so the OK button pressed here is the default one.
    fireEvent.press(screen.getByTestId('ALERT_BUTTON.OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('reports the chosen action-sheet option, and the cancel index for a tap beside the sheet', () => {
    render(<AlertHost />);
    const chosen: number[] = [];
    const request = {
      title: 'Swap for Push-up',
      message: 'Main Exercise',
      options: ['Swap all', 'Just this one', 'cancel'],
      cancelButtonIndex: 2,
    };
    act(() => showActionSheet(request, (index) => chosen.push(index)));
    fireEvent.press(screen.getByTestId('ACTION_SHEET_OPTION.Just this one'));
    act(() => showActionSheet(request, (index) => chosen.push(index)));
    fireEvent.press(screen.getByTestId('ACTION_SHEET_OUTSIDE'));
    // 'Just this one' stands at index 1, and the tap outside reports `cancelButtonIndex`, which is
    // 2.
    expect(chosen).toEqual([1, 2]);
  });
});

// Runs with no presenter installed; title, missing message and buttons must arrive at the system
// alert unchanged.
it('uses the system alert on phones', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('Data exported', undefined, [{ text: 'OK' }]);
  expect(spy).toHaveBeenCalledWith('Data exported', undefined, [{ text: 'OK' }]);
});

// The recorder takes the place of a visible alert: `press` finds a button by its text and runs its
// action, and `restore` ends the recording.
it('records alerts for tests and answers them', () => {
  const recorded = recordAlerts();
  const onDelete = jest.fn();
  showAlert('Delete Training Max?', 'Sure?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete TM', style: 'destructive', onPress: onDelete },
  ]);
  recorded.press('Delete TM');
  expect(recorded.alerts[0].title).toBe('Delete Training Max?');
  expect(onDelete).toHaveBeenCalled();
  recorded.restore();
});

describe('Back on an alert drawn by the app', () => {
  beforeEach(() => installAlertPresenter(drawnAlertPresenter));

  // Each row holds the test's name, the request to open, the answers expected and how many entries
  // remain queued. No host is rendered, so Back is shown to work on the queue itself and not
  // through drawn views.
  it.each<[string, (heard: string[]) => void, string[], number]>([
    [
      'an alert answers with its cancel button',
      (heard) =>
        showAlert('Delete?', '', [
          { text: 'Delete', onPress: () => heard.push('Delete') },
          { text: 'Cancel', style: 'cancel', onPress: () => heard.push('Cancel') },
        ]),
      ['Cancel'],
      0,
    ],
    [
      'an alert of one button answers with it',
      (heard) => showAlert('Not saved', '', [{ text: 'OK', onPress: () => heard.push('OK') }]),
      ['OK'],
      0,
    ],
    [
      'an alert of two choices without a cancel holds',
      (heard) =>
        showAlert('Which?', '', [
          { text: 'A', onPress: () => heard.push('A') },
          { text: 'B', onPress: () => heard.push('B') },
        ]),
      [],
      1,
    ],
    [
      'an action sheet is cancelled',
      (heard) => showActionSheet({ options: ['Edit', 'Cancel'], cancelButtonIndex: 1 }, (index) => heard.push(`option ${index}`)),
      ['option 1'],
      0,
    ],
  ])('%s', (_, open, heard, left) => {
    const calls: string[] = [];
    act(() => open(calls));
    // Back counts as handled in all four cases, even when the alert stays open, so it does not go
    // on to the screen below. `void` keeps the callback from returning a value to `act`.
    act(() => void expect(pressBack()).toBe(true));
    expect(calls).toEqual(heard);
    // One entry remains for the two choices without a cancel, since Back cannot tell which of them
    // is meant.
    expect(drawnQueue()).toHaveLength(left);
  });
});
