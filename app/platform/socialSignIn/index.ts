import type { SocialSignIn } from './types';

export type { SocialOutcome, SocialSignIn } from './types';

// No social sign-in provider is reachable from this build: Facebook and Google report a
// cancelled outcome and Apple a cancelled sign-in, so the login screens stay where they are.
const socialSignIn: SocialSignIn = {
  async facebook() {
    return { type: 'cancel' };
  },
  async google() {
    return { type: 'cancel' };
  },
  async apple() {
    throw new Error('Apple sign-in is not available');
  },
};

export default socialSignIn;
