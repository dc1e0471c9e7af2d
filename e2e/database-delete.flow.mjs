import assert from 'node:assert/strict';

export const build = 'flows';

// A first launch deletes the new browser database while the load's read may still be running;
// the delete waits for it instead of being blocked (which logs a console error).
export default async function databaseDelete({ page, url }) {
  await page.goto(`${url}?check=database-delete`);
  await page.getByText('deleted', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('DATABASE_DELETE').textContent(), 'deleted');
}
