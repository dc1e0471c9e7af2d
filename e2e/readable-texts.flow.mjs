/*
 * Opens the cycle sheet and the exercise editor at 360 and 1280 px wide, and fails when a text is
 * cut or the Cancel label stands out too little from its fill. Stored cycles lead to the sheet; a
 * new page load then leads to the picker's check page, where a swiped row opens the editor. Each
 * pass sets the width before opening and waits for the closing, so the next width starts from a
 * fresh opening.
 */
import assert from 'node:assert/strict';

import { byText, openAppWith, swipeRow } from './appPages.mjs';

export const build = 'flows';

const WIDTHS = [
  [360, 780],
  [1280, 800],
];

// Texts inside `root` that their box cuts: an ellipsis, or letters beyond the box's edge.
const cutTexts = (page, root) =>
  page
    .getByTestId(root)
    .evaluate((node) =>
      [...node.querySelectorAll('div[dir="auto"]')]
        .filter((text) => text.textContent.trim() !== '' && text.scrollWidth > text.clientWidth + 1)
        .map((text) => text.textContent),
    );

function luminance(rgb) {
  const [r, g, b] = rgb.match(/\d+/g).map((channel) => {
    // Undoes the sRGB curve, linear near black and a power above it: channel 10 gives 0.0392 and
    // is divided, 11 gives 0.0431 and takes the power.
    const c = Number(channel) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
// The contrast of a button's label against the fill behind it.
async function labelContrast(button) {
  // This callback runs inside the page, where luminance() does not exist, so it hands back the two
  // CSS colour strings.
  const [text, fill] = await button.evaluate((node) => {
    const label = [...node.querySelectorAll('div[dir="auto"]')].pop();
    let box = label;
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
    return [getComputedStyle(label).color, getComputedStyle(box).backgroundColor];
  });
  // With the lighter one first the ratio is at least 1, whichever of the two is the label: white
  // on black gives 1.05 / 0.05 = 21.
  const [lighter, darker] = [luminance(text), luminance(fill)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

// Texts a lifter must read, at a narrow phone's width and at desktop width: the cycle sheet's
// cards and the exercise editor's buttons.
export default async function readableTexts({ page, url, screenshot }) {
  await openAppWith(page, url, 'workout-cycles', 'CYCLES_WRITTEN');
  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click({ timeout: 20000 });
  await page.getByTestId('WorkoutScreenView').waitFor();
  await page.locator('[data-testid^="CYCLE_CHIPS."]').first().locator('[data-testid$=".1"]').click();
  await byText(page, 'Boring But Big Leader').waitFor();
  for (const [width, height] of WIDTHS) {
    await page.setViewportSize({ width, height });
    await page.getByTestId('TOP_BAR_TITLE').click();
    await page.getByTestId('CYCLE_DETAIL').waitFor();
    await byText(page, 'Workouts Completed').waitFor();
    await page.waitForTimeout(400);
    assert.deepEqual(await cutTexts(page, 'CYCLE_DETAIL'), [], `cut on the cycle sheet at ${width}`);
    await screenshot(`cycle-sheet-${width}`);
    await page.keyboard.press('Escape');
    // Escape may have closed the sheet already, so a failed click is ignored; the wait for
    // CYCLE_DETAIL to go decides.
    await page
      .getByTestId('BOTTOM_SHEET_OUTSIDE')
      .last()
      .click({ position: { x: 20, y: 20 } })
      .catch(() => {});
    await page.getByTestId('CYCLE_DETAIL').waitFor({ state: 'detached' });
  }

  await page.goto(`${url}?check=exercise-picker`);
  await page.getByTestId('PICKER_CHECK').waitFor({ timeout: 30000 });
  await page.getByText('Add exercises', { exact: true }).click();
  await page.getByTestId('EXERCISE_SEARCH').fill('Zercher Carry');
  for (const [width, height] of WIDTHS) {
    await page.setViewportSize({ width, height });
    const custom = page.locator('[data-testid^="EXERCISE_CELL."]').first();
    await custom.waitFor();
    await page.waitForTimeout(300);
    const box = await swipeRow(page, custom, -200, { inset: 20, steps: 12 });
    await page.waitForTimeout(500);
    // The click lands at 5/8 of the row's width, 225 px into a 360 px row, on the action that
    // opens the editor.
    await page.mouse.click(box.x + box.width - box.width / 4 - box.width / 8, box.y + box.height / 2);
    await byText(page, 'Edit Exercise').waitFor();
    await page.waitForTimeout(400);
    const cancel = page.getByTestId('EXERCISE_FORM').locator('[role="button"]', { hasText: 'Cancel' });
    const contrast = await labelContrast(cancel);
    // 4.5 is the WCAG AA minimum for normal text; grey 119 on white reaches 4.48 and would fail.
    assert.ok(contrast >= 4.5, `Cancel's label has a contrast of ${contrast.toFixed(2)} at ${width}`);
    assert.deepEqual(await cutTexts(page, 'EXERCISE_FORM'), [], `cut in the exercise editor at ${width}`);
    await screenshot(`exercise-editor-${width}`);
    await cancel.click();
    await page.getByTestId('EXERCISE_FORM').waitFor({ state: 'detached' });
  }
}
