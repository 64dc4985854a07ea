export { VerifyCode, VerifyCodeForgot, VerifyEmail } from './VerifyCode';
