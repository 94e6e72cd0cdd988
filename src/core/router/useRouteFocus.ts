import { useCallback, useLayoutEffect, useRef } from 'react';

import { useApp } from '@/core/app/AppContext';
import { ConfigManager } from '@/core/config/ConfigManager';

import { onRouteFocused } from './routeEffects';

/** Sets the gateway application id that every later gateway request sends. */
export function setGatewayAppId(appId: string): void {
  ConfigManager.getInstance().initConfig({ http: { appId } });
}

/** The focus handler of the navigators, reading the session as it is at call time. */
export function useRouteFocusHandler(): (routeName: string) => void {
  const app = useApp();
  const latest = useRef(app);
  useLayoutEffect(() => {
    latest.current = app;
  });
  return useCallback((routeName: string) => {
    const { permissionArray, userInfo, resourcePermissionMap, permission } = latest.current;
    onRouteFocused(routeName, {
      permissionArray,
      defaultPost: userInfo?.defaultPost,
      resourcePermissionMap,
      setAppId: setGatewayAppId,
      getPermissions: permission?.getPermissions,
    });
  }, []);
}
