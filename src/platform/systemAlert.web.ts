// Browsers have no system alert that asks with our buttons: the caller asks in the app.
import type { SystemConfirm } from './systemAlert.types';

export type { SystemConfirm } from './systemAlert.types';

export function showSystemConfirm(_confirm: SystemConfirm): boolean {
  return false;
}
