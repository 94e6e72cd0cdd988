/*
 * Builds one test per table entry and phone size, all with the same course: sign in, open the
 * list, see that the list and its button are there, then hand the locators to the shared
 * end-of-list check. The entries hold functions of the page instead of ready locators, because the
 * table is made before a test has its page. Covering another list takes a new entry and no new
 * test code.
 */
import { expect, test, type Page } from './fixtures/app';
import { expectEndClearOfButton } from './fixtures/floatingButton';
import { openPlans, shown } from './fixtures/plans';
import { openWith, PHONE_SIZES } from './fixtures/screens';

// The lists under a floating button (an add button, the 日报 pen), by touch at both phone sizes:
// each scrolled to its end leaves its last card clear of the button, texts and all.

type Case = {
  /**
   * Becomes part of the test title, so it has to be unique in the table: Playwright rejects two
   * tests with the same title in one file.
   */
  name: string;
  account: string;
  /**
   * Starts from the state right after sign-in and must end with the list on screen; the test
   * checks the list and the button next.
   */
  open: (page: Page) => Promise<void>;
  list: (page: Page) => ReturnType<Page['getByTestId']>;
  /**
   * Either a fixed id, which ties the case to the sandbox's data and sort order, or a lookup by id
   * prefix that takes whatever card is last.
   */
  last: (page: Page) => ReturnType<Page['getByTestId']>;
  button: (page: Page) => ReturnType<Page['getByTestId']>;
  /** What the list shows at its end once its last page is in. */
  end?: (page: Page) => ReturnType<Page['getByTestId']>;
};

/**
 * Takes the last match in document order, so that a screen still mounted underneath with the same
 * test id is not picked in place of the one opened later.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const addButton = (page: Page) => shown(page, 'plan-add-button').last();
const listEnd = (page: Page) => page.getByText('到底了～').last();

/** From the plans home's to-do list into the sheet of `title`, then its 计划明细 tab. */
async function openSheet(page: Page, title: string) {
  await openPlans(page);
  // the home loads its to-do list once its resources are in, or after 5 s without them
  const row = shown(page, 'todo-row').filter({ hasText: title }).first();
  // The timeout has to outlast the 5 s fallback and the loading of the list that follows it.
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.tap();
  await page.getByText('计划明细', { exact: true }).tap();
}

/**
 * The customer and the organisation are fixed, so the archive cases below depend on that
 * customer's records in the sandbox.
 */
async function openArchiveTab(page: Page, tab: string) {
  await openWith(page, 'customerArchive', { cusNo: 'KH001001', orgNo: 'HY01' });
  await page.getByText(tab, { exact: true }).last().tap();
}

const CASES: Case[] = [
  {
    name: '销售计划 计划明细',
    account: 'zhangwei',
    open: (page) => openSheet(page, '销售计划填报'),
    list: (page) => shown(page, 'detail-list-1'),
    // twelve customers in two pages, by code descending
    last: (page) => page.getByTestId('detail-customer-XSJH202612001-C10001-card'),
    button: addButton,
  },
  {
    name: '回款计划 计划明细',
    account: 'zhangwei',
    open: (page) => openSheet(page, '回款计划填报'),
    list: (page) => shown(page, 'collection-list'),
    // Naming the card by its code means the check cannot settle for an earlier card while later
    // ones are still to load.
    last: (page) => page.getByTestId('collection-customer-HKJH202612002-C10012-card'),
    button: addButton,
  },
  {
    name: '客户档案 市场动态',
    account: 'zhangwei',
    // This tab needs a second tap, on a market type, before its list shows.
    open: async (page) => {
      await openArchiveTab(page, '市场动态');
      await top(page, 'market-type-0').tap();
    },
    list: (page) => top(page, 'market-list'),
    last: (page) => top(page, 'market-612'),
    button: addButton,
  },
  {
    name: '客户档案 药事会历史过会产品',
    account: 'zhangwei',
    open: (page) => openArchiveTab(page, '药事会历史过会产品'),
    list: (page) => top(page, 'meeting-list'),
    last: (page) => top(page, 'meeting-PMC20260012'),
    button: addButton,
  },
  {
    name: '我的重点关注',
    account: 'zhangwei',
    open: (page) => openWith(page, 'todo-plan-me-focuses', {}),
    list: (page) => top(page, 'my-focuses-list'),
    last: (page) => top(page, 'my-focus-6011'),
    button: (page) => top(page, 'add-focus'),
  },
  {
    name: '客户分级【公司】',
    account: 'wangqiang',
    open: async (page) => {
      await page.getByText('全部应用', { exact: true }).tap();
      await page.getByText('客户分级', { exact: true }).last().tap();
      await page.getByText('客户分级【公司】', { exact: true }).last().tap();
    },
    list: (page) => top(page, 'rating-list'),
    // The prefix match is resolved at each use, so when more cards load, last() moves on to the
    // new last one.
    last: (page) => top(page, 'rating-list').locator('[data-testid^="rating-card-"]').last(),
    button: (page) => top(page, 'rating-add'),
  },
  {
    name: '我的日报',
    account: 'zhangwei',
    open: async (page) => {
      await page.getByText('全部应用', { exact: true }).tap();
      await page.getByText('我的日报', { exact: true }).tap();
    },
    list: (page) => top(page, 'ovlist'),
    // Row ids end in a running number, so the prefix finds the last row without the test knowing
    // how many reports there are. Because last() would accept the end of a first page too, the
    // entry also names the end marker.
    last: (page) => top(page, 'ovlist').locator('[data-testid^="daily-row-"]').last(),
    button: (page) => top(page, 'daily-add'),
    end: listEnd,
  },
  {
    name: '商城开户',
    account: 'zhangwei',
    open: async (page) => {
      await page.getByText('全部应用', { exact: true }).tap();
      await page.getByText('商城开户', { exact: true }).tap();
    },
    list: (page) => top(page, 'ovlist'),
    last: (page) => top(page, 'ovlist').locator('[data-testid^="mall-apply-"]').last(),
    button: (page) => top(page, 'mall-add'),
    end: listEnd,
  },
  {
    name: '任务管理 (the older list)',
    account: 'lina',
    // Opened by route with no parameters. It shares the list id with the two cases above but has
    // cards and a button of its own.
    open: (page) => openWith(page, 'TaskList', {}),
    list: (page) => top(page, 'ovlist'),
    last: (page) => top(page, 'ovlist').locator('[data-testid^="legacy-card-"]').last(),
    button: (page) => top(page, 'legacy-add'),
    end: listEnd,
  },
];

for (const size of PHONE_SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const c of CASES) {
      test(`${c.name}: the last card scrolls clear of the floating button`, async ({
        page,
        app,
        touch,
      }, info) => {
        await app.signIn(c.account);
        await c.open(page);
        await expect(c.list(page)).toBeVisible();
        await expect(c.button(page)).toBeVisible();
        // The optional call passes undefined for an entry without an end marker, such as 我的重点关注;
        // the fixed id of its last card then says where the list ends.
        await expectEndClearOfButton(page, touch, {
          list: c.list(page),
          last: c.last(page),
          button: c.button(page),
          end: c.end?.(page),
        });
        await app.expectFitsWindow();
        // The output path lies in a folder of the test's own, so the cases can share this file
        // name without overwriting one another.
        await page.screenshot({ path: info.outputPath(`list-end-${size.width}.png`) });
      });
    }
  });
}
