import assert from 'node:assert/strict';

export const build = 'flows';

const ENTRY_HEIGHT = 55;

const entry = (page, percent) => page.getByTestId(`PERCENTAGE_ENTRY.${percent}`);

// The wheel has settled on `percent`: marked chosen and scrolled to the middle.
async function settledOn(page, percent) {
  await page.locator(`[data-testid="PERCENTAGE_ENTRY.${percent}"][aria-selected="true"]`).waitFor();
  await page.waitForFunction(
    (top) => Math.abs(document.querySelector('[data-testid="PERCENTAGE_WHEEL"]').scrollTop - top) < 2,
    (percent - 1) * ENTRY_HEIGHT,
  );
}

// Opens the sheet and answers the wheel's box once the sheet has slid into place.
async function openWheel(page, shown) {
  await page.getByTestId('ONE_REP_MAX_ENTRY').getByText(shown, { exact: true }).click();
  const wheel = page.getByTestId('PERCENTAGE_WHEEL');
  let last = null;
  for (;;) {
    const box = await wheel.boundingBox();
    if (box && last && box.y === last.y) return box;
    last = box;
    await page.waitForTimeout(50);
  }
}

async function saveWheel(page, percent, trainingMax) {
  await page.getByTestId('SELECT_PERCENTAGES_SAVE').click();
  await page.getByTestId('SELECT_PERCENTAGES').waitFor({ state: 'detached' });
  await page.getByTestId('ONE_REP_MAX_ENTRY').getByText(`${percent}%`, { exact: true }).waitFor();
  await page.getByText(trainingMax, { exact: true }).waitFor();
}

// The training-max percentage wheel in the browser: it opens at the current percentage and
// follows the mouse wheel, a mouse drag and the keyboard; Save takes the percentage shown.
export default async function percentageWheel({ page, url, screenshot }) {
  await page.goto(`${url}?check=training-maxes`);
  await page.getByTestId('TRAINING_MAXES_CHECK').waitFor({ timeout: 20000 });
  await page.getByTestId('SETTINGS_TRAINING_MAXES').click();
  await page.getByTestId('TM_EXERCISE.Squat').click();
  await page.getByText('Calculate new Training Max', { exact: true }).click();
  await page.getByTestId('ONE_REP_MAX_INPUT').fill('400');
  await page.getByText('340lb', { exact: true }).waitFor();

  const box = await openWheel(page, '85%');
  await settledOn(page, 85);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5 * ENTRY_HEIGHT);
  await settledOn(page, 90);
  await screenshot('wheel-phone');
  await saveWheel(page, 90, '360lb');

  await page.setViewportSize({ width: 1280, height: 800 });
  const desk = await openWheel(page, '90%');
  await settledOn(page, 90);
  const x = desk.x + desk.width / 2;
  const y = desk.y + desk.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 2 * ENTRY_HEIGHT - 10, { steps: 8 });
  await page.mouse.up();
  await settledOn(page, 92);
  // The drag ended over an entry: it does not count as a tap on it.
  assert.equal(await entry(page, 92).getAttribute('aria-selected'), 'true');

  await page.keyboard.press('ArrowUp');
  await settledOn(page, 91);
  await screenshot('wheel-desktop');
  await saveWheel(page, 91, '364lb');
}
