import { expect, test, type Page } from './fixtures/app';
import { cutTexts } from './fixtures/layoutBoxes';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { scrollAtRest, swipeUntil, type Touch } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The archive's other tabs, by touch at two phone sizes: the market information of a type paged
// to its end, an entry added with its date and another deleted by a swipe; the filed meetings
// paged to their end with the yearly reports beside them; the competitor share of this month and
// of the whole year, and its full ranking.

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Swipes the list up until the row is wholly in the window. */
async function scrollTo(page: Page, touch: Touch, list: string, row: string, height: number) {
  const end = top(page, row);
  await swipeUntil(touch, top(page, list), async () => {
    if ((await end.count()) === 0) return false;
    const box = await end.boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= height + 1;
  });
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('page a type’s market information to its end, add an entry and delete one by a swipe', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openWith(page, 'customerArchive', { cusNo: 'KH001001', orgNo: 'HY01' });
      await page.getByText('市场动态', { exact: true }).last().tap();
      await expect(top(page, 'market-type-3')).toBeVisible();
      await expect(page.getByText('医院合作项目（院企合作）').last()).toBeVisible();
      await app.expectFitsWindow();
      await shot('market-types');

      await tap(page, 'market-type-0');
      await expect(top(page, 'market-601')).toBeVisible();
      await app.expectFitsWindow();
      await shot('market-list');
      await touch.swipeX(top(page, 'market-602'), -150);
      await expect(top(page, 'market-602')).toHaveAttribute('aria-expanded', 'true');
      await tap(page, 'market-602-right-0');
      await expect(page.getByTestId('market-602')).toHaveCount(0);
      // the eleven entries left come in two pages
      await scrollTo(page, touch, 'market-list', 'market-612', size.height);
      await expect(page.getByText('药事会下次会议议程已公布').last()).toBeInViewport();

      await tap(page, 'plan-add-button');
      await expect(page.getByText('信息分类', { exact: true }).last()).toBeVisible();
      await typeInto(top(page, 'market-remark'), '药剂科新增两个临床药师岗位');
      await tap(page, 'zt-date');
      const wheel = page.getByTestId('wheel-picker');
      await expect(wheel).toBeVisible();
      await wheel.getByText('确定', { exact: true }).tap();
      await app.expectFitsWindow();
      await shot('market-form');
      await page.getByText('确认', { exact: true }).last().tap();
      await expect(page.getByText('药剂科新增两个临床药师岗位').last()).toBeAttached();
      await expect(page.getByTestId('market-602')).toHaveCount(0);
    });

    test('page the meetings to their end, read the yearly reports and the competitor shares', async ({
      page,
      app,
      touch,
    }, info) => {
      const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${size.width}.png`) });
      await app.signIn('zhangwei');
      await openWith(page, 'customerArchive', { cusNo: 'KH001001', orgNo: 'HY01' });
      await page.getByText('药事会历史过会产品', { exact: true }).last().tap();
      await expect(top(page, 'meeting-PMC20260001')).toBeVisible();
      await app.expectFitsWindow();
      await shot('meetings');
      await scrollTo(page, touch, 'meeting-list', 'meeting-PMC20260012', size.height);

      await tap(page, 'meeting-subtab-1');
      await scrollAtRest(top(page, 'meeting-pages'));
      await expect(page.getByText(/年年度报告/).first()).toBeInViewport();
      await app.expectFitsWindow();
      await shot('meeting-reports');

      // the last title is cut off at the right on a narrow phone: a tap brings it into view
      await page.getByText('竞争对手份额', { exact: true }).first().tap();
      await expect(top(page, 'archive-tab-title-3')).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('1620', { exact: true }).last()).toBeVisible();
      await app.expectFitsWindow();
      await shot('shares-month');

      await tap(page, 'share-period');
      const wheel = page.getByTestId('wheel-picker');
      await expect(wheel.getByText('请选择')).toBeVisible();
      await wheel.getByText('全年', { exact: true }).tap();
      await wheel.getByText('确定', { exact: true }).tap();
      await expect(page.getByText(/\d{4}年全年/).last()).toBeVisible();
      await expect(page.getByText('18650.5', { exact: true }).last()).toBeVisible();
      await expect(top(page, 'rival-row-0').getByText('恒岳医药华东有限公司')).toBeVisible();
      await shot('shares-year');

      await tap(page, 'share-ranking-head');
      await expect(page.getByText('排行榜', { exact: true }).last()).toBeVisible();
      await expect(top(page, 'rival-row-5')).toBeVisible();
      // every distributor's name is read whole
      expect(await cutTexts(top(page, 'rival-table'))).toEqual([]);
      await app.expectFitsWindow();
      await shot('ranking');
    });
  });
}
