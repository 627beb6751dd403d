import { gql } from '@apollo/client';

export const GENERATE_CUSTOM_FIREBASE_TOKEN = gql`
  mutation GenerateCustomFirebaseToken {
    generateCustomFirebaseToken(input: {}) {
      token
    }
  }
`;
