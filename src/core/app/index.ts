export { AppContext, AppProvider, initialAppContext, useApp, type AppContextValue } from './AppContext';
export * from './permission';
export * from './permissionTypes';
export { postIsPermitted } from './permissionApi';
export { useResourcesPermission, type ResourcesPermission } from './useResourcesPermission';
export { usePermission, type Permission } from './usePermission';
