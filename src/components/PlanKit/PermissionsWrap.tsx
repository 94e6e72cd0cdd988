import { useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { useApp } from '@/core/app/AppContext';
import { hasResourcesPermission } from '@/core/app/permission';

export type PermissionsWrapProps = {
  resourceCode: string;
  /** On: shown exactly while the route's resources grant the code. Off: once shown, kept. */
  refresh?: boolean;
  children?: ReactNode;
};

/** A piece of a screen shown only when the resources of the screen's route grant a code. */
export function PermissionsWrap({ resourceCode, refresh = false, children }: PermissionsWrapProps) {
  const route = useRoute();
  const { resourcePermissionMap } = useApp();
  const granted = hasResourcesPermission(resourceCode, resourcePermissionMap?.[route.name] ?? []);
  const [latched, setLatched] = useState(false);
  // set after the render that first sees the code, so it shows from the next render on
  if (granted && !latched && !refresh) setLatched(true);
  if (refresh) return granted ? <>{children}</> : null;
  return latched ? <>{children}</> : null;
}
