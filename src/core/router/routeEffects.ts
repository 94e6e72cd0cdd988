import { menuNameConversionToId } from '@/core/app/permission';
import type { MenuNode, PermissionQuery, ResourcePermissionMap } from '@/core/app/permissionTypes';

/** The gateway application id that a focused login route asks for, or undefined. */
export function appIdForRoute(name: string): 'CRM_KOV' | 'CRM_KOV_OUT' | undefined {
  if (name === 'LoginByMobile' || name === 'RegisterPage') return 'CRM_KOV_OUT';
  if (name === 'LoginAccount') return 'CRM_KOV';
  return undefined;
}

/**
 * The resource query of a focused route: only for a route that is a menu code of the
 * user's tree, and only for a user with a default post.
 */
export function resourceQueryForRoute(
  name: string,
  tree: readonly MenuNode[] | undefined,
  defaultPost: string | number | undefined | null,
): PermissionQuery | undefined {
  if (defaultPost === undefined || defaultPost === null || defaultPost === '') return undefined;
  const menuId = menuNameConversionToId(name, tree ?? []);
  if (menuId === undefined) return undefined;
  return { menuId, postId: defaultPost, menuName: name };
}

export type RouteFocusContext = {
  permissionArray: readonly MenuNode[];
  defaultPost?: string | number | null;
  resourcePermissionMap: ResourcePermissionMap;
  setAppId(appId: string): void;
  getPermissions?(query: PermissionQuery, currentMap: ResourcePermissionMap): Promise<void>;
};

/** What the navigator does each time a route becomes (or stays) focused after a state change. */
export function onRouteFocused(name: string, ctx: RouteFocusContext): void {
  const appId = appIdForRoute(name);
  if (appId) ctx.setAppId(appId);
  const query = resourceQueryForRoute(name, [...ctx.permissionArray], ctx.defaultPost);
  if (query && ctx.getPermissions) void ctx.getPermissions(query, ctx.resourcePermissionMap);
}
