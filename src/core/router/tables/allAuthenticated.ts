import { route } from '../route';
import type { RouteTable } from '../types';

// Open in both session states: the two agreement pages and the customer query.
export const allAuthenticatedPageMap: RouteTable = [
  route('LoginAgreement', { title: '用户协议' }, () =>
    import('@/modules/auth/agreement/AgreementPage').then((m) => ({ default: m.LoginAgreement })),
  ),
  route('LoginAgreementPrivacy', { title: '隐私政策' }, () =>
    import('@/modules/auth/agreement/AgreementPage').then((m) => ({ default: m.LoginAgreementPrivacy })),
  ),
  route('CustomerQuery', { title: '客户查询' }, () => import('@/modules/customer/search/CustomerQuery')),
];
