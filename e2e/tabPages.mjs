// Helpers of the flows that open the app in more than one tab of one browser.
import { byText, finishOnboarding } from './appPages.mjs';

export const NOTICE = 'Halvexa is open in another tab';

/** A further tab of the page's browser, failing its flow on any error it throws or logs. */
export async function anotherTab(page, errors, { expected = [] } = {}) {
  const tab = await page.context().newPage();
  tab.on('pageerror', (error) => errors.push(error));
  tab.on('console', (message) => {
    if (message.type() === 'error' && !expected.some((text) => message.text().includes(text))) {
      errors.push(new Error(`console error: ${message.text()}`));
    }
  });
  return tab;
}

/** A first launch done, and the Profile tab open. */
export async function onboardedProfile(page, url) {
  await page.goto(url);
  await finishOnboarding(page);
  await openProfile(page);
}

export async function openProfile(page) {
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click({ timeout: 20000 });
  await page.getByTestId('PROFILE_SCREEN').waitFor();
}

/** Logs a body weight and waits until the Profile shows it; `beforeSave` runs just before Save. */
export async function logWeight(page, pounds, beforeSave = async () => {}) {
  await page.getByTestId('LOG_WEIGHT').click();
  await page.getByTestId('WEIGHT_INPUT').fill(String(pounds));
  await beforeSave();
  await page.getByTestId('SAVE_WEIGHT').click();
  await page.getByTestId('WEIGHT_ENTRY').waitFor({ state: 'detached' });
  await page.waitForFunction((shown) => document.querySelector('[data-testid="RECENT_WEIGHT"]')?.textContent === shown, `${pounds}lb`);
}

/** The body weights listed in the history, sorted, once at least `count` are drawn. */
export async function loggedWeights(page, count) {
  await byText(page, 'See all weight entries').click();
  const rows = page.getByTestId('BODY_WEIGHT_HISTORY').getByText(/^\d+(\.\d+)? lb$/);
  if (count > 0) await rows.nth(count - 1).waitFor();
  else await page.getByTestId('BODY_WEIGHT_HISTORY').waitFor();
  const texts = (await rows.allTextContents()).sort();
  await page.goBack();
  await page.getByTestId('PROFILE_SCREEN').waitFor();
  return texts;
}
