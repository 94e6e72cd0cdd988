// The resources of one menu, for a screen that asks for them itself.
import { useCallback, useMemo, useState } from 'react';

import type { RequestError } from '@/core/http';

import { postIsPermitted } from './permissionApi';
import type { PermissionQuery, ResourceRecord } from './permissionTypes';

/**
 * `error` is that of the latest answer; a later answer without one clears it.
 */
export type Permission = {
  loading: boolean;
  permissions: ResourceRecord[];
  error?: RequestError;
  getPermissions(query: PermissionQuery): Promise<void>;
};

export function usePermission(): Permission {
  const [loading, setLoading] = useState(false);
  const [permissions, setPermissions] = useState<ResourceRecord[]>([]);
  const [error, setError] = useState<RequestError | undefined>();

  // The empty dependency list keeps this function's identity stable, so an effect that depends on
  // it does not run again on each render.
  const getPermissions = useCallback(async (query: PermissionQuery) => {
    setLoading(true);
    const { menuId, postId, menuName } = query;
    const result = await postIsPermitted({ menuId, postId, menuName });
    // An answer without a list empties the permissions, so those of an earlier query do not stay
    // on screen after a failed load.
    setPermissions(Array.isArray(result.data) ? [...result.data] : []);
    setError(result.error);
    setLoading(false);
  }, []);

  return useMemo(
    () => ({ loading, permissions, error, getPermissions }),
    [loading, permissions, error, getPermissions],
  );
}
