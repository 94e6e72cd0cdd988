// Every key under which the app keeps the session and the login pages' records, in one table:
// a full logout clears by it, and no module names one of these keys on its own.

export const SESSION_KEYS = {
  token: 'token',
  tokenRefresh: 'tokenRefresh',
  tokenExpires: 'tokenExpires',
  userAccount: 'user_account',
  userInfo: 'login-user-info',
  userRole: 'login-use-role',
  /** the accounts that logged in on this phone (login pages) */
  logonUsers: 'logon_users',
  /** the last account of the password login */
  userLoginAccount: 'userLoginAccount',
  /** the last phone number of the SMS login */
  userLoginPhone: 'userLoginPhone',
  /** the push device token, as a one-element list */
  deviceToken: 'deviceToken',
  /** the me tab's salesman record */
  loggedInBy: 'loggedInBy',
  /** list caches of the task and daily-report screens */
  teamSalesmans: 'queryMyTeamSalesmansAsyncStorage',
  orgSalesmans: 'selectSalesmansByOrgCodeAsyncStorage',
  docRelList: 'smDailyDocRelListAsyncStorage',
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
  SESSION_KEYS.teamSalesmans,
  SESSION_KEYS.orgSalesmans,
  SESSION_KEYS.docRelList,
];

/** The token keys, dropped again when a login fails after they were stored. */
export const TOKEN_KEYS: readonly string[] = [
  SESSION_KEYS.token,
  SESSION_KEYS.tokenRefresh,
  SESSION_KEYS.tokenExpires,
];
