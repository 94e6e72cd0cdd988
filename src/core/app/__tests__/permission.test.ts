/*
 * Checks the permission helpers against one small menu tree and one short list of posts, both
 * constant and passed in directly, so no request is made and the cases can run in any order. The
 * menu cases all rest on the depth-first search, which the route check and the id lookup reuse.
 * The resource and post cases pin what comes back for empty, null and omitted input.
 */
import {
  findElement,
  getCurrentPostInfo,
  getCurrentPostList,
  hasResourcesPermission,
  hasRouterPermission,
  menuNameConversionToId,
} from '../permission';
import type { MenuNode, PostRecord } from '../permissionTypes';

// A small tree: "plans-main" is both a child of the first node and the second node.
const tree: MenuNode[] = [
  {
    id: 1,
    menuCode: 'kov_app',
    children: [
      { id: 11, menuCode: 'home-page' },
      { id: 12, menuCode: 'plans-main', children: [{ id: 121, menuCode: 'plans-todo-sale' }] },
    ],
  },
  { id: 2, menuCode: 'plans-main', children: null },
  { id: 3, menuCode: 'kov_app_out' },
];

describe('menu tree', () => {
  it('finds depth first: a child of an earlier node before a later sibling', () => {
    // Node 12 sits under node 1, so it is reached before node 2, which has the same code.
    expect(findElement(tree, 'plans-main')?.id).toBe(12);
    expect(findElement(tree, 'plans-todo-sale')?.id).toBe(121);
    expect(findElement(tree, 'kov_app_out')?.id).toBe(3);
  });

  // A code that is not in the tree gives undefined here, while the route check gives null for the
  // same miss.
  it.each([
    ['home-page', 11],
    ['kov_app', 1],
    ['CustomerMap', undefined],
  ])('menuNameConversionToId(%s) is %s', (code, id) => {
    expect(menuNameConversionToId(code, tree)).toBe(id);
  });

  // Omitting the tree uses the default empty list; null bypasses that default and is stopped by
  // the array check in `findElement`.
  it('permits a route only when its code is in the tree, and never on a missing tree', () => {
    expect(hasRouterPermission('home-page', tree)).toBeTruthy();
    expect(hasRouterPermission('CustomerMap', tree)).toBeNull();
    expect(hasRouterPermission('home-page')).toBeNull();
    expect(hasRouterPermission('home-page', null)).toBeNull();
  });
});

describe('resources', () => {
  it.each([
    [[{ resourceCode: 'KOV_MALL' }], true],
    [[{ resourceCode: 'KOV_SEARCH' }, { resourceCode: 'KOV_MALL' }], true],
    [[{ resourceCode: 'KOV_MALL_X' }], false],
    [[], false],
    [undefined, false],
    [null, false],
  ])('hasResourcesPermission("KOV_MALL", %j) is %s', (list, expected) => {
    expect(hasResourcesPermission('KOV_MALL', list)).toBe(expected);
  });
});

describe('posts', () => {
  const posts: PostRecord[] = [
    { id: 'P1', productId: 'CRM_KOV', postName: '业务员' },
    { id: 'P2', productId: 'QPE', postName: '计划填报员' },
    { id: 3, productId: 'CRM_KOV', postName: '部门经理' },
  ];

  it('lists the posts of one product, and none without a product', () => {
    // Ids keep the type they came with: text "P1" and number 3.
    expect(getCurrentPostList('CRM_KOV', posts)?.map((p) => p.id)).toEqual(['P1', 3]);
    expect(getCurrentPostList('', posts)).toBeUndefined();
  });

  it.each([
    ['P1', 'CRM_KOV', '业务员'],
    // the post exists but belongs to another product
    ['P2', 'CRM_KOV', undefined],
    // ids compare across number and text
    ['3', 'CRM_KOV', '部门经理'],
    ['', 'CRM_KOV', undefined],
    ['P9', 'CRM_KOV', undefined],
  ])('getCurrentPostInfo(%j, %j) names %s', (postId, productId, name) => {
    // Each post above has a name, so undefined here means that no post matched.
    expect(getCurrentPostInfo(postId, productId, posts)?.postName).toBe(name);
  });
});
