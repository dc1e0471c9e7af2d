import assert from 'node:assert/strict';

import { byText, finishOnboarding } from './appPages.mjs';

const settle = (page) => page.waitForTimeout(500);
const count = (page, selector) => page.locator(selector).count();
const waitForCount = (page, selector, n) =>
  page.waitForFunction(([s, wanted]) => document.querySelectorAll(s).length === wanted, [selector, n], { timeout: 15000 });
const weekBars = '[data-testid^="WEEK_BAR."]';
const chips = '[data-testid^="WEEK_CHIP."]';
const workoutTabs = '[data-testid^="WORKOUT_TAB."]';

// Prowler Challenge, nine weeks of four days whose wave repeats, from the catalogue: its card,
// overview, editor and cycle all count nine weeks. A week emptied in the editor closes up; in the
// cycle, a week emptied day by day and a week deleted, each with the template box ticked, leave
// the cycle and its program with the same weeks.
export default async function templateWeeks({ page, url, screenshot }) {
  await page.goto(url);
  await finishOnboarding(page);
  const catalogue = page.getByTestId('PROGRAM_FLAT_LIST').nth(0);
  const mine = page.getByTestId('PROGRAM_FLAT_LIST').nth(1);
  const openProwler = async () => {
    await page.getByTestId('CATALOGUE_SEARCH').fill('prowler');
    const card = catalogue.getByTestId('ListProwler Challenge').first();
    await card.waitFor();
    assert.match(await card.innerText(), /9 weeks\s+\|\s+4 days\/week/);
    await card.click();
    await byText(page, 'Start Template').waitFor();
    await byText(page, '9 weeks').waitFor();
  };

  // the editor: nine bars; week 2 emptied closes up to eight, the arrows reach the last
  await openProwler();
  await byText(page, 'Customize').click();
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor();
  await waitForCount(page, weekBars, 9);
  await page.getByTestId('EDITOR_SHEET_HANDLE').click();
  await settle(page);
  await screenshot('editor-week-bar');
  await page.getByTestId('WEEK_BAR.2').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="WEEK_TITLE"]')?.textContent === 'Week 2');
  for (let left = 4; left > 0; left -= 1) {
    await page.getByTestId('DAY_TAB.Day 1').click();
    await byText(page, 'Delete Day').click();
    if (left > 1) await page.getByTestId(`DAY_TAB.Day ${left}`).waitFor({ state: 'detached' });
  }
  await waitForCount(page, weekBars, 8);
  assert.equal(await page.getByTestId('WEEK_TITLE').textContent(), 'Week 2');
  // the old week 3 took its place: all four days, and on to week 8 by the arrow
  await page.getByTestId('DAY_TAB.Day 4').waitFor();
  for (let week = 3; week <= 8; week += 1) {
    await page.getByTestId('NEXT_WEEK').click();
    await page.waitForFunction((w) => document.querySelector('[data-testid="WEEK_TITLE"]')?.textContent === `Week ${w}`, week);
  }
  assert.equal(await page.getByTestId('NEXT_WEEK').isDisabled(), true);
  await settle(page);
  await screenshot('editor-week-closed-up');
  await page.getByTestId('WORKOUT_FINISH_BUTTON').click();
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor({ state: 'detached' });
  assert.match(await mine.getByTestId('ListProwler Challenge').first().innerText(), /8 weeks/);

  // started from the catalogue: a cycle of nine weeks
  await page.getByTestId('FIREBASE_TAB').click();
  await openProwler();
  await byText(page, 'Start Template').click();
  await page.getByTestId('CONFIRM_TRAINING_MAXES').waitFor();
  await byText(page, 'Create Cycle').last().click();
  await page.getByTestId('CONFIRM_TRAINING_MAXES').waitFor({ state: 'detached' });
  await page.getByTestId('WorkoutScreenView').waitFor();
  await waitForCount(page, chips, 9);

  // week 2 emptied workout by workout, each also from the template
  await page.locator(chips).nth(1).click();
  await waitForCount(page, workoutTabs, 4);
  for (let left = 4; left > 0; left -= 1) {
    await byText(page, 'Delete Workout').first().click();
    await byText(page, 'Delete day from template too.').waitFor();
    await page.getByTestId('ConfirmButton').click();
    await byText(page, 'Delete day from template too.').waitFor({ state: 'detached' });
    if (left > 1) await waitForCount(page, workoutTabs, left - 1);
  }
  await waitForCount(page, chips, 8);

  // then week 2 (the old week 3) deleted from the cycle and the template
  const selectedChip = page.locator(chips).nth(1);
  await selectedChip.click();
  await page.getByTestId('WEEK_OPTIONS').last().waitFor();
  await byText(page, 'Delete Week').last().click();
  await byText(page, 'Delete week from template too.').waitFor();
  await page.getByTestId('ConfirmButton').click();
  await waitForCount(page, chips, 7);
  await settle(page);
  await screenshot('cycle-seven-weeks');

  // the program holds the same seven weeks: card, overview and editor
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').click();
  await page.getByTestId('MY_TEMPLATES_TAB').click();
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="ListProwler Challenge"]')].some((card) => /7 weeks/.test(card.innerText)),
    undefined,
    { timeout: 15000 },
  );
  const cards = mine.getByTestId('ListProwler Challenge');
  const texts = await cards.allInnerTexts();
  await cards.nth(texts.findIndex((text) => /7 weeks/.test(text))).click();
  await byText(page, '7 weeks').waitFor();
  await byText(page, 'Edit Template').click();
  await page.getByTestId('TEMPLATE_PREVIEW_SCREEN').waitFor();
  await waitForCount(page, weekBars, 7);
  // week 2 is the old week 4, whose second day is the deadlift's
  await page.getByTestId('WEEK_BAR.2').click();
  await page.getByTestId('DAY_TAB.Day 2').click();
  await page.getByTestId('TEMPLATE_EXERCISE.Deadlift').first().waitFor();
  assert.equal(await count(page, weekBars), 7);
}
