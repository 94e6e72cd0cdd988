import { route } from '../route';
import type { RouteTable } from '../types';
import { LoginAccount } from '@/modules/auth/login/LoginAccount';

// The login and registration screens, shown while no session exists. The account login
// page is the first screen of a cold start, so it is part of the first bundle; the form pages
// come as one piece (see formPages), and so do the phone login's pages (see phonePages).
export const notAuthenticatedPageMap: RouteTable = [
  route('LoginAccount', {}, () => LoginAccount),
  route('InputVerifyCode', {}, () =>
    import('@/modules/auth/phoneLogin/phonePages').then((m) => ({ default: m.InputVerifyCode })),
  ),
  route('LoginByMobile', {}, () =>
    import('@/modules/auth/phoneLogin/phonePages').then((m) => ({ default: m.LoginByMobile })),
  ),
  route('RegisterPage', {}, () =>
    import('@/modules/auth/formPages').then((m) => ({ default: m.RegisterPage })),
  ),
  route('SearchSupplier', {}, () =>
    import('@/modules/auth/formPages').then((m) => ({ default: m.SearchSupplier })),
  ),
  route('SearchMechanism', {}, () =>
    import('@/modules/auth/formPages').then((m) => ({ default: m.SearchMechanism })),
  ),
  route('SearchSalesman', {}, () =>
    import('@/modules/auth/formPages').then((m) => ({ default: m.SearchSalesman })),
  ),
  route('LoginMobile', {}, () => import('@/modules/auth/phoneLogin/LoginMobile')),
  route('LoginPwd', {}, () => import('@/modules/auth/formPages').then((m) => ({ default: m.LoginPwd }))),
  route('LoginForgot', {}, () =>
    import('@/modules/auth/formPages').then((m) => ({ default: m.LoginForgot })),
  ),
  route('FirstSetPwd', {}, () =>
    import('@/modules/auth/formPages').then((m) => ({ default: m.FirstSetPwd })),
  ),
  route('LoginSetup', {}, () => import('@/modules/auth/formPages').then((m) => ({ default: m.LoginSetup }))),
];
