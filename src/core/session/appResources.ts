// The app-level resources of a user: the resources of the app's own menu node.
import { menuNameConversionToId } from '@/core/app/permission';
import { postIsPermitted } from '@/core/app/permissionApi';
import type { ResourceRecord } from '@/core/app/permissionTypes';

import type { UserInfo } from './types';

export const OUT_PRODUCT_CODE = 'CRM_KOV_OUT';
export const IN_PRODUCT_CODE = 'CRM_KOV';

/** The menu whose resources are the app-level list: outside users have a menu of their own. */
export function appMenuCode(userInfo: UserInfo): string {
  return userInfo.defaultProductCode === OUT_PRODUCT_CODE ? 'kov_app_out' : 'kov_app';
}

/** Loads the app-level resources; an empty list when the user has no post or menu, or the call fails. */
export async function loadAppPermitted(userInfo: UserInfo): Promise<ResourceRecord[]> {
  if (!userInfo.defaultPost || !userInfo.menuTreeVoList) return [];
  const menuId = menuNameConversionToId(appMenuCode(userInfo), userInfo.menuTreeVoList);
  const result = await postIsPermitted({
    menuId,
    postId: userInfo.defaultPost,
    menuName: '禾川app',
  });
  return Array.isArray(result.data) ? [...result.data] : [];
}
