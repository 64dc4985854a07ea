export { SignIn } from './SignIn';
export { signInWithPassword } from './completeSignIn';
