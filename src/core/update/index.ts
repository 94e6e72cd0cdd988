export { compareVersions } from './versions';
export { getAppVersionInfo, readVersionInfo, versionQuery } from './api';
export { decideUpdate, isDue } from './decide';
export { useAppUpdate, resolvePrompt, type AppUpdate } from './useAppUpdate';
export { openUpdateUrl, isAllowedUpdateUrl } from './openUpdateUrl';
export { AppUpdateModal } from './AppUpdateModal';
export type { VersionInfo, UpdatePromptState } from './types';
