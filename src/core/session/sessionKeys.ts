// Keys of the stored session.

export const SESSION_KEYS = {
  token: 'token',
  tokenRefresh: 'tokenRefresh',
  tokenExpires: 'tokenExpires',
  userAccount: 'user_account',
  userInfo: 'login-user-info',
  userRole: 'login-use-role',
  logonUsers: 'logon_users',
  loggedInBy: 'loggedInBy',
} as const;

/** What a full logout removes; the known accounts, the last account and the device token stay. */
export const LOGIN_CACHE_KEYS: readonly string[] = [
  SESSION_KEYS.token,
  SESSION_KEYS.tokenRefresh,
  SESSION_KEYS.userAccount,
  SESSION_KEYS.tokenExpires,
  SESSION_KEYS.userInfo,
  SESSION_KEYS.userRole,
  SESSION_KEYS.loggedInBy,
  'queryMyTeamSalesmansAsyncStorage',
  'selectSalesmansByOrgCodeAsyncStorage',
  'smDailyDocRelListAsyncStorage',
];

/** The token keys, dropped again when a login fails after they were stored. */
export const TOKEN_KEYS: readonly string[] = [
  SESSION_KEYS.token,
  SESSION_KEYS.tokenRefresh,
  SESSION_KEYS.tokenExpires,
];
