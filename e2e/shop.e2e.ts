import { expect, test, type Page } from './fixtures/app';
import { PHONE_SIZES, shown, tap } from './fixtures/screens';
import { swipeUntil } from './fixtures/touch';
import { focusedOutlineWidth, PLACEHOLDER_COLOR, placeholderColor, typeInto } from './fixtures/typing';

// The shop of the 报计划 tab by touch at two phone sizes: the goods of the site scrolled to
// their end, a customer picked, goods put into the cart, the cart checked and the order sent
// and followed; the shop orders scrolled to their end, filtered and opened; a cart group swiped
// away.

/**
 * The cart: by its counter, or by the header's icon when the header has collapsed (closing the
 * dialog gives the focus back to the row's add control, and the browser may scroll it into view).
 */
async function openCart(page: Page) {
  const counter = page.getByTestId('shop-cart');
  if (await counter.isVisible()) await counter.tap();
  else await page.getByTestId('shop-cart-icon').tap();
}

async function openShop(page: Page) {
  await page.getByTestId('tab-shop').tap();
  await expect(page.getByText('阿莫西林胶囊 阿莫仙').first()).toBeVisible();
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('browse the goods, pick a customer, add to the cart, check it and send the order', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await openShop(page);
      // a site without a customer: no prices
      await expect(page.getByText('选择客户可见').first()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('shop-home.png') });

      const list = page.getByTestId('ovlist').last();
      await swipeUntil(touch, list, () => page.getByText('到底了～').last().isVisible());
      await expect(page.getByText('蒙脱石散 思密达').last()).toBeVisible();

      // pick the customer
      await app.pastPressWait();
      await tap(page, 'shop-context');
      await expect(page.getByText('我的客户')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('customer-search.png') });
      await page.getByText('华东医院（KH001003）').tap();
      await expect(page.getByText('华东医院', { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId('goods-add-P2001')).toBeVisible();

      // put one into the cart through the dialog
      await app.pastPressWait();
      await tap(page, 'goods-add-P2001');
      await shown(page.getByTestId('add-cart-dialog'));
      await expect(page.getByText('最低价：¥ 13.05')).toBeVisible();
      // the dim around the dialog closes it on a tap, but is no stop of the keyboard's tabbing
      await expect(page.getByTestId('add-cart-outside')).toHaveAttribute('tabindex', '-1');
      await page.screenshot({ path: info.outputPath('add-cart.png') });
      await app.pastPressWait();
      await tap(page, 'stepper-plus');
      await tap(page, 'add-cart-confirm');
      await expect(page.getByTestId('add-cart-dialog')).toHaveCount(0);
      await expect(page.getByTestId('goods-stepper-P2001')).toContainText('2');

      // the cart: the new group and its lines
      await app.pastPressWait();
      await openCart(page);
      await expect(page.getByText('购物车（3）')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('cart.png') });
      await page.getByText('华东医院', { exact: true }).last().tap();
      await expect(page.getByText('购物车明细')).toBeVisible();
      await expect(page.getByText('￥29.00').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('cart-detail.png') });

      await app.pastPressWait();
      await tap(page, 'cart-submit');
      await expect(page.getByText('确认订单')).toBeVisible();
      await expect(page.getByText('共计2件')).toBeVisible();
      // an empty remark shows its placeholder in the placeholder colour; the focused field draws
      // no browser outline
      const remark = page.getByTestId('confirm-remark').last();
      expect(await placeholderColor(remark)).toBe(PLACEHOLDER_COLOR);
      expect(await focusedOutlineWidth(remark)).toBe('0px');
      await typeInto(remark, '请上午送达');
      await expect(page.getByText('5/200')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('confirm.png') });

      await app.pastPressWait();
      await tap(page, 'confirm-submit');
      await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
      await expect(page.getByText('订单金额：¥29.00')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('result.png') });

      // the new order in detail, and back to the result
      await app.pastPressWait();
      await tap(page, 'result-order');
      await expect(page.getByText('订单正在审核中～')).toBeVisible();
      await expect(page.getByText('请上午送达')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('new-order.png') });
      await page.goBack();
      await expect(page.getByText('提交成功', { exact: true })).toBeVisible();

      // the browser's back leads home, never back into the confirmation
      await page.goBack();
      await expect(page.getByText('阿莫西林胶囊 阿莫仙').first()).toBeVisible();
      await expect(page.getByText('确认订单')).toHaveCount(0);
    });

    test('follow the shop orders: to the end, by state, and one in detail', async ({
      page,
      app,
      touch,
    }, info) => {
      await app.signIn('zhangwei');
      await openShop(page);
      await app.pastPressWait();
      await tap(page, 'shop-orders');
      await expect(page.getByText('全部订单')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('orders.png') });
      const list = page.getByTestId('ovlist').last();
      await swipeUntil(touch, list, () => page.getByText('到底了～').last().isVisible());

      await app.pastPressWait();
      await tap(page, 'order-tab-3');
      await expect(page.getByText('已出库').nth(1)).toBeVisible();
      await page.getByText('仁和大药房（南京西路店）').last().tap();
      await expect(page.getByText('商品正在向您靠近～')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('order-detail.png') });
    });

    test('swipe a cart group away', async ({ page, app, touch }, info) => {
      await app.signIn('zhangwei');
      await openShop(page);
      await app.pastPressWait();
      await tap(page, 'shop-cart');
      await expect(page.getByText('购物车（2）')).toBeVisible();
      const row = page.getByTestId('cart-group-1').last();
      await expect(row).toBeVisible();
      await touch.swipeX(row, -150);
      await expect(row).toHaveAttribute('aria-expanded', 'true');
      const remove = page.getByTestId('cart-group-1-right-0').last();
      await expect(remove).toBeInViewport({ ratio: 1 });
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('cart-swiped.png') });
      await app.pastPressWait();
      await remove.tap();
      await expect(page.getByText('确认删除?')).toBeVisible();
      await page.getByText('确定', { exact: true }).last().tap();
      await expect(page.getByText('购物车（1）')).toBeVisible();
    });
  });
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height} search`, () => {
    test.use({ viewport: size });

    test('search goods, find a customer by name, change the site, and add from the product detail', async ({
      page,
      app,
    }, info) => {
      await app.signIn('zhangwei');
      await openShop(page);
      await app.pastPressWait();
      await page.getByText('搜商品').first().tap();
      await typeInto(page.getByPlaceholder('请输入关键字').last(), '阿莫西林');
      await page.getByText('搜索', { exact: true }).last().tap();
      const results = page.getByTestId('ovlist').last();
      await expect(results.getByText('阿莫西林胶囊 阿莫仙')).toHaveCount(2);
      // only goods in stock
      await app.pastPressWait();
      await tap(page, 'search-in-stock');
      await expect(results.getByText('阿莫西林胶囊 阿莫仙')).toHaveCount(1);
      await expect(page.getByText('请选择下单客户')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('product-search.png') });

      // another site first: the customer goes with the old one
      await app.pastPressWait();
      await tap(page, 'bar-customer');
      await app.pastPressWait();
      await tap(page, 'shop-site-chip');
      await expect(page.getByText('恒岳医药华南有限公司')).toBeVisible();
      await app.expectFitsWindow();
      await page.getByText('恒岳医药华南有限公司').tap();
      await expect(page.getByText('广州市第一人民医院（KH900001）')).toBeVisible();
      // then a customer found by name
      await app.pastPressWait();
      await page.getByText('请输入下单客户信息').tap();
      await typeInto(page.getByPlaceholder('输入客户名称，最少1个字').last(), '大参林');
      await page.getByText('搜索', { exact: true }).last().tap();
      await expect(page.getByText('大参林药房（天河店）（KH900002）').last()).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('client-search.png') });
      await page.getByText('大参林药房（天河店）（KH900002）').last().tap();
      await expect(page.getByTestId('bar-customer').last()).toContainText('大参林药房（天河店）');

      // the product, opened from the search, goes into the customer's cart
      await app.pastPressWait();
      await results.getByText('阿莫西林胶囊 阿莫仙').tap();
      await expect(page.getByText('商品详情')).toBeVisible();
      await expect(page.getByText('切换客户')).toBeVisible();
      await app.expectFitsWindow();
      await page.screenshot({ path: info.outputPath('product-detail.png') });
      await app.pastPressWait();
      await tap(page, 'detail-main');
      await expect(page.getByText('加购成功')).toBeVisible();
      await expect(page.getByTestId('bar-cart').last()).toContainText('3');
    });
  });
}
