/*
 * Walks one page through the whole life of a template in a single run, every stage starting from
 * what the one before it left on screen. The filters have to be cleared before a catalogue card is
 * picked, and the template saved from the editor is the one later copied and deleted. Waits for a
 * heading or button to appear or detach mark the end of a transition, so that the counts read
 * straight afterwards see the new screen.
 */
import assert from 'node:assert/strict';

import { byText, finishOnboarding, selectedTab } from './appPages.mjs';

// The Templates tab over the catalogue a build without a hosted store ships (the built-in
// library): search and filter it, customise a template into My Templates, copy and delete it
// there, and start another one on the way to its first cycle.
export default async function templatesTab({ page, url, screenshot }) {
  // The first shot is taken at the size the page already has, so the page must be at phone size on
  // entry. Going back to 390 x 844 at the end keeps that true for the next call and for the steps
  // between.
  const both = async (label) => {
    await page.waitForTimeout(400);
    await screenshot(label);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.waitForTimeout(400);
    await screenshot(`${label}-desktop`);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(300);
  };
  await page.goto(url);
  await finishOnboarding(page);
  assert.equal(await selectedTab(page), 0);
  // Both lists carry the same test id and are told apart by their order in the document alone. A
  // locator is looked up anew at every use, so these two stay valid while the lists change.
  const catalogue = page.getByTestId('PROGRAM_FLAT_LIST').nth(0);
  const mine = page.getByTestId('PROGRAM_FLAT_LIST').nth(1);
  await byText(page, 'All Templates').waitFor();
  await byText(page, 'For Beginners').waitFor();
  await both('catalogue');

  const search = page.getByTestId('CATALOGUE_SEARCH');
  assert.equal(await search.getAttribute('placeholder'), 'Search 45 templates...');
  await search.fill('boring');
  await byText(page, 'All Templates').waitFor({ state: 'detached' });
  // waitFor is strict: the search must leave a single card of this name in the catalogue, or this
  // fails.
  await catalogue.getByTestId('ListBoring But Big').waitFor();
  await search.fill('qqqqzzzz');
  await byText(page, 'No templates available').waitFor();
  await search.fill('');
  await byText(page, 'All Templates').waitFor();

  await page.getByTestId('CATALOGUE_FILTER_BUTTON').click();
  assert.equal(await byText(page, 'Clear all filters').count(), 0);
  await page.getByTestId('FILTER_BUTTON.type').click();
  await byText(page, 'Template Type').waitFor();
  await page.getByTestId('FILTER_OPTION.Anchor').click();
  await byText(page, 'All Templates').waitFor({ state: 'detached' });
  // The bounds are strict on both sides, so a filter that hides every card fails, and so does one
  // that hides none of the 45.
  const anchors = await catalogue.locator('[data-testid^="List"]').count();
  assert.ok(anchors > 0 && anchors < 45, `${anchors} anchors`);
  await both('catalogue-filtered');
  await page.getByTestId('CATALOGUE_FILTER_BUTTON').click();
  await byText(page, 'Clear all filters').click();
  await byText(page, 'All Templates').waitFor();

  // a catalogue card → its overview → the editor → saved into My Templates
  await catalogue.getByTestId('ListBoring But Big').first().click();
  await byText(page, 'Start Template').waitFor();
  await byText(page, 'Main Exercises').waitFor();
  await both('overview-catalogue');
  await byText(page, 'Customize').click();
  await byText(page, 'Start Template').waitFor({ state: 'detached' });
  await page.getByTestId('WORKOUT_FINISH_BUTTON').click();
  await mine.getByTestId('ListBoring But Big').waitFor();
  await both('my-templates');

  // its overview: a copy, then one of the two deleted
  await mine.getByTestId('ListBoring But Big').first().click();
  await byText(page, 'Edit Template').waitFor();
  await both('overview-mine');
  await byText(page, 'Copy Template').click();
  await byText(page, 'Edit Template').waitFor({ state: 'detached' });
  // Counted over the whole page, so the catalogue's cards of that name are in the total: at least
  // 4 here, 2 of them in My Templates, and exactly 3 once one is deleted.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="ListBoring But Big"]').length >= 4);
  assert.equal(await mine.getByTestId('ListBoring But Big').count(), 2);
  await mine.getByTestId('ListBoring But Big').first().click();
  await byText(page, 'Delete Template').click();
  await byText(page, 'This will delete Boring But Big. You cannot undo this.').waitFor();
  await page.getByTestId('ConfirmButton').click();
  await byText(page, 'Edit Template').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="ListBoring But Big"]').length === 3);

  // another catalogue card started: the Workout tab under "Create Cycle"
  await page.getByTestId('FIREBASE_TAB').click();
  await catalogue.getByTestId('ListFirst Set Last').first().click();
  await byText(page, 'Start Template').click();
  await page.getByTestId('CONFIRM_TRAINING_MAXES').waitFor();
  await byText(page, 'Create Cycle').first().waitFor();
  await both('create-cycle');
  await page.getByTestId('WORKOUT_TIMER_BUTTON').click();
  await page.getByTestId('CONFIRM_TRAINING_MAXES').waitFor({ state: 'detached' });
  assert.equal(await selectedTab(page), 1);
}
