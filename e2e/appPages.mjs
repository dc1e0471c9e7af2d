// Helpers shared by the app's browser flows.
import assert from 'node:assert/strict';

// Only what is drawn: a tab the user does not see stays mounted and holds the same texts.
export const byText = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });

// A finger's swipe across a row by `dx` pixels: rightwards from near its left edge, leftwards
// from near its right edge. Answers the row's box as it was before the swipe.
export async function swipeRow(page, row, dx, { inset = 5, steps = 20 } = {}) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const x = dx > 0 ? box.x + inset : box.x + box.width - inset;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps });
  await page.mouse.up();
  return box;
}

// The tab whose text is drawn in the selected colour; its root screen must be the one shown.
export async function selectedTab(page) {
  const tabs = ['FIRST_TAB_BAR_BUTTON', 'SECOND_TAB_BAR_BUTTON', 'THIRD_TAB_BAR_BUTTON'];
  const selected = [];
  for (const [index, id] of tabs.entries()) {
    const colour = await page
      .getByTestId(id)
      .locator('div[dir="auto"]')
      .last()
      .evaluate((node) => getComputedStyle(node).color);
    if (colour === 'rgb(243, 255, 255)') selected.push(index);
  }
  const roots = ['TemplatesTabView', 'WorkoutScreenView', 'PROFILE_SCREEN'];
  const shown = [];
  for (const [index, id] of roots.entries()) if (await page.getByTestId(id).isVisible()) shown.push(index);
  assert.deepEqual(shown, selected);
  assert.equal(selected.length, 1);
  return selected[0];
}

/** Waits until the onboarding slide holding `text` has come to rest filling the pager, as a user sees it. */
export async function slideAtRest(page, text) {
  await page.waitForFunction((wanted) => {
    const pager = document.querySelector('[data-testid="ONBOARDING_PAGER"]');
    const label = [...(pager?.querySelectorAll('div') ?? [])].find((node) => node.textContent === wanted && node.children.length === 0);
    if (!pager || !label) return false;
    const slide = label.getBoundingClientRect();
    const frame = pager.getBoundingClientRect();
    const still = pager.scrollLeft % frame.width < 1 || frame.width - (pager.scrollLeft % frame.width) < 1;
    return still && slide.left >= frame.left - 1 && slide.right <= frame.right + 1;
  }, text);
}

/** Waits until the element of `testId` has faded in: it and everything around it drawn opaque. */
export async function fadedIn(page, testId) {
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, testId);
}

/** Goes through onboarding with the given unit and closes the information modal it opens. */
export async function finishOnboarding(page, unit = 'lb') {
  await page.getByTestId('ONBOARDING_SCREEN').waitFor({ timeout: 20000 });
  await page.getByTestId('OnboardingButton').click();
  await page.getByTestId(`UNITS_${unit.toUpperCase()}`).click();
  await page.getByTestId('ONBOARDING_START').click();
  await byText(page, 'Templates Screen').waitFor();
  await page.getByTestId('CLOSE_MORE_INFO_MODAL').click();
  await byText(page, 'Templates Screen').waitFor({ state: 'detached' });
}

/** Reads or rewrites one slice of the stored state ("persist:root" in localStorage). */
export async function storedSlice(page, slice, changes) {
  // The store writes its state shortly after a change.
  await page.waitForTimeout(1200);
  return page.evaluate(
    ([name, next]) => {
      const record = JSON.parse(localStorage.getItem('persist:root'));
      const value = JSON.parse(record[name]);
      if (next) {
        record[name] = JSON.stringify({ ...value, ...next });
        localStorage.setItem('persist:root', JSON.stringify(record));
      }
      return value;
    },
    [slice, changes ?? null],
  );
}

/**
 * After a first launch, writes a check page's data into this browser's storage and opens the
 * app over it: `check` names the page, `written` the test id it shows once done.
 */
export async function openAppWith(page, url, check, written) {
  await page.goto(url);
  await finishOnboarding(page);
  await page.goto(`${url}?check=${check}`);
  await page.getByTestId(written).waitFor({ timeout: 20000 });
  // The browser database saves its changes to IndexedDB shortly after they are made.
  await page.waitForTimeout(3000);
  await page.goto(url);
}

/** Clicks a number field and waits until it holds the focus with its number selected, so that keys replace it. */
export async function focusNumber(page, field) {
  await field.click();
  await page.waitForFunction(
    (id) => {
      const focused = document.activeElement;
      return focused?.getAttribute('data-testid') === id && focused.selectionStart === 0 && focused.selectionEnd === focused.value.length;
    },
    await field.getAttribute('data-testid'),
  );
}
