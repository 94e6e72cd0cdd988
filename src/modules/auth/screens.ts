// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/auth.ts).
export { LoginAgreement, LoginAgreementPrivacy } from './agreement/AgreementPage';
export { LoginAccount } from './login/LoginAccount';
export { default as LoginPwd } from './login/LoginPwd';
export { FirstSetPwd, LoginForgot, LoginSetup } from './password/PasswordPages';
export { InputVerifyCode } from './phoneLogin/InputVerifyCode';
export { LoginByMobile } from './phoneLogin/LoginByMobile';
export { default as LoginMobile } from './phoneLogin/LoginMobile';
export { RegisterPage } from './register/RegisterPage';
export { SearchMechanism, SearchSalesman, SearchSupplier } from './register/SearchPickers';
