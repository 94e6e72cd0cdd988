/*
 * Takes a salesman through the public-customer pool at each phone size: browsing and searching it,
 * creating a customer, and editing one he holds before releasing it. Each test enters through
 * openPool. The app opens the detail of customers he has claimed and answers with a notice for the
 * others, which the tests use to tell who holds a record. After a save or a release they read the
 * reloaded screens too, so the stored record is checked and not just the success message.
 */
import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES, pickRegion, shown, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The public-customer pool: browse to the end of the list, search by name, create a customer
// through the pickers, edit a claimed one and release it, at two phone sizes with touch.

/** Swipes the list up by touch until `done` holds (at most fifteen swipes). */

async function openPool(page: Page) {
  // Waits for a known customer before returning, so callers start with the list loaded and can tap
  // or swipe at once.
  await page.getByText('全部应用', { exact: true }).click();
  await page.getByText('公海客户', { exact: true }).tap();
  await expect(page.getByText('徐汇区健康药房').last()).toBeVisible();
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('browse the pool to its end and search it by name', async ({ page, app, touch }, info) => {
      await app.signIn('zhangwei');
      await openPool(page);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('pool-list.png') });

      const list = page.getByTestId('ovlist').last();
      // The end mark shows once the last page is in, so the customer checked next may come from
      // any page of the pool.
      await swipeUntil(touch, list, () => page.getByText('到底了～').last().isVisible());
      await expect(page.getByText('西湖区百姓药房').last()).toBeVisible();
      await expect(page.getByText('到底了～').last()).toBeVisible();
      await app.expectFitsWindow();

      // not his own: it stays closed
      await app.pastPressWait();
      await page.getByText('西湖区百姓药房').last().tap();
      // The refused tap leaves the test on the pool, which is why the search button can be tapped
      // next without going back.
      await expect(page.getByText('您只能查看自己认领的公海客户').last()).toBeVisible();

      await app.pastPressWait();
      await tap(page, 'pool-search');
      const box = page.getByPlaceholder('输入客户名称，最少1个字');
      await typeInto(box, '西湖');
      await page.getByText('搜索', { exact: true }).last().tap();
      await expect(page.getByText('西湖区杏林诊所').last()).toBeVisible();
      await expect(page.getByText('西湖区惠康药店').last()).toBeVisible();
      // The search also covers customers held by others: this row names a salesman other than the
      // one signed in.
      await expect(page.getByText('业务员：李娜').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('pool-search.png') });

      // an empty search keeps the rows; a cleared list shows the history
      await typeInto(box, '没有这家');
      await app.pastPressWait();
      await page.getByText('搜索', { exact: true }).last().tap();
      await expect(page.getByText('搜索无结果').last()).toBeVisible();
      await app.pastPressWait();
      await page.getByLabel('清除').last().tap();
      await expect(page.getByText('搜索记录').last()).toBeVisible();
      await app.pastPressWait();
      // 西湖 is also part of customer names, so the entry is looked up inside the history block and
      // by its exact text.
      await page.getByTestId('search-history').getByText('西湖', { exact: true }).tap();
      await expect(page.getByText('西湖区杏林诊所').last()).toBeVisible();
      // Tapping a history entry does two things: it runs the search again, as the row above shows,
      // and puts the keyword back into the field.
      await expect(box).toHaveValue('西湖');
    });

    test('create a public customer through the pickers', async ({ page, app, touch }, info) => {
      await app.signIn('zhangwei');
      await openPool(page);
      await tap(page, 'pool-create');
      await expect(page.getByText('新建公海客户', { exact: true }).last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('form-empty.png') });

      // the first check that fails speaks, and the hints show under the rows
      await page.getByTestId('form-submit').tap();
      // The name is the first check to fail, so its message can stand both in the notice and under
      // its row; the first match accepts either.
      await expect(page.getByText('请输入客户名称').first()).toBeVisible();
      await expect(page.getByText('请选择所在区域').last()).toBeVisible();

      await typeInto(page.getByTestId('field-custName'), '滨江区新开药房');
      await app.pastPressWait();
      await page.getByTestId('pick-location').tap();
      await shown(page.getByTestId('region-sheet'));
      await page.screenshot({ path: info.outputPath('region-picker.png') });
      // The picker is walked level by level, province, city, district, and the row then shows the
      // three names joined by hyphens.
      await pickRegion(page, ['浙江省', '杭州市', '滨江区']);
      await expect(page.getByText('浙江省-杭州市-滨江区').last()).toBeVisible();
      await typeInto(page.getByTestId('field-address'), '江南大道88号');

      await app.pastPressWait();
      await page.getByTestId('pick-industry').tap();
      await expect(page.getByTestId('option-sheet').getByText('所属行业')).toBeVisible();
      await shown(page.getByTestId('option-sheet'));
      await page.screenshot({ path: info.outputPath('option-picker.png') });
      // The choice is confirmed separately, and the text in the row shows what was taken over:
      // option-12 gives 零售药店 here, and option-1 gives 高 in the next picker.
      await page.getByTestId('option-12').tap();
      await page.getByTestId('option-confirm').tap();
      await expect(page.getByTestId('pick-industry').getByText('零售药店')).toBeVisible();
      await app.pastPressWait();
      await page.getByTestId('pick-intention').tap();
      await page.getByTestId('option-1').tap();
      await page.getByTestId('option-confirm').tap();
      await expect(page.getByTestId('pick-intention').getByText('高')).toBeVisible();

      const code = page.getByTestId('field-unifiedIdentifier');
      // The field drops separators as they are typed: the 16 characters lose the hyphen and the
      // space and leave the 14 of 91330108MA2B7X.
      await typeInto(code, '91330108-MA2B 7X');
      await expect(code).toHaveValue('91330108MA2B7X');
      await app.pastPressWait();
      await page.getByTestId('pick-registration').tap();
      await pickRegion(page, ['浙江省', '杭州市', '滨江区']);
      await typeInto(page.getByTestId('field-registAddr'), '江南大道88号');
      const phone = page.getByTestId('field-legalPersonPhone');
      // Letters are dropped but the hyphen stays, unlike in the identifier above: 0571-8888abc
      // becomes 0571-8888.
      await typeInto(phone, '0571-8888abc');
      await expect(phone).toHaveValue('0571-8888');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('form-filled.png') });

      await app.pastPressWait();
      await page.getByTestId('form-submit').tap();
      await expect(page.getByText('保存成功').last()).toBeVisible();
      // back on the pool, reloaded: the new customer is his own, at the end of the pool
      const list = page.getByTestId('ovlist').last();
      // A known row is awaited before swiping, so the swipes start on the loaded pool and not on
      // the form that is closing.
      await expect(page.getByText('徐汇区健康药房').last()).toBeVisible();
      await swipeUntil(touch, list, () => page.getByText('到底了～').last().isVisible());
      await expect(page.getByText('滨江区新开药房').last()).toBeVisible();
      await app.pastPressWait();
      await page.getByText('滨江区新开药房').last().tap();
      // The detail opens only for the customer's holder, so this also shows that the new record
      // belongs to the salesman who created it. The region below is then read from the saved
      // record.
      await expect(page.getByText('客户详情', { exact: true }).last()).toBeVisible();
      await expect(page.getByText('浙江省-杭州市-滨江区').last()).toBeVisible();
    });

    test('edit a claimed customer, then release it back into the pool', async ({ page, app }, info) => {
      await app.signIn('zhangwei');
      await openPool(page);
      await page.getByText('静安区百草堂诊所').last().tap();
      await expect(page.getByText('客户详情', { exact: true }).last()).toBeVisible();
      await expect(page.getByText('基层医疗').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('detail-basic.png') });
      // Each entry holds a tab's test id, a text expected on its page and the screenshot's name.
      // Tab 0 isn't listed because the detail opens on it and 基层医疗 was checked there already.
      for (const [tab, seen, shot] of [
        ['public-tab-1', '赵法人', 'detail-business.png'],
        ['public-tab-2', '钱店长', 'detail-contacts.png'],
        ['public-tab-3', '介绍了合作方式，门店有意向先试销两个品种。', 'detail-visits.png'],
        ['public-tab-4', '是否需要店员培训', 'detail-other.png'],
      ] as const) {
        await app.pastPressWait();
        await page.getByTestId(tab).tap();
        await expect(page.getByText(seen).last()).toBeVisible();
        await app.expectFitsWindow();
        await page.screenshot({ path: info.outputPath(shot) });
      }

      await tap(page, 'detail-menu');
      await expect(page.getByTestId('sheet-release')).toBeVisible();
      // The menu offers both release and edit. It is captured here with its entries, then used for
      // the edit; the release comes from opening it a second time.
      await shown(page.getByTestId('sheet-release'));
      await page.screenshot({ path: info.outputPath('detail-menu.png') });
      await page.getByTestId('sheet-edit').tap();
      await expect(page.getByText('编辑公海客户').last()).toBeVisible();
      await expect(page.getByText('其他信息').last()).toBeVisible();
      const name = page.getByTestId('field-custName');
      // The stored name must be in the field before typing starts. Otherwise a form that fills in
      // late could overwrite the new name.
      await expect(name).toHaveValue('静安区百草堂诊所');
      await typeInto(name, '静安区百草堂中医诊所');
      await typeInto(page.getByTestId('field-unifiedIdentifier'), '91310106MA1');
      await app.pastPressWait();
      await page.getByTestId('pick-registration').tap();
      // Shanghai is a municipality, so the same name is picked at both the province and the city
      // level before the district.
      await pickRegion(page, ['上海市', '上海市', '静安区']);
      await typeInto(page.getByTestId('field-registAddr'), '南京西路1号');
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('form-edit.png') });
      await app.pastPressWait();
      await page.getByTestId('form-submit').tap();
      await expect(page.getByText('保存成功').last()).toBeVisible();
      // the detail reloads the saved record
      await app.pastPressWait();
      // The loop above left the detail on tab 4, so the basic tab is opened again to read the
      // changed name.
      await page.getByTestId('public-tab-0').last().tap();
      await expect(page.getByText('静安区百草堂中医诊所').last()).toBeVisible();

      await app.pastPressWait();
      await tap(page, 'detail-menu');
      await expect(page.getByTestId('sheet-release')).toBeVisible();
      await page.getByTestId('sheet-release').tap();
      // Release asks first, and the test goes on to the pool only after answering 确定.
      await expect(page.getByText('是否释放当前公海客户').last()).toBeVisible();
      await page.getByText('确定', { exact: true }).last().tap();
      // back on the pool, reloaded: the released customer waits to be claimed
      const row = page.getByTestId('public-customer-1');
      // The row is found by its test id, so the name inside is a real check: the edited name has
      // outlasted the release.
      await expect(row.getByText('静安区百草堂中医诊所')).toBeVisible();
      await expect(row.getByText('待认领')).toBeVisible();
      await app.pastPressWait();
      await row.tap();
      // The same salesman opened and edited this customer a moment ago. Being refused now shows
      // that the release ended his claim, beyond the changed label in the row.
      await expect(page.getByText('您只能查看自己认领的公海客户').last()).toBeVisible();
    });
  });
}
