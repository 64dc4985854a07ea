// The browser sign-in's libraries in one module that only import() reaches: the sign-in screen
// and a pop-up coming back from a provider both load this same file, so the web build keeps the
// two libraries in one on-demand bundle. Two import() sites of the libraries themselves would
// share expo-web-browser, and the build puts what two on-demand bundles share into the JS
// every start loads.
import * as AuthSession from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

export { AuthSession, maybeCompleteAuthSession };
