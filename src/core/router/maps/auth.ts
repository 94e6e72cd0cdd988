/*
 * Declares the login area's routes and says for each whether it exists signed out or in both
 * sessions. The login screen is imported directly, so it can be drawn at once, while the others
 * wait for the area's entry module to load. It comes from its own module because a static import
 * of the entry would pull the whole area into the first bundle.
 */
import type { AgreementParams } from '@/modules/auth/agreement/AgreementPage';
import type { InputVerifyCodeParams } from '@/modules/auth/phoneLogin/InputVerifyCode';
import type { PickedFields } from '@/modules/auth/register/pickerPages';
import type { RegisterPageParams } from '@/modules/auth/register/RegisterPage';
import type { PickerParams } from '@/modules/auth/register/SearchPickers';

import { defineArea, takes } from '../area';
import { LoginAccount } from '@/modules/auth/login/LoginAccount';

/**
 * A route without a session is registered as signed in, so leaving it out here would take a login
 * screen away from the users who need it. The three Search routes are pickers that hand back
 * PickedFields.
 */
export const authRoutes = defineArea(() => import('@/modules/auth/screens'), {
  LoginAccount: { screen: 'LoginAccount', session: 'signedOut', eager: LoginAccount, ...takes<undefined>() },
  LoginAgreement: {
    title: '用户协议',
    screen: 'LoginAgreement',
    session: 'always',
    ...takes<AgreementParams>(),
  },
  LoginAgreementPrivacy: {
    title: '隐私政策',
    screen: 'LoginAgreementPrivacy',
    session: 'always',
    ...takes<AgreementParams>(),
  },
  InputVerifyCode: {
    screen: 'InputVerifyCode',
    session: 'signedOut',
    ...takes<InputVerifyCodeParams>(),
  },
  LoginByMobile: { screen: 'LoginByMobile', session: 'signedOut', ...takes<undefined>() },
  RegisterPage: { screen: 'RegisterPage', session: 'signedOut', ...takes<RegisterPageParams>() },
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
  LoginMobile: { screen: 'LoginMobile', session: 'signedOut', ...takes<undefined>() },
  LoginPwd: { screen: 'LoginPwd', session: 'signedOut', ...takes<undefined>() },
  LoginForgot: { screen: 'LoginForgot', session: 'signedOut', ...takes<undefined>() },
  FirstSetPwd: { screen: 'FirstSetPwd', session: 'signedOut', ...takes<Record<string, never> | undefined>() },
  LoginSetup: { screen: 'LoginSetup', session: 'signedOut', ...takes<undefined>() },
});
