// The per-route resources: route name → the resources granted on that route.
import { useCallback, useMemo, useRef, useState } from 'react';

import type { RequestError } from '@/core/http';

import { postIsPermitted } from './permissionApi';
import type { PermissionQuery, ResourcePermissionMap, ResourceRecord } from './permissionTypes';

export type ResourcesPermission = {
  loading: boolean;
  permissionMap: ResourcePermissionMap;
  error?: RequestError;
  /** Loads the resources of one route and keeps them under the route name. */
  getPermissions(query: PermissionQuery, currentMap?: ResourcePermissionMap): Promise<void>;
  /** Forgets every route's resources. */
  logout(): void;
};

type State = { permissionMap: ResourcePermissionMap; error?: RequestError };

export function useResourcesPermission(): ResourcesPermission {
  const [state, setState] = useState<State>({ permissionMap: {} });
  const [pending, setPending] = useState(0);
  // Answers that arrive after a logout belong to the old session and are dropped.
  const generation = useRef(0);

  const getPermissions = useCallback(
    async (query: PermissionQuery, _currentMap?: ResourcePermissionMap): Promise<void> => {
      const asked = generation.current;
      setPending((n) => n + 1);
      const { menuId, postId, menuName } = query;
      const result = await postIsPermitted({ menuId, postId, menuName });
      setPending((n) => Math.max(0, n - 1));
      if (asked !== generation.current) return;
      const list = result.data;
      if (Array.isArray(list)) {
        // Overlapping loads (root stack and plan tabs) each land on the map held now.
        setState((prev) => ({
          permissionMap: { ...prev.permissionMap, [menuName]: [...(list as ResourceRecord[])] },
        }));
      } else {
        // A failed load keeps the other routes' entries; the route's own older answer goes, so
        // that no screen goes on showing what an earlier post was granted.
        setState((prev) => {
          const { [menuName]: _dropped, ...others } = prev.permissionMap;
          return { permissionMap: others, error: result.error };
        });
      }
    },
    [],
  );

  const logout = useCallback(() => {
    generation.current += 1;
    setPending(0);
    setState({ permissionMap: {} });
  }, []);

  return useMemo(
    () => ({
      loading: pending > 0,
      permissionMap: state.permissionMap,
      error: state.error,
      getPermissions,
      logout,
    }),
    [pending, state, getPermissions, logout],
  );
}
