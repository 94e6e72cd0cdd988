import path from 'node:path';

import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil, type Touch } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// Daily reports against the sandbox at phone sizes with touch: a salesman pages his reports to
// their end, opens a draft, then writes a report with a colleague to notify, a visit plan and a photo,
// saves and submits it; a manager reads his team's reports with their statistics, filters them
// by a person, opens one and comments on it.

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');

/** Swipes a scroll area up until the marker at its end is on screen. */
async function scrollToEnd(page: Page, touch: Touch, scrollId: string, endId: string) {
  const scroll = page.getByTestId(scrollId).last();
  const end = page.getByTestId(endId).last();
  const endOnScreen = async () => {
    const [box, area] = [await end.boundingBox(), await scroll.boundingBox()];
    return !!box && !!area && box.y + box.height <= area.y + area.height + 1;
  };
  await swipeUntil(touch, scroll, endOnScreen);
}

async function openDailyPaper(page: Page) {
  await page.getByText('全部应用', { exact: true }).tap();
  await page.getByText('我的日报', { exact: true }).tap();
  await expect(page.getByTestId('daily-row-0').last()).toBeVisible();
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a salesman pages his reports, opens a draft, then writes, saves and submits a report', async ({
      page,
      app,
      touch,
    }, info) => {
      test.slow();
      await app.signIn();
      await openDailyPaper(page);
      await expect(page.getByTestId('daily-tabs')).toHaveCount(0);
      await expect(page.getByTestId('daily-row-0').last()).toContainText('1人已阅');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('my-daily-paper.png') });

      // the list pages by touch to its end, where the draft is
      await swipeUntil(touch, page.getByTestId('ovlist').last(), () =>
        page.getByText('到底了～').isVisible(),
      );
      await expect(page.getByText('已存为草稿')).toBeVisible();
      await app.pastPressWait();
      await page.getByText('已存为草稿').tap();
      await expect(page.getByTestId('field-0-input').last()).toHaveValue('草稿：准备药事会材料。');
      await app.pastPressWait();
      await page.getByLabel('返回').last().tap();
      await expect(page.getByTestId('daily-row-0').last()).toBeVisible();

      // a new report
      await app.pastPressWait();
      await tap(page, 'daily-add');
      await expect(page.getByText('今日总结')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('daily-create.png') });
      await app.pastPressWait();
      await tap(page, 'daily-save');
      await expect(page.getByPlaceholder('今日总结不能为空')).toBeVisible();
      await typeInto(page.getByTestId('field-0-input').last(), '拜访华东医院，确认新品进院。');
      await typeInto(page.getByTestId('field-1-input').last(), '跟进报价。');
      await typeInto(page.getByTestId('field-2-input').last(), '3a.5');
      await expect(page.getByTestId('field-2-input').last()).toHaveValue('35');

      // the day in the calendar: today is free
      await app.pastPressWait();
      await page.getByTestId('daily-day').last().getByTestId('form-cell-button').tap();
      // the sheet has slid in whole
      await expect(page.getByTestId('calendar')).toBeInViewport({ ratio: 1 });
      // the days that have a report carry a dot (yesterday's, unless it lies in another month)
      const dotted = await yesterday(page);
      if (dotted.endsWith('-01') === false && !(await isFirstOfMonth(page)))
        await expect(page.getByTestId('calendar-dot-' + dotted)).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('daily-calendar.png') });
      await app.pastPressWait();
      await tap(page, 'calendar-confirm');
      await expect(page.getByTestId('calendar')).toHaveCount(0);

      // a colleague to notify
      await app.pastPressWait();
      await page.getByTestId('daily-persons').last().getByTestId('form-cell-button').tap();
      // a salesman has no team of his own, and the picker says so
      await expect(page.getByText('暂无团队成员')).toBeVisible();
      await expect(page.getByText('我的团队只列出您管理的人员，其他同事可在组织页中选择')).toBeVisible();
      await app.pastPressWait();
      await page.getByText('我的组织').last().tap();
      await expect(page.getByTestId('contact-SM1002').last()).toBeVisible();
      // the organisation's letter index answers a finger's square, as its rows do
      await expect(page.getByTestId('contacts-index-0').last()).toBeVisible();
      await app.expectFitsWindow();
      await app.pastPressWait();
      await tap(page, 'contact-SM1002');
      await app.pastPressWait();
      await tap(page, 'contacts-confirm');
      await expect(page.getByTestId('notice-badge-0').last()).toHaveText('李娜');

      // a visit plan to relate, swiped open on the list of related documents
      await app.pastPressWait();
      await page.getByTestId('daily-docs').last().getByTestId('form-cell-button').tap();
      await app.pastPressWait();
      await tap(page, 'doc-kind-0');
      const box = page.getByPlaceholder('输入客户名称，最少1个字').last();
      await typeInto(box, '医院');
      await box.press('Enter');
      await app.pastPressWait();
      await tap(page, 'doc-add-0');
      await app.pastPressWait();
      await tap(page, 'docs-ok');
      await expect(page.getByTestId('docs-group-visit').last()).toContainText('共1家单位');
      const row = page.getByTestId('doc-visit-0').last();
      await touch.swipeX(row, -160);
      await expect(row).toHaveAttribute('aria-expanded', 'true');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('daily-docs.png') });
      await app.pastPressWait();
      await tap(page, 'docs-confirm');
      await expect(page.getByText('已关联 1 个单据')).toBeVisible();

      // a photo of the visit
      await scrollToEnd(page, touch, 'daily-create-scroll', 'daily-create-end');
      await page.getByTestId('upload-add').last().tap();
      await page.getByText('相册', { exact: true }).tap();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('确定', { exact: true }).tap();
      await (await chooser).setFiles(PHOTO);
      await expect(page.getByText('现场照片（1/8）')).toBeVisible();
      // the photo starts under its title, not at the screen's edge
      const title = (await page.getByText('现场照片（1/8）').boundingBox())!;
      const tile = (await page.getByTestId('upload-tile-0').last().boundingBox())!;
      expect(tile.x).toBeGreaterThanOrEqual(title.x - 1);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('daily-create-filled.png') });
      await app.pastPressWait();
      await tap(page, 'daily-save');
      await expect(page.getByText('保存成功')).toBeVisible();
      // A double tap on 提交: the second tap comes as the screen leaves, where a report of the list
      // below it lies; it opens nothing.
      await app.pastPressWait();
      const submit = page.getByTestId('daily-submit').last();
      const at = (await submit.boundingBox())!;
      await submit.tap();
      await page.waitForFunction(
        (x) => {
          const shown = Array.from(document.querySelectorAll('[data-testid="daily-submit"]')).pop();
          return !shown || shown.getBoundingClientRect().x > x + 2;
        },
        at.x,
        { polling: 'raf' },
      );
      await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
      await expect(page.getByText('提交成功')).toBeVisible();
      const first = page.getByTestId('daily-row-0').last();
      await expect(first).toContainText('拜访华东医院，确认新品进院。');
      await expect(first).toContainText('未阅');
      // an image element sends no token: the address carries the viewer's ticket, and the photo loads
      const photo = first.getByTestId('upload-picture-0').locator('img');
      await expect(photo).toHaveAttribute('src', /\/basicdata\/v1\/file\/content\/\d+\?ticket=[0-9a-f]{32}$/);
      await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      // the second tap of the double tap opened no report
      await expect(page.getByTestId('leaving-shield')).toHaveCount(0);
      await expect(page.getByText('日报详情')).toHaveCount(0);
    });

    test('a manager reads his team’s reports, filters by a person and comments on a report', async ({
      page,
      app,
      touch,
    }, info) => {
      test.slow();
      await app.signIn('lina');
      await openDailyPaper(page);
      await app.pastPressWait();
      await tap(page, 'daily-tab-1');
      await expect(page.getByTestId('team-statistics')).toBeVisible();
      await expect(page.getByTestId('stat-daily')).toHaveText('1');
      await expect(page.getByTestId('daily-row-0').last()).toContainText('钱程');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('team-daily.png') });
      await swipeUntil(touch, page.getByTestId('ovlist').last(), () =>
        page.getByText('到底了～').isVisible(),
      );

      await app.pastPressWait();
      await tap(page, 'team-filter-open');
      await expect(page.getByTestId('daily-filter')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'filter-person');
      await app.pastPressWait();
      await tap(page, 'contact-SM1001');
      await expect(page.getByTestId('filter-person').last()).toContainText('张伟');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('daily-filter.png') });
      await app.pastPressWait();
      await tap(page, 'filter-confirm');
      const first = page.getByTestId('daily-row-0').last();
      await expect(first).toContainText('张伟');
      await expect(first).toContainText('1人评论');

      await app.pastPressWait();
      await first.tap();
      await expect(page.getByText('日报详情')).toBeVisible();
      await expect(page.getByText('已关联3个单据')).toBeVisible();
      await scrollToEnd(page, touch, 'daily-detail-scroll', 'daily-detail-end');
      await typeInto(page.getByTestId('comment-input').last(), '收到，下周一起拜访。');
      await app.pastPressWait();
      await tap(page, 'comment-send');
      await expect(page.getByText('收到，下周一起拜访。')).toBeVisible();
      await expect(page.getByTestId('comment-input').last()).toHaveValue('');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('daily-detail.png') });
      await app.pastPressWait();
      await page.getByLabel('返回').last().tap();
      await expect(page.getByTestId('daily-row-0').last()).toContainText('2人评论');
    });
  });
}

/** Yesterday in the page's clock, as the calendar names its days. */
async function yesterday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() - 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}

async function isFirstOfMonth(page: Page): Promise<boolean> {
  return page.evaluate(() => new Date().getDate() === 1);
}
