import type { PublicCustomer } from '@/api/kov/customerTypes';
import { $toast } from '@/core/overlays';
import { navigate } from '@/core/router';

import { isOwnCustomer } from './codes';

/**
 * Opens the detail of a public customer, which only its own salesman may see: the whole row goes
 * along, with the opener's `callback` when it wants to reload on the way back.
 */
export function openPublicCustomer(row: PublicCustomer, empno: unknown, callback?: () => void): void {
  if (!isOwnCustomer(row.salesCode, empno)) {
    $toast.show('您只能查看自己认领的公海客户');
    return;
  }
  navigate('CustormDetail', callback ? { ...row, callback } : { ...row });
}
