/*
 * Holds the catalogue queries and the edition mutations as GraphQL documents, beside the types
 * their answers are read as. A document keeps only its text when this module is evaluated and is
 * parsed on first read, so importing it does not need the client to be loaded. The types are
 * written by hand, so a change to a selection needs the same change in its type.
 */
import { gql } from './gql';

import type { MutationError } from '@/services/records';

// The lists a product's later fields are chosen from, and the seller's own editions.

export const ART_MEDIUMS = gql`
  query ArtMediums {
    artMediums {
      id
      databaseId
      name
    }
  }
`;

export const ART_STYLES = gql`
  query ArtStyles {
    artStyles {
      id
      databaseId
      name
    }
  }
`;

export type ArtTerm = {
  id: string;
  databaseId: string | null;
  name: string;
};

export interface ArtMediumsData {
  artMediums?: ArtTerm[] | null;
}

export interface ArtStylesData {
  artStyles?: ArtTerm[] | null;
}

export const TAX_CATEGORIES = gql`
  query {
    taxCategories {
      edges {
        node {
          id
          code
          name
          description
        }
      }
    }
  }
`;

export interface TaxCategoryNode {
  id: string;
  code: string;
  name: string;
  description?: string | null;
}

export interface TaxCategoriesData {
  taxCategories?: { edges?: Array<{ node?: TaxCategoryNode | null } | null> | null } | null;
}

export const EDITIONS = gql`
  query Editions {
    editions {
      totalCount
      edges {
        node {
          id
          databaseId
          name
          total
        }
      }
    }
  }
`;

export interface Edition {
  id: string;
  databaseId: string;
  name: string;
  total: number;
}

export interface EditionsData {
  editions?: {
    totalCount?: number | null;
    edges?: Array<{ node?: Edition | null } | null> | null;
  } | null;
}

export const CREATE_EDITION = gql`
  mutation CreateEdition($name: String!, $total: Int!) {
    createEdition(input: { name: $name, total: $total }) {
      edition {
        databaseId
      }
      errors {
        field
        messages
      }
    }
  }
`;

/**
 * The reply selects no edition, so by itself it leaves the name and total in a cached EDITIONS
 * list as they were.
 */
export const UPDATE_EDITION = gql`
  mutation UpdateEdition($id: ID!, $name: String!, $total: Int!) {
    updateEdition(input: { id: $id, name: $name, total: $total }) {
      errors {
        field
        messages
      }
    }
  }
`;

export const DELETE_EDITION = gql`
  mutation DeleteEdition($id: ID!) {
    deleteEdition(input: { id: $id }) {
      success
      errors {
        field
        messages
      }
    }
  }
`;

/**
 * Covers the replies of all three edition mutations, which select different parts: create asks for
 * `edition`, delete for `success`, update for `errors` alone. An absent field may just not have
 * been selected.
 */
export interface EditionPayload {
  edition?: { databaseId: string } | null;
  success?: boolean | null;
  errors?: MutationError[] | null;
}
