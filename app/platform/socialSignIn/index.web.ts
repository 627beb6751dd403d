import { createElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';

import { buildSettings } from '@/platform/buildSettings';
import { apiChannelEntry, config, getReleaseChannel, settingFor } from '@/platform/config';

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
    createElement(AntDesign, { name: 'apple', size: 28, color: '#000000' }),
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
