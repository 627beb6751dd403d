import { createElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { apiChannelEntry, config, getReleaseChannel, settingFor } from '@/platform/config';
import Svg, { Path } from '@/platform/svg';

import { signInWithStandIn } from './standIn';
import type { AppleButtonProps, SocialSignIn } from './types';

export type { AppleButtonProps, SocialOutcome, SocialSignIn } from './types';

const styles = StyleSheet.create({
  apple: {
    width: 57,
    height: 57,
    borderRadius: 25,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function host(): string {
  const found = settingFor(config.apiHost, apiChannelEntry(getReleaseChannel()));
  if (!found) throw new Error('No sign-in host for this channel');
  return found;
}

// The web build has no Apple button of the platform: a white round button with the mark.
function AppleButton({ onPress, testID }: AppleButtonProps) {
  return createElement(
    Pressable,
    {
      onPress,
      testID,
      style: styles.apple,
      accessibilityRole: 'button',
      accessibilityLabel: 'Sign in with Apple',
    },
    createElement(
      Svg,
      { width: 26, height: 28, viewBox: '0 0 26 28' },
      // An apple with its leaf.
      createElement(Path, {
        d: 'M13 8c-2-1.6-6-1.7-8.3 1.3C2.2 12.6 3 18.3 5.8 22.6 7.3 24.9 9 26.4 10.7 26c1-.2 1.5-.8 2.3-.8s1.3.6 2.3.8c1.7.4 3.4-1.1 4.9-3.4 1-1.5 1.7-3 2-4.3-2.2-.9-3.4-3.2-3-5.6.2-1.4 1-2.6 2.1-3.4C19.6 6.4 15.5 6.4 13 8z',
        fill: '#000000',
      }),
      createElement(Path, {
        d: 'M13.2 6.6C13.4 3.9 15.4 1.6 18 1.2c-.2 2.7-2.2 5-4.8 5.4z',
        fill: '#000000',
      }),
    ),
  );
}

// The web build signs in through the local server's stand-in provider pages, whose tokens the
// server verifies as it would the providers' own.
const socialSignIn: SocialSignIn = {
  async google() {
    const { fields } = await signInWithStandIn(host(), 'google');
    if (!fields?.id_token) return { type: 'cancel' };
    return { type: 'success', params: { id_token: fields.id_token } };
  },
  async facebook() {
    const { fields } = await signInWithStandIn(host(), 'facebook');
    if (!fields?.access_token) return { type: 'cancel' };
    return { type: 'success', token: fields.access_token };
  },
  async apple() {
    const { fields } = await signInWithStandIn(host(), 'apple');
    if (!fields?.id_token) throw new Error('The Apple sign-in was cancelled');
    return { identityToken: fields.id_token };
  },
  // The web build stands in for an iPhone unless it plays the Android flavour.
  isAppleAvailable: async () => buildSettings.platformFlavour === 'ios',
  AppleButton,
};

export default socialSignIn;
