/*
 * Checks that a mounted `WeightText` follows the unit in the store without being rendered again by
 * the test.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../store';
import { resetStore, setSettings } from '../test/store';
import { renderWithTheme } from '../test/ui';
import { WeightText } from './WeightText';

beforeEach(() => resetStore());

it('draws the weight again in kg when the unit changes in the settings', () => {
  renderWithTheme(
    <Provider store={store}>
      <WeightText weight={225} testID="WEIGHT" />
    </Provider>,
  );
  expect(screen.getByTestId('WEIGHT')).toHaveTextContent('225 lb');
  // `act` flushes the redraw before the next check; 225 lb is about 102.06 kg, shown as 102.
  act(() => setSettings({ units: 'kg' }));
  expect(screen.getByTestId('WEIGHT')).toHaveTextContent('102 kg');
});
