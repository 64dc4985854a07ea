// The account screens, as the navigators register them.
export { ForgetPass } from './ForgetPass';
export { OnBoarding } from './OnBoarding';
export { ResetPass } from './ResetPass';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { VerifyCode, VerifyCodeForgot, VerifyEmail } from './VerifyCode';
