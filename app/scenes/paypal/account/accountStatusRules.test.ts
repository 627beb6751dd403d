/*
 * Checks the status rules as a chain: each row's user goes through onboardingStep, and the
 * resulting step goes into statusCard and isSuccessCard. A second test pins down which card
 * carries the set-up button.
 */
import { isSuccessCard, onboardingStep, statusCard } from './accountStatusRules';

describe('the PayPal account status', () => {
  // type, not verified, available, complete -> step, card icon
  it.each([
    ['progressive', false, true, false, 1, 'paypal'],
    ['progressive', true, true, false, 0, undefined],
    ['progressive', true, false, false, 2, 'email_clr'],
    ['progressive', false, false, false, 2, 'email_clr'],
    ['progressive', true, true, true, 3, 'success'],
    ['upfront', true, true, false, 2, 'success'],
    ['', false, true, false, 2, undefined],
    [undefined, false, false, false, 2, undefined],
  ])(
    '%s seller (not verified %s, available %s, complete %s): step %s, card %s',
    (type, notVerified, available, complete, step, icon) => {
      // In the second row the unverified e-mail keeps the step at 0, availability keeps it from
      // becoming 2 and the missing completion keeps it from becoming 3, so no card is found.
      const user = {
        paypal_onboarding_type: type,
        paypal_email_not_verified: notVerified,
        paypal_onboarding_available: available,
        paypal_onboarding_complete: complete,
      };
      expect(onboardingStep(user)).toBe(step);
      const card = statusCard(type, onboardingStep(user));
      expect(card?.icon).toBe(icon);
      // Rows without a card expect false here, so a missing card must not count as a success.
      expect(isSuccessCard(card)).toBe(icon === 'success');
    },
  );

  it('offers the set-up only on the progressive first step', () => {
    expect(statusCard('progressive', 1)?.button).toBe('paypalAccountStatus.completeSetupNow');
    expect([statusCard('progressive', 2), statusCard('upfront', 2)].map((c) => c?.button)).toEqual([
      undefined,
      undefined,
    ]);
  });
});
