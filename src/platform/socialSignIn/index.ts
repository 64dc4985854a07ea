import { GoogleSignin, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import { settings } from '@/config/settings';
import { facebookProfileOf } from './facebookProfile';
import {
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_FIELDS,
  type AppleCredential,
  type FacebookProfile,
  type GoogleAccount,
  type SocialSignInApi,
  type SocialSignInOutcome,
} from './types';

const cancelled = { type: 'cancelled' } as const;
const failed = (error?: unknown) => ({ type: 'failed', error }) as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

async function signInWithGoogle(): Promise<SocialSignInOutcome<GoogleAccount>> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return cancelled;
    const { user, idToken } = response.data;
    // Without its ID token the account proves nothing to the server.
    if (!idToken) return failed(new Error('Google returned no ID token'));
    return { type: 'success', account: { name: text(user.name), email: text(user.email), photo: text(user.photo), idToken } };
  } catch (error) {
    const code = codeOf(error);
    // A second tap while the first sign-in shows is no failure of its own.
    if (code === statusCodes.SIGN_IN_CANCELLED || code === statusCodes.IN_PROGRESS) return cancelled;
    return failed(error);
  }
}

function requestFacebookProfile(accessToken: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest('/me', { accessToken, parameters: { fields: { string: FACEBOOK_PROFILE_FIELDS } } }, (error, result) => {
      if (error || !result) reject(error ?? new Error('The profile request gave no result'));
      else resolve(result);
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

async function signInWithFacebook(): Promise<SocialSignInOutcome<FacebookProfile>> {
  try {
    LoginManager.logOut();
    // The in-app web dialog, whatever Facebook app the phone may hold.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const login = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) return cancelled;
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return failed(new Error('Facebook gave no access token'));
    const profile = await requestFacebookProfile(token.accessToken);
    return { type: 'success', account: facebookProfileOf(profile, token.accessToken) };
  } catch (error) {
    return failed(error);
  }
}

async function signInWithApple(): Promise<SocialSignInOutcome<AppleCredential>> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return cancelled;
    if (!credential.identityToken) return failed(new Error('Apple returned no identity token'));
    return {
      type: 'success',
      account: {
        user: credential.user,
        givenName: text(credential.fullName?.givenName),
        familyName: text(credential.fullName?.familyName),
        identityToken: credential.identityToken,
      },
    };
  } catch (error) {
    if (codeOf(error) === 'ERR_REQUEST_CANCELED') return cancelled;
    return failed(error);
  }
}

/** The providers' own kits: Google Sign-In, Facebook Login with its profile request, Sign in with Apple. */
export const socialSignIn: SocialSignInApi = {
  configure() {
    GoogleSignin.configure({
      webClientId: settings.googleWebClientId || undefined,
      iosClientId: settings.googleIosClientId || undefined,
      offlineAccess: false,
    });
    // The Facebook kit starts with the app (its manifest entries say so): nothing to ready.
  },
  async isAppleAvailable() {
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  signInWithGoogle,
  signInWithFacebook,
  signInWithApple,
};

export type * from './types';
