export { useAuthentication, type Authentication } from './useAuthentication';
export { createSessionActions, type SessionActions, type SessionHolder } from './sessionActions';
export { clearLoginCache } from './clearLoginCache';
export { loadAppPermitted, appMenuCode } from './appResources';
export { SESSION_KEYS, LOGIN_CACHE_KEYS } from './sessionKeys';
export * from './types';
export * from './api/userApi';
export * from './api/authApi';
export * from './api/orgApi';
