/*
 * Feeds small menu trees to analysisTabsOf and compares the titles of the tabs it returns,
 * covering trees without a match, the result order and deep nesting.
 */
import type { MenuNode } from '@/core/app/permissionTypes';

import { analysisTabsOf } from '../PlanAnalysisTabs';

jest.mock('@/platform/webview', () => require('@/platform/webview.fake'));

/**
 * The cast lets a node carry just id, menuCode and children, with the code doubling as id.
 */
const node = (menuCode: string, children: MenuNode[] = []): MenuNode =>
  ({ id: menuCode, menuCode, children }) as MenuNode;

describe('analysis tabs of a menu tree', () => {
  it.each([
    ['the tab code alone gives no report', [node('plan-analysis')], []],
    ['no analysis code gives none', [node('plans-main')], []],
    [
      'table order, not tree order',
      [node('group-sales-analysis-web'), node('saleman-analysis-web')],
      ['销售员', '集团销售'],
    ],
    [
      'a code deep in the tree counts',
      [node('a', [node('b', [node('c', [node('buyer-analysis-web')])])])],
      ['采购员'],
    ],
  ])('%s', (_name, tree, titles) => {
    expect(analysisTabsOf(tree).map((t) => t.title)).toEqual(titles);
  });
});
