import assert from 'node:assert/strict';
import fs from 'node:fs';

import Papa from 'papaparse';

export const build = 'flows';

// The browser's CSV download: named by the local date, the training maxes then the records,
// a formula-looking name made inert, and the message afterwards.
export default async function csvExport({ page, url, screenshot }) {
  await page.goto(`${url}?check=csv-export`);
  await page.getByTestId('EXPORT_CSV').waitFor({ timeout: 20000 });

  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('EXPORT_CSV').click()]);
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  assert.equal(download.suggestedFilename(), `halvexa-${today}.csv`);

  const { data: lines } = Papa.parse(fs.readFileSync(await download.path(), 'utf8'));
  assert.deepEqual(lines[0], ['Date', 'Exercise Name', 'Training Max', 'Personal Record']);
  const cells = lines.slice(1);
  for (const [date] of cells) assert.match(date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  const rows = cells.map(([, ...rest]) => rest).sort((a, b) => a[0].localeCompare(b[0]));
  assert.deepEqual(rows, [
    ["'=1+2", '100', ''],
    ['Bench Press', '', '225 lb x 5 reps'],
    ['Squat', '300', ''],
  ]);
  // Training maxes come before the records.
  assert.equal(cells[cells.length - 1][1], 'Bench Press');

  await page.getByText('Successfully downloaded CSV', { exact: true }).waitFor();
  await screenshot('phone');
  await page.getByTestId('ALERT_BUTTON.OK').click();
  await page.getByTestId('ALERT').waitFor({ state: 'detached' });
}
