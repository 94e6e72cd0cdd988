// The app context: one login session and one per-route resource map for every screen.
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { subscribe } from '@/core/events/bus';
import type { MenuNode, ResourcePermissionMap, ResourceRecord } from '@/core/app/permissionTypes';
import { useAuthentication, type Authentication } from '@/core/session/useAuthentication';
import type { RoleCode, UserInfo } from '@/core/session/types';
import { hideSplash } from '@/platform/splash';

import { useResourcesPermission, type ResourcesPermission } from './useResourcesPermission';

export type AppContextValue = {
  auth?: Authentication;
  permission?: ResourcesPermission;
  userInfo?: UserInfo;
  appPermitted?: ResourceRecord[];
  roleCode: RoleCode;
  isAuthenticated?: boolean;
  /** The user's menu tree. */
  permissionArray: MenuNode[];
  resourcePermissionMap: ResourcePermissionMap;
};

/** The value outside a provider. */
export const initialAppContext: AppContextValue = {
  auth: undefined,
  roleCode: -1,
  permission: undefined,
  isAuthenticated: false,
  userInfo: undefined,
  permissionArray: [],
  resourcePermissionMap: {},
};

export const AppContext = createContext<AppContextValue>(initialAppContext);

export function useApp(): AppContextValue {
  return useContext(AppContext);
}

/** Time between the end of the restore and the hiding of the splash screen. */
export const SPLASH_DELAY_MS = 1000;

type Props = {
  /** The root screen's prepare step, run once the splash screen is hidden. */
  prepareResourcesCallBack?: () => void;
  children?: ReactNode;
};

export function AppProvider({ prepareResourcesCallBack, children }: Props) {
  const auth = useAuthentication();
  const permission = useResourcesPermission();

  // A 401 anywhere ends the session locally, once however many calls were answered 401;
  // renewed at every render so that the handler acts on the current session.
  useEffect(() =>
    subscribe('logout', () => {
      void auth.logout(true).then((ended) => {
        if (ended) permission.logout();
      });
    }),
  );

  const prepare = useRef(prepareResourcesCallBack);
  useEffect(() => {
    prepare.current = prepareResourcesCallBack;
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restore = auth.isAuthenticated === undefined ? auth.login() : Promise.resolve(undefined);
    void restore.then(() => {
      timer = setTimeout(() => {
        void hideSplash().then(() => prepare.current?.());
      }, SPLASH_DELAY_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
    };
    // Runs once, when the provider mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({
      auth,
      permission,
      userInfo: auth.userInfo,
      appPermitted: auth.appPermitted,
      roleCode: auth.roleCode,
      isAuthenticated: auth.isAuthenticated,
      permissionArray: auth.userInfo?.menuTreeVoList ?? [],
      resourcePermissionMap: permission.permissionMap,
    }),
    [auth, permission],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
