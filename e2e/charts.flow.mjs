export const build = 'flows';

// The chart views drawn alone: no points, one, three and 25 points, and 41 bars.
export default async function charts({ page, url, screenshot }) {
  await page.goto(`${url}?check=charts`);
  await page.getByTestId('CHARTS_CHECK').waitFor({ timeout: 20000 });
  await page.getByText('No data available', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await screenshot('phone-top');
  await page.getByTestId('BARS_41').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await screenshot('phone-bottom');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(500);
  await screenshot('desktop');
}
