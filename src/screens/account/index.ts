// The account screens, as the navigators register them.
export { About } from './About';
export { ChangeEmail } from './ChangeEmail';
export { ChangePass } from './ChangePass';
export { CompleteData } from './CompleteData';
export { ForgetPass } from './ForgetPass';
export { OnBoarding } from './OnBoarding';
export { ResetPass } from './ResetPass';
export { Settings } from './Settings';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { VerifyCode, VerifyCodeForgot, VerifyEmail } from './VerifyCode';
