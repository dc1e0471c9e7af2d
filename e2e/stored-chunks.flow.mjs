import assert from 'node:assert/strict';

import { byText, finishOnboarding } from './appPages.mjs';

export const build = 'flows';

// In the page: every data chunk of the browser database rewritten as an array of row objects,
// the form in which earlier versions of the app stored them. Answers how many chunks of each
// table were stored compactly before.
function storeChunksAsObjects() {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('halvexa');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const idb = opening.result;
      const transaction = idb.transaction(['LokiIncrementalData'], 'readwrite');
      const store = transaction.objectStore('LokiIncrementalData');
      const compact = {};
      store.getAll().onsuccess = (event) => {
        for (const { key, value } of event.target.result) {
          const match = /^(.+)\.chunk\.\d+$/.exec(key);
          const chunk = match && JSON.parse(value);
          if (!chunk || Array.isArray(chunk)) continue;
          compact[match[1]] = (compact[match[1]] ?? 0) + 1;
          // `[]` stands for the value of the row above.
          let above = null;
          const rows = chunk.rows.map((row) => {
            above = Array.isArray(row)
              ? Object.fromEntries(chunk.columns.map((column, i) => [column, Array.isArray(row[i]) ? above[column] : row[i]]))
              : null;
            return above ?? row;
          });
          store.put({ key, value: JSON.stringify(rows) });
        }
      };
      transaction.oncomplete = () => {
        idb.close();
        resolve(compact);
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

// A database whose chunks are in the earlier form of row objects opens with every row and value,
// draws the Workout tab's cycles, and takes new rows beside the old chunks.
export default async function storedChunks({ page, url, screenshot }) {
  const storedRows = async (query = '') => {
    await page.goto(`${url}?check=stored-rows${query}`);
    return page.getByTestId('STORED_ROWS').textContent({ timeout: 20000 });
  };

  await page.goto(url);
  await finishOnboarding(page);
  await page.goto(`${url}?check=workout-cycles`);
  await page.getByTestId('CYCLES_WRITTEN').waitFor({ timeout: 20000 });
  // The browser database saves its changes to IndexedDB shortly after they are made.
  await page.waitForTimeout(3000);

  const written = await storedRows();
  const compact = await page.evaluate(storeChunksAsObjects);
  assert.ok(compact.exercise_sets > 0 && compact.cycles > 0, `compact chunks: ${JSON.stringify(compact)}`);
  assert.equal(await storedRows(), written);

  await page.goto(url);
  await page.getByTestId('WorkoutScreenView').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="CYCLE_CHIPS."]').nth(2).waitFor();
  assert.equal(await page.locator('[data-testid^="CYCLE_CHIPS."]').count(), 3);
  // The newest cycle's first week: its days and their exercises.
  await page.locator('[data-testid^="CYCLE_CHIPS."]').first().locator('[data-testid$=".1"]').click();
  await byText(page, 'Boring But Big Leader').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="WORKOUT_TAB."]').length === 3);
  await page.locator('[data-testid^="EXERCISE_SUMMARY."]').first().waitFor();
  await page.waitForTimeout(300);
  await screenshot('workout-tab-from-object-chunks');

  const added = await storedRows('&add-cycle');
  assert.ok(Number.parseInt(added, 10) > Number.parseInt(written, 10), `${added} after ${written}`);
  await page.waitForTimeout(3000);
  assert.equal(await storedRows(), added);
}
