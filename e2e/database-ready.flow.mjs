/*
 * Loads the app twice in the same page and waits for the database status to read ready each time;
 * the 14-table count is checked on the first load.
 */
import assert from 'node:assert/strict';

export default async function databaseReady({ page, url, screenshot }) {
  await page.goto(url);
  const status = page.getByTestId('DATABASE_STATUS');
  await status.getByText(/ready/).waitFor({ timeout: 20000 });
  assert.match(await status.innerText(), /The local database is ready \(14 tables\)\./);
  await screenshot('ready');

  // A reload opens the same IndexedDB-backed database again.
  await page.reload();
  await status.getByText(/ready/).waitFor({ timeout: 20000 });
}
