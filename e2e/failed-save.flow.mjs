import assert from 'node:assert/strict';

import { byText } from './appPages.mjs';
import { anotherTab, loggedWeights, logWeight, onboardedProfile, openProfile } from './tabPages.mjs';

const TOLD = 'Your latest changes are not being kept.';

// IndexedDB refuses every write while `__diskFull` is set, as a full disk does. The page
// this sets up logs the database layer's own console error for each failed save.
function fillDisk() {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    if (window.__diskFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.apply(this, args);
  };
}

// A save that fails is told, once, and the telling ends when a save succeeds again, which
// keeps what was logged meanwhile.
export default async function failedSave({ page, url, outputPath }) {
  const errors = [];
  await onboardedProfile(page, url);
  const tab = await anotherTab(page, errors, { expected: ['idb performSave failed'] });
  await page.close();
  await tab.addInitScript(fillDisk);
  await tab.goto(url);
  await openProfile(tab);

  await tab.evaluate(() => {
    window.__diskFull = true;
  });
  await logWeight(tab, 81);
  await byText(tab, TOLD).waitFor({ timeout: 5000 });
  await logWeight(tab, 82);
  // Told once, however many saves fail.
  await tab.waitForTimeout(1500);
  assert.equal(await byText(tab, TOLD).count(), 1);
  await tab.screenshot({ path: outputPath('told') });

  await tab.evaluate(() => {
    window.__diskFull = false;
  });
  await byText(tab, TOLD).waitFor({ state: 'detached', timeout: 5000 });
  await tab.reload();
  await openProfile(tab);
  assert.deepEqual(await loggedWeights(tab, 2), ['81 lb', '82 lb']);
  await tab.close();
  if (errors.length) throw errors[0];
}
