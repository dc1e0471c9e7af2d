/*
 * Renders the root component and waits, by findByText's retries, for the database-ready line.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

it('says when the local database is ready', async () => {
  render(<App />);
  expect(await screen.findByText('The local database is ready (14 tables).')).toBeTruthy();
});
