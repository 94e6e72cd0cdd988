/*
 * Runs four touch tests once for each window in PHONE_SIZES, with the position and its permission
 * set for the whole group. Each test signs in for itself and jumps to a screen by name with
 * openWith, handing over the parameters that screen takes. Where a step ends in a state worth
 * keeping, expectFitsWindow measures the screen before the screenshot is taken. Several locators
 * take the last match, since an action on a locator that finds more than one element fails in
 * Playwright.
 */
import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The older screens against the sandbox at phone sizes with touch: this month's and today's
// visit records, a record's detail, the record list and the customer picker, the start-visit
// flow signed within 1000 m of 华东医院, and the legacy contact picker over its cache.

const NEAR_HOSPITAL = { latitude: 31.2207, longitude: 121.4438 };

const inWindow = async (page: Page, text: string) => {
  const end = page.getByText(text).last();
  // count() answers at once, while boundingBox() would wait for an element that is not there yet;
  // without the text the answer is false and the swiping goes on.
  if (!(await end.count())) return false;
  const box = await end.boundingBox();
  // The whole line has to lie between the window's edges: in a window 800 high, a box 20 high at y
  // 790 ends at 810 and fails, one at y 770 ends at 790 and passes.
  return !!box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
};

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    // The browser hands the page a position only with the geolocation permission granted, so the
    // two belong together.
    test.use({ viewport: size, geolocation: NEAR_HOSPITAL, permissions: ['geolocation'] });

    test('this month to the end of the list, a record opened, today and the record list', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await openWith(page, 'MonthVisit', {});
      await expect(page.getByText('本月已拜访客户')).toBeVisible();
      await expect(page.getByText('已逾期').first()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('month-visit.png') });
      await swipeUntil(touch, page.getByTestId('older-visit-list').last(), () => inWindow(page, '到底了～'));
      await app.pastPressWait();
      await tap(page, 'older-visit-3010');
      await expect(page.getByText('拜访内容')).toBeVisible();
      await expect(page.getByText('拜访照片')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('visit-details.png') });

      await openWith(page, 'DayVisit', {});
      await expect(page.getByText('今日待拜访').last()).toBeVisible();
      await expect(page.getByTestId('older-visit-3005').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('day-visit.png') });

      await openWith(page, 'VisitLog', {});
      await expect(page.getByTestId('visit-log-3001').last()).toBeVisible();
      // The swiping ends as soon as record 3014 is in the document, even below the window's edge,
      // unlike the month's list above, where the end text has to be on screen.
      await swipeUntil(
        touch,
        page.getByTestId('visit-log').last(),
        async () => (await page.getByTestId('visit-log-3014').count()) > 0,
      );
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('visit-log.png') });
    });

    test('the customer picker searches the own customers', async ({ page, app }, info) => {
      await app.signIn('zhangwei');
      await openWith(page, 'VisitChoose', {});
      const box = page.getByPlaceholder('输入客户名称，最少1个字').last();
      await typeInto(box, '医院');
      await box.press('Enter');
      await expect(page.getByText('正常').first()).toBeVisible();
      await expect(page.getByText('华东医院').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('visit-choose.png') });
    });

    test('start a visit: located beside 华东医院, signed, then the record form', async ({
      page,
      app,
    }, info) => {
      await app.signIn('zhangwei');
      // The visit is handed over as a parameter, so the test reaches the sign screen without
      // picking record 3001 from a list.
      await openWith(page, 'Visiting', {
        list: {
          id: 3001,
          customerId: 2,
          acquirerId: 21,
          visitType: '1',
          planVisitTime: '2026-03-02 09:30:00',
        },
      });
      await expect(page.getByText('开始拜访')).toBeVisible();
      await expect(page.getByTestId('visiting-address').last()).not.toHaveText('');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('visiting-sign.png') });
      await app.pastPressWait();
      await tap(page, 'visiting-sign');
      await expect(page.getByText('签到成功')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'visiting-next');
      await expect(page.getByText('拜访开始时间')).toBeVisible();
      // No save is tapped here: the message follows from visiting-next alone.
      await expect(page.getByText('保存成功！')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('visiting-record.png') });
    });

    test('the legacy contact picker over its cache, and its grid', async ({ page, app }, info) => {
      await app.signIn('zhangwei');
      // localStorage belongs to the page's origin, so it can be filled only with the app open, and
      // it has to be filled before TaskContacts opens over it.
      await page.evaluate(() =>
        localStorage.setItem(
          'selectSalesmansByOrgCode',
          JSON.stringify([
            {
              title: '销售一部',
              data: [{ smId: 'SM1001', userName: '张伟', bg: '#5786FA', parentIndex: 0 }],
            },
            {
              title: '销售二部',
              data: [
                { smId: 'SM1008', userName: '冯晓', bg: '#F29039', parentIndex: 1 },
                { smId: 'SM1009', userName: '蒋文', bg: '#9254DE', parentIndex: 1 },
              ],
            },
          ]),
        ),
      );
      await openWith(page, 'TaskContacts', { title: '设置联系人', selType: 'multiple' });
      await expect(page.getByTestId('task-contact-SM1008').last()).toBeVisible();
      await tap(page, 'task-contact-SM1008');
      await app.pastPressWait();
      await tap(page, 'task-contact-SM1009');
      // Both ticked contacts sit in the second group, one tap each, which makes the 2; the clock
      // moves between the taps so that the second is not taken for a double tap.
      await expect(page.getByTestId('task-contacts-count').last()).toHaveText('已选择(2)：');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-contacts.png') });
      await app.pastPressWait();
      await page.getByTestId('task-contacts-strip').first().tap();
      await expect(page.getByText('参与者2人')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('task-contacts-edit.png') });
    });
  });
}
