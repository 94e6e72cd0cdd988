import { route } from '../route';
import type { RouteTable } from '../types';
import { LoginAccount } from '@/modules/auth/LoginAccount';

// The login and registration screens, shown while no session exists. The account login
// page is the first screen of a cold start, so it is part of the first bundle.
export const notAuthenticatedPageMap: RouteTable = [
  route('LoginAccount', {}, () => LoginAccount),
  route('InputVerifyCode'),
  route('LoginByMobile'),
  route('RegisterPage'),
  route('SearchSupplier'),
  route('SearchMechanism'),
  route('SearchSalesman'),
  route('LoginMobile', {}, () => import('@/modules/auth/LoginMobile')),
  route('LoginPwd', {}, () => import('@/modules/auth/LoginPwd')),
  route('LoginForgot'),
  route('FirstSetPwd'),
  route('LoginSetup'),
];
