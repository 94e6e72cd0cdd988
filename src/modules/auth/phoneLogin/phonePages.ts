// The phone login's two pages (the number, then the code sent to it) share its rules and its
// countdown; the route tables load them as one piece, so that what they share stays with them.
export { LoginByMobile } from './LoginByMobile';
export { InputVerifyCode } from './InputVerifyCode';
