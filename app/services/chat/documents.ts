import { gql } from '@/services/graphql/gql';

export const GENERATE_CUSTOM_FIREBASE_TOKEN = gql`
  mutation GenerateCustomFirebaseToken {
    generateCustomFirebaseToken(input: {}) {
      token
    }
  }
`;
