import assert from 'node:assert/strict';

import { swipeRow } from './appPages.mjs';

export const build = 'flows';

// A squat day's set table: tick a warm-up done, type over a work set's reps and watch the later
// sets follow, swipe a row open to the plate calculator, then add a plate in the plate settings.
export default async function setList({ page, url, screenshot }) {
  await page.goto(`${url}?check=set-list`);
  await page.getByTestId('SET_LIST').waitFor({ timeout: 20000 });
  const row = (n) => page.getByTestId(`SET${n}`);
  const reps = async (n) => row(n).getByTestId('REPS_INPUT').inputValue();
  const labels = async () => (await page.getByTestId('SET_NUMBER').allTextContents()).map((text) => text.trim());

  assert.deepEqual(await labels(), ['W', 'W', 'W', '1', '2', 'PR']);
  assert.equal(await row(3).getByText('+', { exact: true }).count(), 1);
  await page.getByTestId('PR_HINT').waitFor();
  // Where the bar is loaded first: only on the first warm-up.
  assert.equal(await page.getByTestId('PLATE_STRIP').count(), 1);
  assert.equal(await row(-2).getByTestId('PLATE_STRIP').count(), 1);
  await screenshot('phone');

  // The first warm-up done: the next warm-up's bar is the one to load.
  await row(-2).getByTestId('DONE_BUTTON').click();
  await row(-1).getByTestId('PLATE_STRIP').waitFor();
  assert.equal(await row(-2).getByTestId('PLATE_STRIP').count(), 0);

  // 5 reps typed over as 3: the later work sets of 5 follow as the keys are pressed.
  await row(1).getByTestId('REPS_INPUT').click();
  // The field selects its text just after taking the focus, as the lifter sees it highlighted.
  await page.waitForFunction(() => document.activeElement?.selectionEnd === 1);
  await page.keyboard.press('3');
  await page.waitForFunction(() =>
    [2, 3].every((n) => document.querySelector(`[data-testid="SET${n}"] [data-testid="REPS_INPUT"]`)?.value === '3'),
  );
  await page.keyboard.press('Tab');
  assert.deepEqual([await reps(1), await reps(2), await reps(3)], ['3', '3', '3']);
  assert.equal(await reps(-1), '5');
  await page.waitForTimeout(500); // the done row's pulse
  await screenshot('phone-typed');

  // A swipe to the right on a work set opens the calculator at its weight.
  await swipeRow(page, row(1).getByTestId('SET_NUMBER'), 195);
  const calculator = page.getByTestId('PLATE_CALCULATOR');
  await calculator.waitFor();
  await calculator.getByText('205 lb', { exact: true }).waitFor();
  // The swipe presses nothing it started on.
  assert.equal(await page.getByText('Select Set Type', { exact: true }).count(), 0);
  await screenshot('phone-calculator');
  // Its settings button opens the plates and bars over it; a custom bar is typed in its own card.
  await calculator.getByTestId('PLATE_SETTINGS_BUTTON').click();
  await page.getByText('Plates and Bars', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await screenshot('phone-plates-and-bars');
  await page
    .getByTestId('BOTTOM_SHEET_OUTSIDE')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await page.getByText('Plates and Bars', { exact: true }).waitFor({ state: 'detached' });
  await calculator.getByTestId('BAR_TYPE.Custom').click();
  await page.getByText('Enter a custom bar weight for Squat', { exact: true }).waitFor();
  await page.keyboard.type('30');
  await page.waitForTimeout(300);
  await screenshot('phone-custom-bar');
  await page.getByText('Save', { exact: true }).click();
  await calculator.getByText('Custom - 30lb', { exact: true }).waitFor();
  await page.getByTestId('BOTTOM_SHEET_OUTSIDE').click({ position: { x: 20, y: 20 } });
  await calculator.waitFor({ state: 'detached' });
  // The strip follows the exercise's new bar: 160 lb on 30 lb is 45 and two 10s a side.
  const strip = row(-1).getByTestId('PLATE_STRIP');
  await strip.getByText('30lb', { exact: true }).waitFor();
  assert.deepEqual(await strip.getByText(/^x\d$/).allTextContents(), ['x1', 'x2']);

  // The plate settings: a plate of 15 lb joins the inventory, ten of it.
  await page.getByTestId('OPEN_PLATE_SETTINGS').click();
  await page.getByText('Show Plate Calculator', { exact: true }).waitFor();
  await page.getByText('Add New Plate', { exact: true }).click();
  await page.getByTestId('NEW_PLATE_INPUT').fill('15');
  await page.waitForTimeout(300); // the card's fade
  await screenshot('phone-new-plate');
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('NEW_PLATE_ENTRY').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('WeightPlateQuanity15').textContent(), '10');
  await screenshot('phone-settings');

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(300);
  await screenshot('desktop-settings');
  await page.keyboard.press('Escape');
  await page.getByTestId('SET_LIST').waitFor();
  await page.waitForTimeout(300);
  await screenshot('desktop');
}
