/*
 * Runs the PayPal onboarding steps as GraphQL mutations: starting, completing by tracking id, and
 * checking an email. Unlike services that call initApolloClient in a constructor, this one uses
 * the client passed to each call, so the exported instance keeps no client of its own choosing.
 */
import type { ApolloClient } from '@apollo/client';

import BaseService from '@/services/api/BaseService';

import { gql } from './gql';
import { mutation } from './mutation';
import type { MutationError } from '@/services/records';

/**
 * The input is an empty object written into the document, so this call needs no variables.
 */
export const UPFRONT_ONBOARDING = gql`
  mutation {
    upfrontOnboarding(input: {}) {
      url
      errors {
        field
        messages
        path
      }
    }
  }
`;

export const UPFRONT_ONBOARDING_COMPLETE = gql`
  mutation UpfrontOnboardingComplete($trackingId: String!) {
    upfrontOnboardingComplete(input: { trackingId: $trackingId }) {
      errors {
        field
        messages
        path
      }
    }
  }
`;

export const PROGRESSIVE_ONBOARDING_CHECK = gql`
  mutation ProgressiveOnboardingCheck($email: String!) {
    progressiveOnboardingCheck(input: { email: $email }) {
      isValid
      errors {
        field
        messages
        path
      }
    }
  }
`;

interface Payload {
  errors?: MutationError[] | null;
}

// The PayPal onboarding mutations; each takes the client of the calling screen.
export class OnboardingService extends BaseService {
  /**
   * The url is optional in the type, so a caller has to handle an answer without one before
   * opening it.
   */
  upfrontOnboard(client: ApolloClient): Promise<Payload & { url?: string }> {
    return mutation<Payload & { url?: string }>('upfrontOnboarding', UPFRONT_ONBOARDING)(client);
  }

  upfrontOnboardComplete(client: ApolloClient, { trackingId }: { trackingId: string }) {
    return mutation<Payload>('upfrontOnboardingComplete', UPFRONT_ONBOARDING_COMPLETE, {
      trackingId,
    })(client);
  }

  progressiveOnboardingCheck(client: ApolloClient, { email }: { email: string }) {
    // isValid may be absent; undefined then means no verdict was given, which differs from false.
    return mutation<Payload & { isValid?: boolean }>(
      'progressiveOnboardingCheck',
      PROGRESSIVE_ONBOARDING_CHECK,
      { email },
    )(client);
  }
}

export default new OnboardingService();
