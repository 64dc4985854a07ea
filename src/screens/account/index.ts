// The account screens, as the navigators register them.
export { OnBoarding } from './OnBoarding';
export { SignIn } from './SignIn';
