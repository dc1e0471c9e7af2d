import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const build = 'flows';

const here = path.dirname(fileURLToPath(import.meta.url));

// The kit's check page: a stored weight redraws in kg when the unit changes. The shipped
// bundle holds no check page: its app starts as usual at the same address.
export default async function kit({ page, url, appUrl, screenshot }) {
  await page.goto(`${url}?check=kit`);
  await page.getByTestId('KIT_CHECK').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('KIT_WEIGHT').textContent(), '225 lb');
  await page.getByText('Show kg', { exact: true }).click();
  await page.getByText('102 kg', { exact: true }).waitFor();
  await screenshot('phone');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot('desktop');

  await page.goto(`${appUrl}?check=kit`);
  await page.getByTestId('ONBOARDING_SCREEN').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('KIT_CHECK').count(), 0);
  const bundles = path.join(here, '..', 'dist', '_expo', 'static', 'js', 'web');
  for (const file of fs.readdirSync(bundles)) {
    assert.ok(!fs.readFileSync(path.join(bundles, file), 'utf8').includes('Kit check'), `${file} holds a check page`);
  }
}
