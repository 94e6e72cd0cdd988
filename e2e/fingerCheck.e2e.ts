import { expect, test } from '@playwright/test';

import { smallTouchTargets } from './fixtures/touchBoxes';

// The finger check itself, on a page of plain markup laid out as the app's views are (each a
// positioned flex column): a row scrolled to a fraction of a point inside the lower edge of its
// list answers what the list shows of it, though the browser hit-tests that edge at a whole point,
// in the bar under the list; a small button in a header pinned over a list answers its header,
// whatever rows scroll by under it; a plain view laid over the lower part of a row still takes
// its taps.

const screen = (rowTop: number, cover = '') => `
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>div { position: relative; display: flex; flex-direction: column; }</style>
<body style="margin:0">
  <div style="height:667px">
    <div style="height:300.9px; flex-shrink:0; overflow-y:auto">
      <div style="height:${rowTop}px; flex-shrink:0"></div>
      <div role="button" data-testid="row" style="height:199px; flex-shrink:0; background:#eee"></div>
      ${cover}
      <div style="height:600px; flex-shrink:0"></div>
    </div>
    <div data-testid="bar" style="height:56px; background:#ccc"></div>
  </div>
</body>`;

// A list with a header pinned at its top, 36 points tall, and 筛选 in it, 18 points tall, which
// reaches to the header's edges: its finger's square ends two points under the header, over the
// rows scrolled there.
const pinnedHeader = `
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>div { position: relative; display: flex; flex-direction: column; }</style>
<body style="margin:0">
  <div data-testid="rows" style="height:667px; overflow-y:auto">
    <div style="position:sticky; top:0; z-index:10; height:36px; flex-shrink:0; align-items:flex-end; justify-content:center; background:#fafafa">
      <div role="button" data-testid="filter" style="width:40px; height:18px; margin-right:16px">
        <div style="position:absolute; top:-9px; bottom:-9px; left:-8px; right:-16px"></div>
      </div>
    </div>
    ${'<div style="height:80px; margin-top:10px; flex-shrink:0; background:#fff"></div>'.repeat(20)}
  </div>
</body>`;

test.use({ viewport: { width: 375, height: 667 } });

test('a row at the lower edge of its list, and a view over a row', async ({ page }) => {
  // The row's finger's square ends 20 points below its middle: here a fraction of a point above
  // the list's edge.
  for (const rowTop of [180.5, 180.8, 181.1])
    await test.step(`the row ${rowTop} points down the list`, async () => {
      await page.setContent(screen(rowTop));
      expect(await smallTouchTargets(page)).toEqual([]);
    });

  await test.step('a small button in a header pinned over the gap between two rows', async () => {
    await page.setContent(pinnedHeader);
    await page.evaluate(() => document.querySelector('[data-testid="rows"]')!.scrollBy(0, 150));
    expect(await smallTouchTargets(page)).toEqual([]);
  });

  await test.step('a plain view over the lower half of a row', async () => {
    const cover =
      '<div data-testid="cover" style="position:absolute; left:0; right:0; top:110px; height:100px"></div>';
    await page.setContent(screen(0, cover));
    expect(await smallTouchTargets(page)).toEqual([
      {
        label: 'row',
        width: 375,
        height: 199,
        missed: expect.arrayContaining(['own bottom centre (cover)', 'bottom (cover)']),
      },
    ]);
  });
});
