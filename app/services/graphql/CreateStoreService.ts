import BaseService from '@/services/api/BaseService';

import { gql } from './gql';
import { mutation } from './mutation';
import type { MutationError } from '@/services/records';

export const CREATE_STORE = gql`
  mutation CreateStore(
    $name: String!
    $copyStoreShortId: String
    $fromStoreTemplateShortId: String
  ) {
    createStore(
      input: {
        name: $name
        copyStoreShortId: $copyStoreShortId
        fromStoreTemplateShortId: $fromStoreTemplateShortId
      }
    ) {
      store {
        databaseId
        shortId
      }
      errors {
        field
        messages
      }
    }
  }
`;

export interface CreateStoreFields {
  name: string;
  copyStoreShortId?: string | null;
  fromStoreTemplateShortId?: string | null;
}

export interface CreateStorePayload {
  store?: { databaseId: string; shortId: string } | null;
  errors?: MutationError[] | null;
}

export class CreateStoreService extends BaseService {
  constructor() {
    super();
    this.initApolloClient();
  }

  createStore({ name, copyStoreShortId, fromStoreTemplateShortId }: CreateStoreFields) {
    return mutation<CreateStorePayload>('createStore', CREATE_STORE, {
      name,
      copyStoreShortId: copyStoreShortId ?? null,
      fromStoreTemplateShortId: fromStoreTemplateShortId ?? null,
    })(this.client);
  }
}

export default new CreateStoreService();
