/*
 * Holds the GraphQL documents for tax locations, curators, sales counts, supplier stores and the
 * address book, with types for some of their answers. Text that several documents share is kept in
 * plain strings, which the `gql` tag joins into the source before anything is parsed. The shared
 * strings must therefore stand above the documents that use them, and an error in one shows up
 * only when a document containing it is first read, after the client has loaded. The types are
 * kept in step with the selections by hand.
 */
import { gql } from './gql';

import type { AddressBookNode, ShippingNexusNode } from '@/services/records';

// Selections and arguments that several documents share, spliced into their text.

const FIELD_ERRORS = `
  errors {
    field
    messages
  }
`;

const MONEY = `
  currencyCode
  value
`;

/**
 * Leaves out `id`, which NEXUSES_QUERY adds beside it and CREATE_SHIPPING_NEXUS does without.
 */
const COUNTRY = `
  code2
  code3
  name
  hasStateCodes
  priority
`;

/**
 * Names seven variables that it does not declare, so a mutation that splices it in must declare
 * all of them; an undeclared one makes the whole document invalid. A variable the caller leaves
 * out drops its field from the input, whereas an explicit null is sent as null.
 */
const NEXUS_INPUT = `
  name: $name
  postalCode: $postalCode
  city: $city
  street: $street
  countryId: $countryId
  stateId: $stateId
  isPrimary: $isPrimary
`;

const SUPPLIER_STORE_FIELDS = `
  id
  name
  coverImageUrl
  coverImageThumbnail
  supplierCategory {
    code
    name
  }
`;

/**
 * Declares exactly the variables that ADDRESS_BOOK_INPUT uses, so the two change together. GraphQL
 * treats line breaks like commas, which is why the list can follow `$id: ID!` in the update
 * without a separator.
 */
const ADDRESS_BOOK_VARIABLES = `
  $isDefault: Boolean
  $name: String!
  $phone: String
  $line1: String!
  $line2: String
  $city: String
  $country: String!
  $countryCode: String!
  $postalCode: String!
  $state: String
`;

const ADDRESS_BOOK_INPUT = `
  isDefault: $isDefault
  name: $name
  phone: $phone
  line1: $line1
  line2: $line2
  city: $city
  country: $country
  countryCode: $countryCode
  postalCode: $postalCode
  state: $state
`;

/**
 * Asks for the entry's `id` only: the reply does not bring the saved name or address lines back,
 * so a cached entry does not pick them up from it.
 */
const ADDRESS_BOOK_SAVED = `
  addressBook {
    id
  }
  ${FIELD_ERRORS}
`;

/**
 * The operation has no name, so links see an undefined `operationName` and it cannot be picked out
 * by name for a refetch, only by the document itself.
 */
export const NEXUSES_QUERY = gql`
  query {
    shippingNexuses {
      totalCount
      edges {
        node {
          id
          name
          postalCode
          city
          street
          isPrimary
          country {
            id
            ${COUNTRY}
          }
          state {
            id
            name
            country {
              code2
            }
            code
          }
        }
      }
    }
  }
`;

/**
 * The new location comes back without its `id`, so a caller that wants to change or delete it next
 * has to find it in the list from NEXUSES_QUERY.
 */
export const CREATE_SHIPPING_NEXUS = gql`
  mutation CreateShippingNexus(
    $name: String!
    $postalCode: String
    $city: String
    $street: String
    $countryId: String!
    $stateId: ID
    $isPrimary: Boolean
  ) {
    createShippingNexus(
      input: {
        ${NEXUS_INPUT}
      }
    ) {
      shippingNexus {
        name
        postalCode
        city
        street
        country {
          ${COUNTRY}
        }
      }
      ${FIELD_ERRORS}
    }
  }
`;

/**
 * Only `id` is required here, unlike in the create mutation, so a caller can send just the fields
 * that change, such as `id` and `name`. The reply holds nothing but errors, so the list has to be
 * fetched again to show the change.
 */
export const UPDATE_SHIPPING_NEXUS = gql`
  mutation UpdateShippingNexus(
    $id: ID!
    $name: String
    $postalCode: String
    $city: String
    $street: String
    $countryId: String
    $stateId: ID
    $isPrimary: Boolean
  ) {
    updateShippingNexus(
      input: {
        id: $id
        ${NEXUS_INPUT}
      }
    ) {
      ${FIELD_ERRORS}
    }
  }
`;

/**
 * Selects `success` without the field errors, so a refusal given in the payload carries no text to
 * show.
 */
export const DELETE_SHIPPING_NEXUS = gql`
  mutation DeleteShippingNexus($id: ID!) {
    deleteShippingNexus(input: { id: $id }) {
      success
    }
  }
`;

/**
 * `$curatorCode` is optional here; left out, the `code` argument is not sent at all.
 * GET_STORES_WITH_CURATORS requires it.
 */
export const GET_ME_WITH_CURATORS = gql`
  query GetMeWithCurator($curatorCode: String) {
    getMe {
      curators(code: $curatorCode) {
        curator {
          code
        }
      }
    }
  }
`;

/**
 * The outer fields record where this store stands with the curator, while those inside `curator`
 * belong to the curator itself. Both levels have an `id`, and they identify different things.
 */
export const GET_STORES_WITH_CURATORS = gql`
  query GetStoreWithCurator($storeId: ID!, $curatorCode: String!) {
    store(id: $storeId) {
      id
      curators(code: $curatorCode) {
        id
        isSubmitted
        isApproved
        isDeliverWork
        isOpenCommission
        isOpenImageLicense
        minProductsCheck
        basicProfileCheck
        hasAcceptedTerms
        curator {
          id
          code
          basicProfile
          minProducts
          latestTermVersion
        }
      }
    }
  }
`;

export const ENABLE_CURATOR_MUTATION = gql`
  mutation EnableCurator($curatorCode: String!) {
    enableCurator(input: { curatorCode: $curatorCode }) {
      success
      ${FIELD_ERRORS}
    }
  }
`;

/**
 * Only the curator code and the store are required. A flag left undefined is not sent, which
 * differs from sending false, so pass false explicitly to turn one off.
 */
export const ENABLE_STORE_CURATOR_MUTATION = gql`
  mutation EnableStoreCurator(
    $curatorCode: String!
    $storeId: ID!
    $isSubmitted: Boolean
    $isDeliverWork: Boolean
    $isOpenCommission: Boolean
    $isOpenImageLicense: Boolean
    $addressId: ID
  ) {
    enableStoreCurator(
      input: {
        curatorCode: $curatorCode
        storeId: $storeId
        isSubmitted: $isSubmitted
        isDeliverWork: $isDeliverWork
        isOpenCommission: $isOpenCommission
        isOpenImageLicense: $isOpenImageLicense
        addressId: $addressId
      }
    ) {
      success
      ${FIELD_ERRORS}
    }
  }
`;

// The sales screens refetch this query by its name after marking a sale read.
export const GET_ACTIVITIES_COUNT = gql`
  query getActivitiesCount {
    activitiesCount {
      unreadSales
    }
  }
`;

/**
 * Null or absent at either level means the count is not known, which is not the same as zero
 * unread sales.
 */
export interface ActivitiesCount {
  activitiesCount?: { unreadSales?: number | null } | null;
}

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

export interface NexusesData {
  shippingNexuses?: { totalCount?: number; edges?: Array<{ node?: ShippingNexusNode | null }> };
}

/**
 * The reply carries no new count, so the number held for GET_ACTIVITIES_COUNT changes only when
 * that query runs again.
 */
export const MARK_ACTION_READ = gql`
  mutation MarkActionRead($orderId: ID) {
    markActionRead(input: { orderId: $orderId }) {
      ${FIELD_ERRORS}
    }
  }
`;

export const SUPPLIER_STORES = gql`
  query SupplierStores {
    supplierStores {
      totalCount
      edges {
        node {
          ${SUPPLIER_STORE_FIELDS}
        }
      }
    }
  }
`;

/**
 * Selects the same store fields as the list, `id` included, so both documents describe a store
 * alike; only this one adds its products.
 */
export const SUPPLIER_STORE = gql`
  query SupplierStore($id: ID!) {
    supplierStore(id: $id) {
      ${SUPPLIER_STORE_FIELDS}
      products {
        totalCount
        edges {
          node {
            id
            product {
              id
              name
              price {
                ${MONEY}
              }
              primaryImage {
                publicId
                url
                thumbnail
              }
            }
          }
        }
      }
    }
  }
`;

export interface SupplierMoney {
  currencyCode: string;
  value: number;
}

export interface SupplierCategoryNode {
  code?: string | null;
  name?: string | null;
}

/**
 * The outer `id` is that of the supplier's entry and `product.id` that of the product inside it,
 * so one cannot stand in for the other. `product` may be null while the entry exists.
 */
export interface SupplierProductNode {
  id: string;
  product?: {
    id: string;
    name?: string | null;
    price?: SupplierMoney | null;
    primaryImage?: { publicId?: string; url?: string; thumbnail?: string } | null;
  } | null;
}

/**
 * Serves both the list and the single store. SUPPLIER_STORES does not ask for `products`, so there
 * an undefined value says nothing about whether the store has any.
 */
export interface SupplierStoreRecord {
  id: string;
  name?: string | null;
  coverImageUrl?: string | null;
  coverImageThumbnail?: string | null;
  supplierCategory?: SupplierCategoryNode | null;
  products?: { totalCount?: number; edges?: Array<{ node?: SupplierProductNode | null }> } | null;
}

export interface SupplierStoresData {
  supplierStores?: {
    totalCount?: number;
    edges?: Array<{ node?: SupplierStoreRecord | null } | null>;
  } | null;
}

export interface SupplierStoreData {
  supplierStore?: SupplierStoreRecord | null;
}

/**
 * Takes the whole input as one variable, so a wrong or absent input field is found by the server
 * and not by this text. The four amounts come back separately, each with its own currency code.
 */
export const SUPPLIER_CHECKOUT = gql`
  mutation SupplierCheckout($input: SupplierCheckoutInput!) {
    supplierCheckout(input: $input) {
      isShipping
      minProcessingDays
      maxProcessingDays
      deliveryTimeFrom
      deliveryTimeTo
      totalAmount {
        ${MONEY}
      }
      subtotalAmount {
        ${MONEY}
      }
      taxAmount {
        ${MONEY}
      }
      shippingAmount {
        ${MONEY}
      }
      paypalOrderId
      paypalCheckoutUrl
      ${FIELD_ERRORS}
    }
  }
`;

export const SUPPLIER_CAPTURE = gql`
  mutation SupplierCapture($input: SupplierCaptureInput!) {
    supplierCapture(input: $input) {
      success
      ${FIELD_ERRORS}
    }
  }
`;

// The address book as the server holds it; the supplier checkout sends an entry's `id`.
export const ADDRESS_BOOK_QUERY = gql`
  query AddressBook {
    addressBook {
      edges {
        node {
          id
          databaseId
          isDefault
          name
          phone
          line1
          line2
          city
          country
          countryCode
          postalCode
          state
        }
      }
    }
  }
`;

export interface AddressBookData {
  addressBook?: { edges?: Array<{ node?: AddressBookNode | null } | null> | null } | null;
}

export const DELETE_ADDRESS_BOOK = gql`
  mutation DeleteAddressBook($id: ID!) {
    deleteAddressBook(input: { id: $id }) {
      success
      ${FIELD_ERRORS}
    }
  }
`;

export const CREATE_ADDRESS_BOOK = gql`
  mutation CreateAddressBook(
    ${ADDRESS_BOOK_VARIABLES}
  ) {
    createAddressBook(
      input: {
        ${ADDRESS_BOOK_INPUT}
      }
    ) {
      ${ADDRESS_BOOK_SAVED}
    }
  }
`;

export const UPDATE_ADDRESS_BOOK = gql`
  mutation UpdateAddressBook(
    $id: ID!
    ${ADDRESS_BOOK_VARIABLES}
  ) {
    updateAddressBook(
      input: {
        id: $id
        ${ADDRESS_BOOK_INPUT}
      }
    ) {
      ${ADDRESS_BOOK_SAVED}
    }
  }
`;
