/*
 * Fetches one product's share address by id; both product and address may be missing.
 */
import { gql } from '@apollo/client';

export const PRODUCT_SHARE_URL = gql`
  query ProductShareURL($id: ID!) {
    product(id: $id) {
      id
      databaseId
      shareUrl
    }
  }
`;

export interface ProductShareUrlData {
  product?: { id: string; databaseId?: string; shareUrl?: string | null } | null;
}
