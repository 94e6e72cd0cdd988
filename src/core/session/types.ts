// Records of the login session.
import type { MenuNode, PostRecord, ResourceRecord } from '@/core/app/permissionTypes';
import type { RequestError } from '@/core/http';

/** Data of a successful login or token refresh. */
export type TokenResponse = {
  access_token: string;
  refresh_token: string;
  /** Seconds. */
  expires_in: number;
};

export type UserBasicVo = {
  userName?: string;
  userCode?: string;
  empno?: string;
  id?: string | number;
  currentPostId?: string | number;
  [key: string]: unknown;
};

/** The user record of "/mobile/getUserInfo". */
export type UserInfo = {
  userBasicVo?: UserBasicVo;
  /** Id of the default post. */
  defaultPost?: string | number;
  /** "CRM_KOV" for internal users; a code containing "OUT" for outside users. */
  defaultProductCode: string;
  menuTreeVoList?: MenuNode[];
  postList?: PostRecord[];
  [key: string]: unknown;
};

/** The current-post record of "/cus/manager/currentPost"; `post` is the role code. */
export type RoleRecord = {
  post?: number | string;
  [key: string]: unknown;
};

export type RoleCode = number | string;

export type SessionState = {
  /** A login, logout or post switch is running. */
  loading: boolean;
  /** Absent until the first restore has run. */
  isAuthenticated?: boolean;
  userInfo?: UserInfo;
  /** Error of the last failed operation. */
  error?: RequestError;
  /** Access token of a login in this run (not filled by a restore). */
  token?: string;
  /** `post` of the role record, -1 when none. */
  roleCode: RoleCode;
  /** App-level resources. */
  appPermitted?: ResourceRecord[];
};

export const initialSessionState: SessionState = { loading: false, roleCode: -1 };

export type PasswordLoginRequest = {
  loginName: string;
  pwd: string;
  bindId?: string;
  bindType?: 'deviceToken' | 'alias';
};

export type SmsLoginRequest = {
  mobile: string;
  loginName: string;
  mobileValidateCode: string;
  bindId?: string;
  bindType?: 'deviceToken' | 'alias';
};

export type LoginRequest = PasswordLoginRequest | SmsLoginRequest;

/** "mobile" selects the SMS-code login; anything else the password login. */
export type LoginMode = 'mobile' | 'password' | string;

export type LoginResult = { data?: TokenResponse; error?: RequestError };

/** Body of "/mobile/removeAccessToken". */
export type LogoutBody = {
  bindType: 'deviceToken' | 'alias';
  bindId?: string;
  loginName?: string;
};
