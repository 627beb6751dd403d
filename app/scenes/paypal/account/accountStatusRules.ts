/*
 * Turns the onboarding fields of a user record into a step from 0 to 3, and a seller type with its
 * step into the card to show. The functions are pure and hold catalog keys instead of finished
 * texts, so the caller does the translating.
 */
import type { UserRecord } from '@/services/records';

export type OnboardingStep = 0 | 1 | 2 | 3;

type StatusFields = Pick<
  Partial<UserRecord>,
  | 'paypal_onboarding_type'
  | 'paypal_email_not_verified'
  | 'paypal_onboarding_available'
  | 'paypal_onboarding_complete'
>;

// Each later rule that applies overrides the earlier ones.
export function onboardingStep(user: StatusFields): OnboardingStep {
  // Other types, a missing one included, stay at step 2 whatever their flags say.
  if (user.paypal_onboarding_type !== 'progressive') return 2;
  let step: OnboardingStep = 0;
  // The order of these checks is the rule: a verified, available and complete user goes from 0 to
  // 1 and then to 3, while an unavailable, incomplete one ends at 2 even if verified.
  if (!user.paypal_email_not_verified) step = 1;
  if (!user.paypal_onboarding_available) step = 2;
  if (user.paypal_onboarding_complete) step = 3;
  return step;
}

export interface StatusCard {
  icon: string;
  header?: string;
  text: string;
  // The card's button starts PayPal's own set-up pages.
  button?: string;
}

const CONNECTED: StatusCard = {
  icon: 'success',
  header: 'paypalAccountStatus.paypalConnectedHeader',
  text: 'paypalAccountStatus.paypalConnected',
};

/**
 * Step 0 has no entry for either type, so a progressive seller at that step gets no card.
 */
const CARDS: Record<string, Partial<Record<OnboardingStep, StatusCard>>> = {
  progressive: {
    1: {
      icon: 'paypal',
      text: 'paypalAccountStatus.makeASaleText',
      button: 'paypalAccountStatus.completeSetupNow',
    },
    2: {
      icon: 'email_clr',
      header: 'paypalAccountStatus.congrats',
      text: 'paypalAccountStatus.youMadeASaleText',
    },
    3: CONNECTED,
  },
  upfront: { 2: CONNECTED },
};

// The card's texts are catalog keys; no card exists for other pairs.
export function statusCard(type: unknown, step: OnboardingStep): StatusCard | undefined {
  if (type !== 'progressive' && type !== 'upfront') return undefined;
  return CARDS[type]?.[step];
}

export const isSuccessCard = (card: StatusCard | undefined) => card?.icon === 'success';

export const STEP_LABELS = [
  'paypalAccountStatus.emailVerifiedByKivora',
  'paypalAccountStatus.makeASALE',
  'paypalAccountStatus.recievefunds',
];
