/*
 * An in-memory social sign-in for tests: each provider method records its settings and then
 * answers with whatever outcome the shared object holds at that moment. Tests set the outcomes
 * first and read `calls` afterwards. The object is one module-wide instance, so what one test sets
 * stays until `reset` puts the defaults back.
 */
import { createElement } from 'react';
import { Pressable } from 'react-native';

import type { AppleButtonProps, SocialOutcome, SocialSignIn } from './types';

function AppleButton({ onPress, testID }: AppleButtonProps) {
  return createElement(Pressable, { onPress, testID, accessibilityRole: 'button' });
}

// Tests set the outcomes; every call is recorded.
export const fakeSocialSignIn = {
  calls: [] as Array<{ provider: 'facebook' | 'google' | 'apple'; settings: unknown }>,
  facebookOutcome: { type: 'success', token: 'fb-token' } as SocialOutcome,
  googleOutcome: { type: 'success', idToken: 'google-id-token' } as SocialOutcome,
  appleCredential: { identityToken: 'apple-id-token' } as Record<string, unknown> | Error,
  appleAvailable: true as boolean | Error,

  async facebook(settings: unknown): Promise<SocialOutcome> {
    fakeSocialSignIn.calls.push({ provider: 'facebook', settings });
    return fakeSocialSignIn.facebookOutcome;
  },
  async google(settings: unknown): Promise<SocialOutcome> {
    fakeSocialSignIn.calls.push({ provider: 'google', settings });
    return fakeSocialSignIn.googleOutcome;
  },
  async apple(scopes: unknown): Promise<Record<string, unknown>> {
    fakeSocialSignIn.calls.push({ provider: 'apple', settings: scopes });
    // An Error stored as the credential makes the promise reject, as a cancelled Apple sign-in
    // does; the call is already recorded by then.
    if (fakeSocialSignIn.appleCredential instanceof Error) throw fakeSocialSignIn.appleCredential;
    return fakeSocialSignIn.appleCredential;
  },
  async isAppleAvailable(): Promise<boolean> {
    // The check can be made to reject too, which exercises a caller's own catch. It leaves no
    // entry in `calls`.
    if (fakeSocialSignIn.appleAvailable instanceof Error) throw fakeSocialSignIn.appleAvailable;
    return fakeSocialSignIn.appleAvailable;
  },
  AppleButton,
  reset(): void {
    // A new array, so a reference taken to the old one sees no later calls.
    fakeSocialSignIn.calls = [];
    fakeSocialSignIn.facebookOutcome = { type: 'success', token: 'fb-token' };
    fakeSocialSignIn.googleOutcome = { type: 'success', idToken: 'google-id-token' };
    fakeSocialSignIn.appleCredential = { identityToken: 'apple-id-token' };
    fakeSocialSignIn.appleAvailable = true;
  },
} satisfies SocialSignIn & Record<string, unknown>;

export default fakeSocialSignIn;
