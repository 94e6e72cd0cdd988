import { expect, test, type Page } from './fixtures/app';
import { openWith, PHONE_SIZES, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { typeInto } from './fixtures/typing';

// The customer map against the sandbox at phone sizes with touch: pan and filter by touch, a
// marker's panel with its ordering parties, a claim, the detail, the nearby list to its end,
// and the customer search in its modes with history.

/** 人民广场, where the salesman stands. */
const HERE = { latitude: 31.2304, longitude: 121.4737 };
const GEO = { geolocation: HERE, permissions: ['geolocation'] };
const QUERY = '/v1/customerMap/queryNearbyCustomers';

async function openMap(page: Page) {
  await page.getByText('客户地图', { exact: true }).first().tap();
  await expect(page.getByTestId('map-count')).toHaveText(/^附近有 \d+ 个客户$/);
  await expect(page.getByTestId('customer-marker-P3006')).toBeVisible();
}

/** The body of the next nearby query the app sends while `act` runs. */
async function nextQuery(page: Page, act: () => Promise<void>): Promise<Record<string, unknown>> {
  const request = page.waitForRequest((r) => r.url().includes(QUERY));
  await act();
  return (await request).postDataJSON() as Record<string, unknown>;
}

/** Swipes the scroll area up by touch until `done` holds (at most a dozen swipes). */
for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size, ...GEO });

    test('the map: pan by touch, filter by status and industry, locate', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn();
      await openMap(page);
      await expect(page.getByTestId('map-own-position')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('customer-map.png') });

      // A finger drags the map down: the camera goes north, and its rest asks for that area.
      const map = page.getByTestId('customer-map-view-surface');
      const box = (await map.boundingBox())!;
      // below the centre pin, between the markers
      const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.68 };
      const panned = await nextQuery(page, () => touch.drag(from, { x: from.x, y: from.y + 120 }));
      expect(Number(panned.latitude)).toBeGreaterThan(HERE.latitude);
      expect(panned).not.toHaveProperty('status');

      await tap(page, 'map-filter-status');
      await expect(page.getByTestId('map-filter-dropdown')).toBeVisible();
      await expect(page.getByTestId('map-filter-mask')).toHaveAttribute('tabindex', '-1');
      const unopened = await nextQuery(page, () => tap(page, 'map-option-1'));
      expect(unopened).toMatchObject({
        status: '1',
        latitude: panned.latitude,
        maxDistance: panned.maxDistance,
      });
      await expect(page.getByTestId('map-filter-status')).toHaveText('未开户');
      await expect(page.getByTestId('customer-marker-C1006')).toHaveCount(0);

      await app.pastPressWait();
      await tap(page, 'map-filter-classCode');
      await tap(page, 'map-option-03');
      await app.pastPressWait();
      await tap(page, 'map-option-04');
      await page.screenshot({ path: info.outputPath('customer-map-filter.png') });
      const industries = await nextQuery(page, () => tap(page, 'map-filter-confirm'));
      expect(industries).toMatchObject({ status: '1', classCode: '04,03' });

      await app.pastPressWait();
      const located = await nextQuery(page, () => tap(page, 'map-locate'));
      expect(located).not.toHaveProperty('status');
      expect(located).not.toHaveProperty('classCode');
      expect(located).toMatchObject(HERE);
      await expect(page.getByTestId('map-filter-status')).toHaveText('开户状态');
      await app.expectFitsWindow();
    });

    test('the nearby list by status, scrolled to its end; a row leads back to the map', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn();
      await openMap(page);
      await tap(page, 'map-count');
      const found = page.getByText(/^已为您找到\d+个客户$/);
      await expect(found).toBeVisible();
      const count = Number((await found.textContent())?.match(/\d+/)?.[0]);
      expect(count).toBeGreaterThan(8);
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('nearby-list.png') });
      // one answer holds every row: the last one comes into view by touch
      const last = page.getByTestId(`nearby-${count - 1}`);
      const list = page.getByTestId('ovlist').last();
      const height = page.viewportSize()!.height;
      await swipeUntil(touch, list, async () => {
        const b = await last.boundingBox();
        // Sizes scaled to the window are fractional: at the end the row may pass it by a sliver.
        return !!b && b.y >= 0 && b.y + b.height <= height + 0.5;
      });
      await expect(last).toBeInViewport();
      await app.expectFitsWindow();

      await app.pastPressWait();
      await tap(page, 'nearby-tab-2');
      await expect(page.getByText('已为您找到4个客户')).toBeVisible();
      await app.pastPressWait();
      await tap(page, 'nearby-0');
      await expect(page.getByTestId('customer-panel')).toBeVisible();
      // the map beside the panel closes it at a tap, but is no control one aims at or tabs to
      await expect(page.getByTestId('panel-outside')).toHaveAttribute('tabindex', '-1');
      await app.expectFitsWindow();
    });
  });
}

test.describe('390×844', () => {
  test.use(GEO);

  test('a marker’s panel: parties and the navigation sheet, a claim, the detail', async ({
    page,
    app,
    touch,
  }, info) => {
    await app.signIn();
    await openMap(page);

    await tap(page, 'customer-marker-P3006');
    const panel = page.getByTestId('customer-panel');
    await expect(panel).toContainText('普陀区益康药房');
    await expect(page.getByTestId('panel-count')).toHaveText('已筛选出0个收单方');
    await page.screenshot({ path: info.outputPath('customer-panel.png') });
    const claimed = page.waitForRequest((r) => r.url().includes('/claimOpenCustomer'));
    await tap(page, 'panel-claim');
    expect((await claimed).postDataJSON()).toEqual({ custId: 'P3006', empno: 'E1001' });
    await expect(page.getByText('认领成功')).toBeVisible();
    // a second later the map asks around the customer, which closes the panel
    await expect(panel).toHaveCount(0);

    await app.pastPressWait();
    await tap(page, 'customer-marker-C1002');
    await expect(page.getByTestId('panel-count')).toHaveText('已筛选出1个收单方');
    // once the busy mask is gone and the panel rests, dragged up by the head (its count bar), it fills the screen
    await expect(page.getByTestId('toast-busy')).toHaveCount(0);
    const count = page.getByTestId('panel-count');
    let hb = (await count.boundingBox())!;
    await expect
      .poll(async () => {
        const prev = hb;
        hb = (await count.boundingBox())!;
        return prev.y === hb.y;
      })
      .toBe(true);
    await touch.drag({ x: hb.x + 40, y: hb.y + hb.height / 2 }, { x: hb.x + 40, y: hb.y - 200 });
    await expect(page.getByText('附近的客户')).toBeVisible();
    await page.screenshot({ path: info.outputPath('customer-panel-full.png') });
    await app.expectFitsWindow();

    await tap(page, 'panel-navigate-0');
    await expect(page.getByTestId('map-app-sheet')).toBeVisible();
    // the vendor's page, stood in for: this machine has no outside network
    await page
      .context()
      .route('https://uri.amap.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>高德</p>' }));
    const opened = page.context().waitForEvent('page');
    await tap(page, 'map-app-gaode');
    const web = await opened;
    await expect.poll(() => web.url()).toContain('uri.amap.com/navigation');
    await web.close();
    await expect(page.getByTestId('map-app-sheet')).toBeVisible();
    await app.pastPressWait();
    await tap(page, 'map-app-cancel');
    await expect(page.getByTestId('map-app-sheet')).toHaveCount(0);

    await app.pastPressWait();
    await tap(page, 'panel-party-0');
    await expect(page.getByText('客户详情').last()).toBeVisible();
  });

  test('after a claim the header, the filters, the count and 定位 still take taps, with a marker at the edge', async ({
    page,
    app,
    touch,
  }) => {
    await app.signIn();
    await openMap(page);
    // the map dragged left until a marker stands half past the right edge of the screen
    const map = page.getByTestId('customer-map-view-surface');
    const box = (await map.boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.68 };
    await nextQuery(page, () => touch.drag(from, { x: from.x - 30, y: from.y }));
    await app.pastPressWait();
    await tap(page, 'customer-marker-P3006');
    await expect(page.getByTestId('customer-panel')).toBeVisible();
    await tap(page, 'panel-claim');
    await expect(page.getByText('认领成功')).toBeVisible();
    await expect(page.getByTestId('customer-panel')).toHaveCount(0);
    await page.clock.fastForward(1500);
    const edge = page.viewportSize()!.width;
    await expect
      .poll(() =>
        page.evaluate(
          (w) =>
            Array.from(document.querySelectorAll('[data-testid^="customer-marker-"]')).some((m) => {
              const r = m.getBoundingClientRect();
              return r.left < w && r.right > w;
            }),
          edge,
        ),
      )
      .toBe(true);

    // each control of the bar is on top at its middle, under no part of the map
    for (const id of [
      'map-back',
      'map-search',
      'map-filter-status',
      'map-filter-classCode',
      'map-count',
      'map-locate',
    ]) {
      const hit = await page.getByTestId(id).evaluate((el) => {
        const r = el.getBoundingClientRect();
        const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!at && el.contains(at);
      });
      expect(hit, `${id} takes a tap`).toBe(true);
    }
    await app.pastPressWait();
    await tap(page, 'map-filter-status');
    await expect(page.getByTestId('map-filter-dropdown')).toBeVisible();
    const chosen = await nextQuery(page, () => tap(page, 'map-option-1'));
    expect(chosen).toMatchObject({ status: '1' });
    await app.pastPressWait();
    const located = await nextQuery(page, () => tap(page, 'map-locate'));
    expect(located).toMatchObject(HERE);
    await app.pastPressWait();
    await tap(page, 'map-search');
    await expect(page.getByPlaceholder('输入客户名称，最少1个字').last()).toBeVisible();
    await page.getByLabel('返回').last().tap();
    await app.pastPressWait();
    await tap(page, 'map-back');
    await expect(page.getByTestId('customer-map')).toHaveCount(0);
  });

  test('the customer search: map mode from the map, the default mode with its check, 我的客户; each keeps its history', async ({
    page,
    app,
  }, info) => {
    await app.signIn();
    await openMap(page);
    await tap(page, 'map-search');
    const input = page.getByPlaceholder('输入客户名称，最少1个字').last();
    await typeInto(input, '便民');
    const mapSearch = page.waitForRequest((r) => r.url().includes('/queryCustomersPage'));
    await input.press('Enter');
    expect((await mapSearch).postDataJSON()).toMatchObject({
      condition: { maxDistance: 5000, custName: '便民' },
    });
    await expect(page.getByTestId('nearby-0').last()).toContainText('便民药房');
    await page.screenshot({ path: info.outputPath('search-map.png') });
    await app.expectFitsWindow();
    await app.pastPressWait();
    await tap(page, 'nearby-0');
    await expect(page.getByTestId('customer-panel')).toBeVisible();

    for (const [params, term, row, key] of [
      [{}, '医院', 'search-row-0', 'findCustomerAcquirerListPage'],
      [{ type: 'MY' }, '康民', 'my-customer-0', 'queryMyCustomer'],
    ] as const) {
      await openWith(page, 'CustomerQuery', params);
      const box = page.getByPlaceholder('输入客户名称，最少1个字').last();
      await typeInto(box, term);
      await box.press('Enter');
      await expect(page.getByTestId(row).last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath(`search-${key}.png`) });
      // the history of the mode, when the search opens again
      await page.getByLabel('返回').last().tap();
      await openWith(page, 'CustomerQuery', params);
      await expect(page.getByTestId('search-history').last()).toContainText(term);
      await app.pastPressWait();
      await page.getByTestId('search-history').last().getByText(term, { exact: true }).tap();
      await expect(page.getByTestId(row).last()).toBeVisible();
      await page.getByLabel('返回').last().tap();
    }

    await openWith(page, 'CustomerQuery', {});
    const box = page.getByPlaceholder('输入客户名称，最少1个字').last();
    await typeInto(box, '医院');
    await box.press('Enter');
    await expect(page.getByTestId('search-count')).toHaveText('为您查询出3个结果');
    const check = page.waitForRequest((r) => r.url().includes('/validAcquirerDetail'));
    await app.pastPressWait();
    await tap(page, 'search-row-0');
    await check;
    await expect(page.getByText('客户详情').last()).toBeVisible();
  });
});
