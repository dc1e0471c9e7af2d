import { assertYLabelsWithin } from './chartLabels.mjs';

export const build = 'flows';

// The chart views drawn alone: no points, one, three and 25 points, and 41 bars; the line charts'
// y labels stay within the view at phone widths.
export default async function charts({ page, url, screenshot }) {
  await page.goto(`${url}?check=charts`);
  await page.getByTestId('CHARTS_CHECK').waitFor({ timeout: 20000 });
  await page.getByText('No data available', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await screenshot('phone-top');
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 844 });
    for (const id of ['LINE_1', 'LINE_3', 'LINE_25']) {
      await page.getByTestId(id).scrollIntoViewIfNeeded();
      await page.waitForFunction((id) => /\d/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''), id);
      await assertYLabelsWithin(page, id);
    }
    await page.getByTestId('LINE_1').scrollIntoViewIfNeeded();
    await screenshot(`lines-${width}`);
  }
  await page.getByTestId('BARS_41').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await screenshot('phone-bottom');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(500);
  await screenshot('desktop');
}
