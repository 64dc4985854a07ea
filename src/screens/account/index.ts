// The account screens, as the navigators register them. The onboarding is an area of its
// own (its folder's index): a first start fetches only it before the first screen.
export { About } from './About';
export { ChangeEmail } from './ChangeEmail';
export { ChangePass } from './ChangePass';
export { CompleteData } from './CompleteData';
export { ForgetPass } from './ForgetPass';
export { ResetPass } from './ResetPass';
export { Settings } from './Settings';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { VerifyCode, VerifyCodeForgot, VerifyEmail } from './VerifyCode';
