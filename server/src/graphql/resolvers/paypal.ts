/*
 * Links a seller to a PayPal merchant ID in two steps and checks payout e-mail addresses. Starting
 * answers with a URL that carries the merchant ID; completing compares the reported tracking ID
 * with `pendingMerchantId` on the seller row and then marks that row verified. The e-mail check
 * stores nothing. Refusals come back as data in `errors`, naming the input field.
 */
import { startOnboarding } from '../../data/paypalOnboarding.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const fail = (field: string, message: string) => ({
  errors: [{ field, messages: [message], path: [field] }],
});

const resolvers: Resolvers = {
  Mutation: {
    // Each start opens a new onboarding; the one started before it can no longer complete.
    upfrontOnboarding: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      const seller = requireGraphqlSeller(context);
      const merchantId = startOnboarding(seller);
      return {
        url: `${context.settings.publicOrigin}/paypal-standin/onboarding?merchantId=${merchantId}`,
        errors: null,
      };
    },
    upfrontOnboardingComplete: (
      _root: unknown,
      { input }: { input: { trackingId: string } },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      // The same completion reported again changes nothing.
      if (seller.paypal_onboarding_complete && seller.paypal_merchant_id === input.trackingId)
        return { errors: null };
      // With no pending onboarding every ID that reaches this check is refused, and the seller row
      // stays as it was.
      if (!seller.pendingMerchantId || seller.pendingMerchantId !== input.trackingId)
        return fail('trackingId', 'This onboarding is not known.');
      // Clearing the pending ID makes it single use. A repeat is answered by the first check
      // instead, because `paypal_merchant_id` now holds the same value.
      seller.pendingMerchantId = undefined;
      Object.assign(seller, {
        paypal_onboarding_type: 'upfront',
        paypal_merchant_id: input.trackingId,
        paypal_onboarding_complete: true,
        is_paypal_verified: true,
      });
      return { errors: null };
    },
    progressiveOnboardingCheck: (
      _root: unknown,
      { input }: { input: { email: string } },
      context: GraphqlContext,
    ) => {
      requireGraphqlSeller(context);
      // Normalised before both tests: surrounding spaces would fail EMAIL, and the domain test
      // below matches lowercase only.
      const email = input.email.trim().toLowerCase();
      if (!EMAIL.test(email))
        return { isValid: false, ...fail('email', 'Please enter a valid e-mail address.') };
      // Addresses the payment provider refuses, for the stand-in: any on a "restricted" domain.
      return { isValid: !/@restricted\./.test(email), errors: null };
    },
  },
};

export default resolvers;
