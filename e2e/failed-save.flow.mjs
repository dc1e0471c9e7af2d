import assert from 'node:assert/strict';

import { byText } from './appPages.mjs';
import { anotherTab, loggedWeights, logWeight, onboardedProfile, openProfile } from './tabPages.mjs';

const TOLD = 'Your latest changes are not being kept';

// IndexedDB refuses every write while `__diskFull` is set, as a full disk does. The page
// this sets up logs the database layer's own console error for each failed save.
function fillDisk() {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    if (window.__diskFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.apply(this, args);
  };
}

// A save that fails is reported and told, once; once saves succeed again, what was logged
// meanwhile is kept.
export default async function failedSave({ page, url, outputPath }) {
  const errors = [];
  await onboardedProfile(page, url);
  const tab = await anotherTab(page, errors, { expected: ['idb performSave failed'] });
  await page.close();
  await tab.addInitScript(fillDisk);
  await tab.goto(url);
  await openProfile(tab);

  // The disk fills up as Save is pressed: a save of anything else before it still succeeds, so
  // no message covers the entry's Save.
  await logWeight(tab, 81, () =>
    tab.evaluate(() => {
      const fill = () => {
        window.__diskFull = true;
      };
      document.querySelector('[data-testid="SAVE_WEIGHT"]').addEventListener('pointerdown', fill, { capture: true, once: true });
    }),
  );
  await byText(tab, TOLD).waitFor({ timeout: 5000 });
  await tab.waitForTimeout(300);
  await tab.screenshot({ path: outputPath('told') });
  await byText(tab, 'OK').click();
  await byText(tab, TOLD).waitFor({ state: 'detached' });
  // Told once, however many saves fail after it.
  await logWeight(tab, 82);
  await tab.waitForTimeout(1500);
  assert.equal(await byText(tab, TOLD).count(), 0);

  await tab.evaluate(() => {
    window.__diskFull = false;
  });
  // Space again: the next save keeps this weight and the two whose saves failed.
  await logWeight(tab, 83);
  await tab.reload();
  await openProfile(tab);
  assert.deepEqual(await loggedWeights(tab, 3), ['81 lb', '82 lb', '83 lb']);
  await tab.close();
  if (errors.length) throw errors[0];
}
