import assert from 'node:assert/strict';

const LAUNCHES = 5;

// First launches in fresh profiles, one after another: each reaches onboarding with nothing
// written to the console as an error.
export default async function firstLaunch({ page, url }) {
  const browser = page.context().browser();
  for (let launch = 1; launch <= LAUNCHES; launch += 1) {
    // A context of its own is a fresh profile: no IndexedDB, no localStorage.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const fresh = await context.newPage();
    const errors = [];
    fresh.on('pageerror', (error) => errors.push(error.message));
    fresh.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await fresh.goto(url);
    await fresh.getByTestId('ONBOARDING_SCREEN').waitFor({ timeout: 20000 });
    // The database's set-up finishes after the first screen shows.
    await fresh.waitForTimeout(1500);
    assert.deepEqual(errors, [], `launch ${launch}`);
    await fresh.close();
  }
}
