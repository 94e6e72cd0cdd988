// Records of the permission model, as the back end sends them.

/** One node of the user's menu tree; `menuCode` is also a route name. */
export type MenuNode = {
  id: string | number;
  menuCode: string;
  menuName?: string;
  children?: MenuNode[] | null;
  [key: string]: unknown;
};

/** One granted resource (button, tab, entry) such as "KOV_MALL". */
export type ResourceRecord = {
  resourceCode: string;
  [key: string]: unknown;
};

/** One post of the user; `productId` is a product code such as "CRM_KOV". */
export type PostRecord = {
  id: string | number;
  productId?: string;
  postName?: string;
  [key: string]: unknown;
};

/** Body of "/resource/isPermitted". */
export type PermissionQuery = {
  menuId?: string | number;
  postId?: string | number;
  menuName: string;
};

/** Route name → the resources granted on that route. */
export type ResourcePermissionMap = Record<string, ResourceRecord[]>;
