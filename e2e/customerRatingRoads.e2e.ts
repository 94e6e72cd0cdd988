/*
 * Walks the rating screens as one signed-in user with a fixed position, once per phone size. The
 * list tests change data through the screens and then look for the change where a user would meet
 * it: a new row, a changed card, a second form. The map tests end their filter steps at the
 * network, comparing the body of the search request with the options tapped. Shared helpers cover
 * the way through the menu, the wheel picker and the test for a row being wholly on screen.
 */
import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The company head's new rating, his own role's list and form, and both rating maps, by touch at
// two phone sizes against the sandbox.

/** 瑞金医院, where the company head stands. */
const RUIJIN = { latitude: 31.2136, longitude: 121.4693 };

/**
 * Needs a signed-in page on which 全部应用 can be tapped. The row is awaited before its tap, so a menu
 * that never opens fails at the expect, with the row's name in the message.
 */
async function openRatingRow(page: Page, row: string) {
  await page.getByText('全部应用', { exact: true }).tap();
  await page.getByText('客户分级', { exact: true }).last().tap();
  await expect(page.getByText(row, { exact: true }).last()).toBeVisible();
  await page.getByText(row, { exact: true }).last().tap();
}

/**
 * The row must resolve to one element with one zt-select in it. The wheel itself is looked up on
 * the whole page, not in the row, and without last(), so two wheels present at once would make the
 * tap fail. The value counts only after 确定 is tapped.
 */
async function chooseOnWheel(page: Page, row: ReturnType<Page['getByTestId']>, value: string) {
  await row.getByTestId('zt-select').tap();
  const wheel = page.getByTestId('wheel-picker');
  await wheel.getByText(value, { exact: true }).tap();
  await wheel.getByText('确定', { exact: true }).tap();
}

/**
 * Handed to evaluate, which sends the function's source to the browser: it may use its argument
 * and browser globals such as window, but no import or constant of this module. A zero height is
 * turned down because an element that is not laid out reports a box of zeros, which would
 * otherwise pass both edge checks.
 */
const inView = (el: Element) => {
  const box = el.getBoundingClientRect();
  return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
};

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    // The coordinates and the permission belong together: one sets what the browser reports, the
    // other lets the page read it.
    test.use({ viewport: size, geolocation: RUIJIN, permissions: ['geolocation'] });

    test('the company head adds a rating with the two pickers and finds it at the end of his list', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('wangqiang');
      await openRatingRow(page, '客户分级【公司】');
      await app.pastPressWait();
      await tap(page, 'rating-add');
      const form = page.getByTestId('new-rating').last();
      await expect(form.getByText('基本信息')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('new-rating.png') });

      await app.pastPressWait();
      // Tapped on the empty form on purpose. The refusal names the missing customer and must leave
      // the form open, since the steps below fill in the same one.
      await form.getByText('新增', { exact: true }).tap();
      await expect(page.getByText('请选择客户').last()).toBeVisible();

      await app.pastPressWait();
      await form.getByText('客户编码', { exact: true }).tap();
      const search = page.getByPlaceholder('搜索...').last();
      await expect(search).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('new-rating-customers.png') });
      await typeInto(search, '老百姓');
      await page.getByText('搜索', { exact: true }).last().tap();
      await app.pastPressWait();
      await page.getByText('老百姓大药房', { exact: true }).last().tap();
      // The customer was picked by name, yet the form is checked for the code, which shows that
      // the choice filled the code's row.
      await expect(form.getByText('C10010', { exact: true })).toBeVisible();

      await app.pastPressWait();
      await form.getByText('业务员编码', { exact: true }).tap();
      await expect(page.getByText('业务员编码: E1002').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('new-rating-salesmen.png') });
      await app.pastPressWait();
      await page.getByText('李娜', { exact: true }).last().tap();
      await expect(form.getByText('E1002', { exact: true })).toBeVisible();

      // A figure with a decimal point, read back at once to show that the point survives the
      // typing.
      await typeInto(form.locator('input').first(), '12.5');
      await expect(form.locator('input').first()).toHaveValue('12.5');
      // Finds a form row by the exact title inside it, so a longer title that merely contains the
      // words does not match. A title found in several rows still gives several matches, hence
      // last() on 评价结果 below.
      const row = (title: string) =>
        form.getByTestId('zt-row').filter({ has: page.getByText(title, { exact: true }) });
      await app.pastPressWait();
      await chooseOnWheel(page, row('是否按账期规律回款'), '是');
      await app.pastPressWait();
      await chooseOnWheel(page, row('评价结果').last(), 'B类');
      await app.pastPressWait();
      await form.getByText('新增', { exact: true }).tap();
      await expect(page.getByText('添加成功').last()).toBeVisible();

      // back on the list, which now ends with the new rating
      const list = page.getByTestId('rating-list').last();
      const added = list.getByText('老百姓大药房', { exact: true });
      // The count comes before evaluate for a reason: evaluate would wait for a row that has not
      // been loaded, and the swiping could not go on. It also demands a single match, so the
      // customer may stand in this list only once.
      await swipeUntil(touch, list, async () => (await added.count()) > 0 && added.evaluate(inView));
      await expect(added).toBeInViewport();
    });

    test("the company head's own role: paged to the end, filtered, a result changed, the form", async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('wangqiang');
      // Opened by route name, without the taps through the applications page that openRatingRow
      // makes.
      await app.openRoute('hierarchicalList');
      const list = page.getByTestId('own-rating-list').last();
      await expect(list.getByTestId('own-card-1')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('own-role-list.png') });
      const last = list.getByText('上海市胸科医院', { exact: true });
      await swipeUntil(touch, list, async () => (await last.count()) > 0 && last.evaluate(inView));
      await expect(last).toBeInViewport();

      await app.pastPressWait();
      await tap(page, 'filter-dropdown');
      await expect(page.getByText('A类(3)').last()).toBeVisible();
      await page.screenshot({ path: info.outputPath('own-role-filter.png') });
      await page.getByText('A类(3)').last().tap();
      // Card 2 must go while card 1, checked below, stays, so the filter is seen both to drop and
      // to keep. This holds before the panel is closed: the choice applies as soon as it is
      // tapped.
      await expect(list.getByTestId('own-card-2')).toHaveCount(0);
      // The panel stays open after a choice and would be in the way of the cards, so a tap outside
      // closes it.
      await page.getByTestId('filter-dropdown-outside').last().tap();
      const first = list.getByTestId('own-card-1');
      await expect(first).toBeVisible();

      await app.pastPressWait();
      // The wheel opens from the card's own label here, not from a zt-select, which is why
      // chooseOnWheel does not serve.
      await first.getByText('评价结果', { exact: true }).tap();
      const wheel = page.getByTestId('wheel-picker');
      await wheel.getByText('C类', { exact: true }).tap();
      await wheel.getByText('确定', { exact: true }).tap();
      await expect(page.getByText('修改评价结果需进行审批，确认修改吗？').last()).toBeVisible();
      await app.expectFitsWindow();
      await app.pastPressWait();
      // The wheel's button carries the same word 确定, so the tap is confined to the alert. Only
      // after this second confirmation is the change reported as made, and the card then offers
      // 查看审批.
      await page.getByTestId('plan-alert').last().getByText('确定', { exact: true }).tap();
      await expect(page.getByText('修改成功').last()).toBeVisible();
      await expect(first.getByText('查看审批', { exact: true })).toBeVisible();

      await app.pastPressWait();
      await first.getByTestId('own-card-header').tap();
      await page.getByText('查看', { exact: true }).last().tap();
      const ratingForm = page.getByTestId('rating-form').last();
      await expect(ratingForm.getByText('上海市第一人民医院', { exact: true })).toBeVisible();
      await expect(page.getByTestId('quick-edit-row').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('own-role-form.png') });
      await typeInto(ratingForm.locator('input').first(), '8700');
      await app.pastPressWait();
      await page.getByText('确认并提交', { exact: true }).last().tap();
      await expect(page.getByText('修改成功').last()).toBeVisible();

      await app.pastPressWait();
      // The quick form is opened after the full form was submitted. Finding 8700 there shows that
      // the two forms share the saved figure.
      await tap(page, 'quick-edit-row');
      const quick = page.getByTestId('quick-form').last();
      await expect(quick.locator('input').first()).toHaveValue('8700');
      await expect(quick.getByTestId('pictogram-checklist')).toBeVisible();
      await page.screenshot({ path: info.outputPath('own-role-quick-edit.png') });
    });

    test.describe('the markers', () => {
      // Markers slide under the open filter panel and the customer card at the map's edges, where
      // no square of theirs can answer: the finger checks stay off on this road.
      test.use({ fingerChecks: false });

      test('the rating map: the first fix, a group opened, a customer shown, a filter by area and result', async ({
        page,
        app,
      }, info) => {
        await app.signIn('wangqiang');
        await openRatingRow(page, '客户分级地图');
        await expect(page.getByTestId('rating-own-position')).toBeVisible();
        // Marker 4 is the hospital at the set position; its card below names it and gives its
        // result as D类.
        const ruijin = page.getByTestId('rating-marker-4');
        await expect(ruijin).toBeVisible();
        await app.expectFitsWindow();
        await page.screenshot({ path: info.outputPath('rating-map.png') });

        await app.pastPressWait();
        await ruijin.tap();
        const card = page.getByTestId('rating-customer-card');
        await expect(card.getByText('瑞金医院')).toBeVisible();
        await expect(card.getByText('评价结果: D类')).toBeVisible();
        await app.expectFitsWindow();
        await page.screenshot({ path: info.outputPath('rating-map-card.png') });

        // the whole city: groups, one of which opens a zoom closer
        await page.evaluate(() =>
          (window as unknown as { __map: { moveCamera: (t: unknown, z: number) => void } }).__map.moveCamera(
            { latitude: 31.23, longitude: 121.47 },
            10,
          ),
        );
        // The end of a group's test id is not fixed by the test, so a pattern matches the prefix
        // and first() takes whichever group comes first in the page.
        const group = page.getByTestId(/^map-cluster-/).first();
        await expect(group).toBeVisible();
        // no group or marker lies under the filter bar: the map begins below it
        const bar = (await page.getByTestId('rating-map-filter').boundingBox())!;
        const map = (await page.getByTestId('rating-map-view').boundingBox())!;
        // One pixel of slack absorbs fractional layout: a bar at 50 with a height of 40 lets the
        // map begin at 89 or lower down.
        expect(map.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
        await page.screenshot({ path: info.outputPath('rating-map-groups.png') });
        await app.pastPressWait();
        await group.tap();
        // The zoom is polled because the camera may still be moving after the tap. It was set to
        // 10 above, so one step closer is exactly 11, and a reading in between keeps the poll
        // waiting.
        await expect
          .poll(() =>
            page.evaluate(
              () => (window as unknown as { __map: { camera: () => { zoom: number } } }).__map.camera().zoom,
            ),
          )
          .toBe(11);

        await app.pastPressWait();
        // Option numbers start again in each group: option 0 here is 华东区域, while option 1 under
        // autoResult is B类, as the request body below confirms. The group must therefore be opened
        // before its option is tapped.
        await tap(page, 'rating-filter-group-orgArea');
        await tap(page, 'rating-filter-option-0');
        await app.pastPressWait();
        await tap(page, 'rating-filter-group-autoResult');
        await tap(page, 'rating-filter-option-1');
        await app.expectFitsWindow();
        await page.screenshot({ path: info.outputPath('rating-map-filter.png') });
        // Listening starts before the tap and is awaited after it; a wait begun afterwards could
        // miss a request already sent.
        const asked = page.waitForRequest((r) => r.url().includes('/cus/map/listSearchApp'));
        await app.pastPressWait();
        await tap(page, 'rating-filter-confirm');
        // Only the listed fields are compared; others in the body are ignored.
        expect((await asked).postDataJSON()).toMatchObject({
          orgArea: '华东区域',
          autoResult: 'B类',
          orgName: '',
        });
      });
    });

    test('the rating map with its data-source banner: the note, closed, and the filter pop-up', async ({
      page,
      app,
    }, info) => {
      await app.signIn('wangqiang');
      await app.openRoute('customerMaps');
      const banner = page.getByTestId('data-source-banner');
      await expect(banner).toBeVisible();
      await expect(page.getByTestId('rating-marker-4')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-banner-map.png') });
      // the note is wider than its box: it slides left after its second's wait
      const moving = banner.getByTestId('scrolling-note-moving');
      // The starting place is taken before the clock moves, because the check below is relative:
      // sliding left makes x smaller.
      const startX = (await moving.boundingBox())!.x;
      // The page's timers are run forward by 2500 ms, which covers the one-second wait and leaves
      // 1500 ms of sliding.
      await page.clock.runFor(2500);
      await expect.poll(async () => (await moving.boundingBox())!.x).toBeLessThan(startX);
      await app.pastPressWait();
      await tap(page, 'banner-close');
      await expect(banner).toHaveCount(0);

      await app.pastPressWait();
      await tap(page, 'filtrate-funnel');
      await expect(page.getByTestId('filtrate-tab-3')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'filtrate-tab-1');
      await page.getByTestId('filtrate-options').getByText('D类', { exact: true }).tap();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('rating-banner-filter.png') });
      // The same search address as on the other map, but only the result was chosen here, so the
      // area must go out empty. As there, the listener has to be in place before the tap.
      const asked = page.waitForRequest((r) => r.url().includes('/cus/map/listSearchApp'));
      await app.pastPressWait();
      await page.getByText('确认', { exact: true }).last().tap();
      expect((await asked).postDataJSON()).toMatchObject({ orgArea: '', autoResult: 'D类' });
      await app.pastPressWait();
      // Marker 4 has the result D类, so it must outlast this filter and still open its card.
      await page.getByTestId('rating-marker-4').tap();
      await expect(page.getByTestId('rating-customer-card').getByText('瑞金医院')).toBeVisible();
      await page.screenshot({ path: info.outputPath('rating-banner-card.png') });
    });
  });
}
