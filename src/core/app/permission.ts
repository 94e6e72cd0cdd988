// The permission helpers over the menu tree, the resource lists and the posts of a user.
import type { MenuNode, PostRecord, ResourceRecord } from './permissionTypes';

type Id = string | number;

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The first node whose `menuCode` equals the code, depth first: a node before its children, its children before its next sibling. */
export function findElement(tree: readonly MenuNode[] | null | undefined, menuCode: string): MenuNode | null {
  if (!Array.isArray(tree)) return null;
  for (const node of tree) {
    if (!node || typeof node !== 'object') continue;
    if (node.menuCode === menuCode) return node;
    const found = findElement(node.children, menuCode);
    if (found) return found;
  }
  return null;
}

/** The menu node of the route, when the user may open it; null otherwise. */
export function hasRouterPermission(
  menuCode: string,
  tree: readonly MenuNode[] | null | undefined = [],
): MenuNode | null {
  return findElement(tree, menuCode);
}

/** Whether the list grants the resource code; false for an empty or missing list. */
export function hasResourcesPermission(
  resourceCode: string,
  list: readonly ResourceRecord[] | null | undefined = [],
): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((record) => !!record && record.resourceCode === resourceCode);
}

/** The id of the menu node with that code, or undefined. */
export function menuNameConversionToId(
  menuCode: string,
  tree: readonly MenuNode[] | null | undefined = [],
): Id | undefined {
  return findElement(tree, menuCode)?.id;
}

/** The posts of one product; undefined when no product is given. */
export function getCurrentPostList(
  productId: string | null | undefined,
  posts: readonly PostRecord[] | null | undefined = [],
): PostRecord[] | undefined {
  if (isEmptyValue(productId)) return undefined;
  if (!Array.isArray(posts)) return [];
  return posts.filter((post) => !!post && post.productId === productId);
}

/** The post with that id among the posts of the product; undefined when none matches. */
export function getCurrentPostInfo(
  postId: Id | null | undefined,
  productId: string | null | undefined,
  posts: readonly PostRecord[] | null | undefined = [],
): PostRecord | undefined {
  if (isEmptyValue(postId)) return undefined;
  // Ids come as numbers from some back ends and as texts from others.
  return getCurrentPostList(productId, posts)?.find((post) => String(post.id) === String(postId));
}
