/*
 * Follows receivables and collections from a query down to single lines, each test signing in for
 * itself. A query runs in a fixed order: open the filter, pick the customer, pick the ordering
 * party, confirm, then read the figures. Expected labels and row indexes are mostly worked out
 * from groupClock, so they move along with the current month. The chart test leaves the filter
 * steps to queryReceivables and then compares scroll position and month labels before and after
 * each drag.
 */
import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES, tap } from './fixtures/screens';
import { drawingAtRest, restingBox, scrollAtRest, swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';
import { groupClock } from '../sandbox/kit/clock';

// The receivables by touch at two phone sizes: the accounts-receivable query from the work bench
// (customer and ordering party picked, monthly and aging figures, the lines of a month to the end
// of the list), and a customer's collections in the customer detail with the lines of one row.

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('应收查询: pick a customer and ordering party, read the months and the ages, open a month', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await page.getByText('全部应用', { exact: true }).tap();
      await page.getByText('应收查询', { exact: true }).tap();
      await expect(page.getByText('未选择收单方')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('query-empty.png') });

      await tap(page, 'open-filter-empty');
      await expect(page.getByTestId('filter-pane')).toBeVisible();
      // Confirming with nothing picked must show the message and leave the filter open, because
      // the picking goes on in the same pane.
      await tap(page, 'filter-confirm');
      await expect(page.getByText('请选择筛选条件')).toBeVisible();

      // Customer and ordering party both read 请选择 while empty, so first() is needed to reach the
      // customer. Once that is filled one such text remains, and the next tap on 请选择 does without
      // it.
      await page.getByText('请选择', { exact: true }).first().tap();
      await typeInto(page.getByPlaceholder('输入客户名称，最少1个字'), '上海');
      await page.getByText('搜索', { exact: true }).last().tap();
      await expect(page.getByText('(KH001001)上海市第一人民医院')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('select-customer.png') });
      await tap(page, 'party-KH001001');

      await page.getByText('请选择', { exact: true }).tap();
      await expect(page.getByText('(SDF12)上海市第一人民医院（南院）')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('select-agent.png') });
      await tap(page, 'party-SDF11');
      await expect(page.getByText('上海市第一人民医院药剂科')).toBeVisible();
      await page.screenshot({ path: info.outputPath('filter.png') });
      await tap(page, 'filter-confirm');

      await expect(page.getByText('(KH001001)上海市第一人民医院')).toBeVisible();
      await expect(page.getByText('(SDF11)上海市第一人民医院药剂科')).toBeVisible();
      await expect(page.getByTestId('receivable-chart').locator('svg')).toBeVisible();
      await expect(page.getByTestId('month-row-0')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('statistics-months.png') });

      await page.getByText('账龄明细', { exact: true }).tap();
      await expect(page.getByText('大于一年')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('statistics-aging.png') });

      await page.getByText('月度应收明细', { exact: true }).tap();
      // The year is taken from the clock that the sandbox kit provides, so the expected months
      // follow its time and no year is written into the test.
      const year = groupClock().year;
      await page.getByText('去年', { exact: true }).tap();
      await expect(
        page.getByTestId('month-row-0').getByText(`${year - 1}-01`, { exact: true }),
      ).toBeVisible();
      await page.getByText('自定义', { exact: true }).tap();
      await expect(page.getByText('选择时间', { exact: true })).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('month-range.png') });
      // The range is confirmed as the dialog offers it, which must be the current month alone: row
      // 0 carries that month and there is no row 1.
      await tap(page, 'range-confirm');
      await expect(page.getByText('选择时间', { exact: true })).toBeHidden();
      // The month counts from 1 and is padded to two digits to match the label: year 2030 and
      // month 3 give 2030-03.
      const month = `${year}-${String(groupClock().month).padStart(2, '0')}`;
      await expect(page.getByTestId('month-row-0').getByText(month, { exact: true })).toBeVisible();
      await expect(page.getByTestId('month-row-1')).toHaveCount(0);
      await page.getByText('当年', { exact: true }).tap();
      const months = page.getByTestId('receivable-scroll');
      // The current year lists its months from January at row 0 up to the present one, so the last
      // row's index is the month less one: 2 in March, 11 in December.
      const last = page.getByTestId(`month-row-${groupClock().month - 1}`);
      await swipeUntil(touch, months, () => last.isVisible());
      await last.tap();
      await expect(page.getByText('应收明细', { exact: true })).toBeVisible();
      await expect(page.getByTestId('receivable-item-0')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('month-lines.png') });
      await swipeUntil(touch, page.getByTestId('ovlist').last(), () =>
        page.getByText('到底了～').isVisible(),
      );
      // Indexes start at 0, so item 10 means that at least eleven lines were loaded by the time
      // the end mark showed.
      await expect(page.getByTestId('receivable-item-10')).toBeVisible();
    });

    test('应收查询: a swipe up begun on the chart scrolls the page, a drag across it moves the months', async ({
      page,
      app,
      touch,
    }) => {
      await app.signIn('zhangwei');
      await page.getByText('全部应用', { exact: true }).tap();
      await page.getByText('应收查询', { exact: true }).tap();
      await queryReceivables(page);
      // last year: twelve months, six of them in the chart's window
      const year = new Date().getFullYear() - 1;
      await page.getByText('去年', { exact: true }).tap();
      // Row 11 is December, so its presence shows that the whole of last year has replaced the
      // current one before the chart is read.
      await expect(page.getByTestId('month-row-11')).toBeAttached();
      const chart = page.getByTestId('receivable-chart');
      // Keeps only the texts that are wholly a month of that year, leaving out any other text in
      // the drawing. The backslashes are doubled because the pattern is built from a string.
      const months = chart.locator('svg text').filter({ hasText: new RegExp(`^${year}-\\d\\d$`) });
      await expect(months.first()).toHaveText(`${year}-01`);
      await drawingAtRest(chart);
      const scroll = page.getByTestId('receivable-scroll');
      const scrolled = () => scroll.evaluate((el) => el.scrollTop);
      // Starting from 0 makes the later scroll position equal to the distance the page was moved
      // by the finger.
      expect(await scrolled()).toBe(0);

      // A finger put down on the chart and moved up scrolls the page as it would anywhere else.
      let box = await restingBox(page, chart);
      // Both ends of the drag share this x, so the movement is purely vertical and cannot be taken
      // for a drag across the months.
      const x = box.x + box.width / 2;
      await touch.drag({ x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 });
      await scrollAtRest(scroll);
      // The finger travels 0.6 of the chart's height and the page must follow for more than 0.4 of
      // it. For a chart 250 high that is 150 of travel and over 100 of scroll, which leaves room
      // for the first part of a touch that does not scroll yet.
      expect(await scrolled()).toBeGreaterThan(box.height * 0.4);
      await drawingAtRest(chart);
      // The first label is still January, so the upward swipe did not move the chart's months
      // along with the page.
      await expect(months.first()).toHaveText(`${year}-01`);
      await app.expectFitsWindow();

      // Across the chart the finger still drags its window, and the page stays where it is.
      const top = await scrolled();
      // The scroll has moved the chart up the window, so the box is measured again; a drag at the
      // old coordinates could miss it.
      box = await restingBox(page, chart);
      const y = box.y + box.height / 2;
      // Runs leftwards from 0.85 to 0.15 of the width, 210 on a chart 300 wide, and drops by 10 on
      // the way, so a slightly slanted finger must still count as moving across.
      await touch.drag({ x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y: y + 10 }, 16);
      await drawingAtRest(chart);
      await expect(months.first()).not.toHaveText(`${year}-01`);
      // The window of six months began at 01 to 06, so a last label of 09 or later means it moved
      // on by at least three months.
      await expect(months.last()).toHaveText(new RegExp(`^${year}-(09|1[0-2])$`));
      // Compared for equality: even a small vertical scroll during the sideways drag fails the
      // test.
      expect(await scrolled()).toBe(top);
    });

    test('回款信息 of the customer detail: the year and its rows, and the lines of a row', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await page.getByTestId('tab-customer').tap();
      await page.getByText('上海市第一人民医院（KH001001）').tap();
      await page.getByText('回款信息', { exact: true }).tap();
      await expect(page.getByText('客户回款统计')).toBeVisible();
      await expect(page.getByText(`${groupClock().year}年`)).toBeVisible();
      await expect(page.getByTestId('collection-row-0')).toBeVisible();
      // the ring ends at the unpaid share of the sales, rounded up
      const amount = async (i: number) => Number((await page.getByText(/^¥/).nth(i).textContent())!.slice(1));
      // The first two amounts on the page are the unpaid sum and the sales; slice(1) drops the ¥
      // sign. With ¥250 and ¥1200 the share is 20.83, rounded up to 21%. An amount written with
      // thousands separators would turn into NaN, and the label would not match.
      const share = Math.ceil(((await amount(0)) / (await amount(1))) * 100);
      await expect(page.getByTestId('collection-gauge').locator('svg text')).toHaveText(`${share}%`);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('detail-collections.png') });

      await tap(page, 'collection-row-0');
      await expect(page.getByText('回款详情', { exact: true })).toBeVisible();
      await expect(page.getByTestId('collection-item-0')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('collection-lines.png') });
      const items = page.getByTestId('collection-items');
      // count() does not wait, so it relies on the check above that the first line is already
      // there. The pattern ends after the digits, which keeps longer test ids out. Eight lines
      // give a count of 8 and a last index of 7.
      const count = await page.getByTestId(/^collection-item-\d+$/).count();
      const lastItem = page.getByTestId(`collection-item-${count - 1}`);
      await swipeUntil(touch, items, () => lastItem.isVisible());
      await expect(lastItem).toBeVisible();
    });
    test('回款查询 on its own: a customer, ordering party and year, and the lines of a row', async ({
      page,
      app,
    }, info) => {
      await app.signIn('zhangwei');
      await app.openRoute('ReceivableSearch');
      await expect(page.getByText('回款查询', { exact: true })).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('collections-empty.png') });
      await tap(page, 'open-filter-empty');
      await page.getByText('请选择客户', { exact: true }).tap();
      await typeInto(page.getByPlaceholder('输入客户名称，最少1个字'), '医药');
      await page.getByText('搜索', { exact: true }).last().tap();
      await tap(page, 'party-KH000011');
      await page.getByText('请选择收单方', { exact: true }).tap();
      await tap(page, 'party-SDF112');
      await tap(page, 'filter-year');
      const year = groupClock().year;
      // Looked up inside the wheel, so that the same year shown elsewhere on the page cannot be
      // tapped instead. The choice takes effect with the wheel's own 确定, and the year is then
      // expected in the filter.
      await page
        .getByTestId('wheel-picker')
        .getByText(`${year - 1}年`, { exact: true })
        .tap();
      await page.getByTestId('wheel-picker').getByText('确定', { exact: true }).tap();
      await expect(page.getByText(`${year - 1}年`, { exact: true })).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('collections-filter.png') });
      await tap(page, 'filter-confirm');

      await expect(page.getByText('(KH000011)上海医药分销有限公司')).toBeVisible();
      await expect(page.getByText('(SDF112)上药分销（浦东仓）')).toBeVisible();
      // Row 11 means at least twelve rows for the chosen year. Being attached is enough, as the
      // last row need not be on screen.
      await expect(page.getByTestId('collection-row-11')).toBeAttached();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('collections.png') });
      await tap(page, 'collection-row-0');
      await expect(page.getByTestId('collection-item-0')).toBeVisible();
      // With a result on the page the filter opens through open-filter; open-filter-empty, used
      // above, belongs to the state before any query.
      await tap(page, 'open-filter');
      // The filter of the query can still be mounted below that of the lines, so the last field is
      // taken. The value must leave at least one line, since item 0 is expected after confirming.
      await typeInto(page.getByTestId('filter-salesrepNo').last(), '0');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('collection-line-filter.png') });
      await tap(page, 'filter-confirm');
      await expect(page.getByTestId('collection-item-0')).toBeVisible();

      await app.openRoute('SelectGoods');
      await tap(page, 'sample-goods-1');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('select-goods.png') });
    });
  });
}

/** Picks 上海市第一人民医院 and its 药剂科 in the open 应收查询 and shows their receivables. */
async function queryReceivables(page: Page) {
  // Needs the query page as it is when freshly opened, with nothing picked: this button belongs to
  // the empty state, and the two 请选择 texts are told apart by which is still unfilled.
  await tap(page, 'open-filter-empty');
  await page.getByText('请选择', { exact: true }).first().tap();
  await typeInto(page.getByPlaceholder('输入客户名称，最少1个字'), '上海');
  await page.getByText('搜索', { exact: true }).last().tap();
  await tap(page, 'party-KH001001');
  await page.getByText('请选择', { exact: true }).tap();
  await tap(page, 'party-SDF11');
  await tap(page, 'filter-confirm');
  // Returns once the chart is drawn, so that a caller can go straight on to its months and its
  // box.
  await expect(page.getByTestId('receivable-chart').locator('svg')).toBeVisible();
}
