/*
 * Creates a store through a GraphQL mutation and hands back its payload. The document, the payload
 * type and the yup schema describe the same answer, so a field added to one usually has to be
 * added to the others. The shared instance at the end sets up its client when the module is first
 * loaded.
 */
import * as yup from 'yup';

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

// The new store's ids, which the caller opens.
const createdStore = yup.object({
  store: yup
    .object({ databaseId: yup.string().required(), shortId: yup.string().required() })
    .required(),
});

export class CreateStoreService extends BaseService {
  constructor() {
    super();
    this.initApolloClient();
  }

  createStore({ name, copyStoreShortId, fromStoreTemplateShortId }: CreateStoreFields) {
    // An id left out is sent as null: { name: 'A' } goes out with copyStoreShortId and
    // fromStoreTemplateShortId both null. An empty string is not replaced.
    return mutation<CreateStorePayload>(
      'createStore',
      CREATE_STORE,
      {
        name,
        copyStoreShortId: copyStoreShortId ?? null,
        fromStoreTemplateShortId: fromStoreTemplateShortId ?? null,
      },
      [],
      { reply: createdStore, idempotent: true },
    )(this.client);
  }
}

export default new CreateStoreService();
