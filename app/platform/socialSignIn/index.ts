/*
 * Signs a user in with Google, Facebook or Apple on a phone and returns each provider's result in
 * a shape the callers share. Google and Facebook run an OAuth request in a browser sheet, using
 * the endpoints and redirect address defined here; Apple uses the system's own dialog. A Google or
 * Facebook sheet that ends without success resolves with its type alone, while a cancelled Apple
 * sign-in rejects.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as AuthSession from 'expo-auth-session';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import type { AppleButtonProps, GoogleSettings, SocialOutcome, SocialSignIn } from './types';

export type { AppleButtonProps, SocialOutcome, SocialSignIn } from './types';

// Closes the provider's browser sheet when it hands control back to the app.
WebBrowser.maybeCompleteAuthSession();

const GOOGLE = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};
const FACEBOOK = {
  authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth',
  tokenEndpoint: 'https://graph.facebook.com/v19.0/oauth/access_token',
};

/**
 * True only for a standalone build; Expo Go and bare builds get the plain client ids.
 */
const installed = Constants.executionEnvironment === ExecutionEnvironment.Standalone;

/**
 * Picks the settings key by platform and build kind: a standalone iOS build reads
 * `iosStandaloneAppClientId`, an Android one in Expo Go `androidClientId`. A missing id becomes an
 * empty string, not the text "undefined".
 */
function googleClientId(settings: GoogleSettings): string {
  const key =
    Platform.OS === 'ios'
      ? installed
        ? 'iosStandaloneAppClientId'
        : 'iosClientId'
      : installed
        ? 'androidStandaloneAppClientId'
        : 'androidClientId';
  return String(settings[key] ?? '');
}

const redirectUri = () => AuthSession.makeRedirectUri({ scheme: 'kivora', path: 'oauthredirect' });

function AppleButton({ onPress, testID }: AppleButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
    cornerRadius: 25,
    style: { width: 57, height: 57 },
    onPress,
    testID,
  });
}

const APPLE_SCOPES: Record<string, AppleAuthentication.AppleAuthenticationScope> = {
  FULL_NAME: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  EMAIL: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

// The providers' own sign-in sheets. Google hands over an identity token, Facebook an access
// token, Apple its credential; the server verifies each with the provider.
const socialSignIn: SocialSignIn = {
  async google(settings) {
    // The identity token comes back in the redirect itself, so there is no code to exchange and
    // PKCE has no part in it. OpenID Connect requires a nonce for this response type, hence a
    // fresh one for each request.
    const request = new AuthSession.AuthRequest({
      clientId: googleClientId(settings),
      scopes: settings.scopes,
      redirectUri: redirectUri(),
      responseType: AuthSession.ResponseType.IdToken,
      usePKCE: false,
      extraParams: { nonce: Crypto.randomUUID() },
    });
    const result = await request.promptAsync(GOOGLE);
    if (result.type !== 'success') return { type: result.type };
    // All the parameters are handed on, so the token sits in `params.id_token`, not in `token` as
    // with Facebook.
    return { type: 'success', params: result.params } satisfies SocialOutcome;
  },
  async facebook(settings) {
    const request = new AuthSession.AuthRequest({
      clientId: settings.appId,
      scopes: settings.permissions,
      redirectUri: redirectUri(),
      responseType: AuthSession.ResponseType.Token,
      usePKCE: false,
    });
    const result = await request.promptAsync(FACEBOOK);
    if (result.type !== 'success') return { type: result.type };
    return { type: 'success', token: result.params.access_token };
  },
  async apple(scopes) {
    // A scope name without an entry in the table becomes an empty array, which `flatMap` drops:
    // ['EMAIL', 'PHONE'] requests the e-mail alone.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.flatMap((scope) => APPLE_SCOPES[scope] ?? []),
    });
    return { ...credential };
  },
  async isAppleAvailable() {
    try {
      // The await matters: without it a rejection would pass to the caller instead of reaching the
      // catch.
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  AppleButton,
};

export default socialSignIn;
