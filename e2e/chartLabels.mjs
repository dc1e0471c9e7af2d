import assert from 'node:assert/strict';

/** The y-axis numbers a line chart drew, each with its box, and the chart view's box. */
export async function yAxisLabels(page, testID) {
  return page.evaluate((id) => {
    const view = document.querySelector(`[data-testid="${id}"]`);
    const box = view.getBoundingClientRect();
    // The x labels are dates ("Jan-01"); the y labels are numbers, maybe shortened ("1.2k").
    const labels = [...view.querySelectorAll('div')]
      .filter((node) => node.childElementCount === 0 && /^-?\d+(\.\d+)?[km]?$/.test(node.textContent ?? ''))
      .map((node) => {
        const r = node.getBoundingClientRect();
        return { text: node.textContent, left: r.left, right: r.right };
      });
    return { left: box.left, right: box.right, labels };
  }, testID);
}

/** Every y label of the chart is drawn whole within its view and within the window. */
export async function assertYLabelsWithin(page, testID) {
  const { width } = page.viewportSize();
  const { left, right, labels } = await yAxisLabels(page, testID);
  assert.ok(labels.length > 1, `${testID} at ${width}: no y labels drawn`);
  for (const label of labels) {
    assert.ok(
      label.left >= left && label.right <= Math.min(right, width),
      `${testID} at ${width}: ${JSON.stringify(label)} outside ${left}..${right}`,
    );
  }
}
