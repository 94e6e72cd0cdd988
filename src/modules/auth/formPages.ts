// The login area's form pages (the password login, registration with its pickers, the password
// pages) share the form kit, react-hook-form, the older buttons and the search list. The route
// tables load them as one piece: were they loaded apart, what they share would join the shared
// chunk that the first lazy screen waits for.
export { default as LoginPwd } from './login/LoginPwd';
export { RegisterPage } from './register/RegisterPage';
export { SearchMechanism, SearchSalesman, SearchSupplier } from './register/SearchPickers';
export { FirstSetPwd, LoginForgot, LoginSetup } from './password/PasswordPages';
