import assert from 'node:assert/strict';
import fs from 'node:fs';

import Papa from 'papaparse';

export const build = 'flows';

// The browser's CSV download: named by the local date, dated by the local date and time, the
// training maxes then the completed records, a formula-looking name made inert, and the message afterwards.
export default async function csvExport({ page, url, screenshot }) {
  // West of Greenwich, where 20:00 on 31 May is already 1 June in UTC.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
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
  // The training maxes are written today; the Deadlift record's workout was reset, so it is left out.
  const rows = cells.map(([date, ...rest]) => [date.slice(0, 10), ...rest]).sort((a, b) => a[1].localeCompare(b[1]));
  assert.deepEqual(rows, [
    [today, "'=1+2", '100', ''],
    ['2024-05-31', 'Bench Press', '', '225 lb x 5 reps'],
    [today, 'Squat', '300', ''],
  ]);
  assert.equal(cells.find((cell) => cell[1] === 'Bench Press')[0], '2024-05-31 20:00:00');
  for (const [date] of cells) assert.match(date, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // Training maxes come before the records.
  assert.equal(cells[cells.length - 1][1], 'Bench Press');

  await page.getByText('Successfully downloaded CSV', { exact: true }).waitFor();
  await screenshot('phone');
  await page.getByTestId('ALERT_BUTTON.OK').click();
  await page.getByTestId('ALERT').waitFor({ state: 'detached' });
}
