import type { PickedFields } from '@/modules/auth/register/pickerPages';
import type { PickerParams } from '@/modules/auth/register/SearchPickers';

import { defineArea, takes } from '../area';
import { LoginAccount } from '@/modules/auth/login/LoginAccount';

export const authRoutes = defineArea(() => import('@/modules/auth/screens'), {
  LoginAccount: { screen: 'LoginAccount', session: 'signedOut', eager: LoginAccount },
  LoginAgreement: { title: '用户协议', screen: 'LoginAgreement', session: 'always' },
  LoginAgreementPrivacy: { title: '隐私政策', screen: 'LoginAgreementPrivacy', session: 'always' },
  InputVerifyCode: { screen: 'InputVerifyCode', session: 'signedOut' },
  LoginByMobile: { screen: 'LoginByMobile', session: 'signedOut' },
  RegisterPage: { screen: 'RegisterPage', session: 'signedOut' },
  SearchSupplier: {
    screen: 'SearchSupplier',
    session: 'signedOut',
    ...takes<PickerParams, PickedFields>(),
  },
  SearchMechanism: {
    screen: 'SearchMechanism',
    session: 'signedOut',
    ...takes<PickerParams, PickedFields>(),
  },
  SearchSalesman: {
    screen: 'SearchSalesman',
    session: 'signedOut',
    ...takes<PickerParams, PickedFields>(),
  },
  LoginMobile: { screen: 'LoginMobile', session: 'signedOut' },
  LoginPwd: { screen: 'LoginPwd', session: 'signedOut' },
  LoginForgot: { screen: 'LoginForgot', session: 'signedOut' },
  FirstSetPwd: { screen: 'FirstSetPwd', session: 'signedOut' },
  LoginSetup: { screen: 'LoginSetup', session: 'signedOut' },
});
