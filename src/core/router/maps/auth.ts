import { defineArea } from '../area';
import { LoginAccount } from '@/modules/auth/login/LoginAccount';

export const authRoutes = defineArea(() => import('@/modules/auth/screens'), {
  LoginAccount: { screen: 'LoginAccount', session: 'signedOut', eager: LoginAccount },
  LoginAgreement: { title: '用户协议', screen: 'LoginAgreement', session: 'always' },
  LoginAgreementPrivacy: { title: '隐私政策', screen: 'LoginAgreementPrivacy', session: 'always' },
  InputVerifyCode: { screen: 'InputVerifyCode', session: 'signedOut' },
  LoginByMobile: { screen: 'LoginByMobile', session: 'signedOut' },
  RegisterPage: { screen: 'RegisterPage', session: 'signedOut' },
  SearchSupplier: { screen: 'SearchSupplier', session: 'signedOut' },
  SearchMechanism: { screen: 'SearchMechanism', session: 'signedOut' },
  SearchSalesman: { screen: 'SearchSalesman', session: 'signedOut' },
  LoginMobile: { screen: 'LoginMobile', session: 'signedOut' },
  LoginPwd: { screen: 'LoginPwd', session: 'signedOut' },
  LoginForgot: { screen: 'LoginForgot', session: 'signedOut' },
  FirstSetPwd: { screen: 'FirstSetPwd', session: 'signedOut' },
  LoginSetup: { screen: 'LoginSetup', session: 'signedOut' },
});
