import type { AddressBookNode } from '@/navigation/routeParams';
import type { SupplierProductNode, SupplierStoreRecord } from '@/services/graphql/documents';
import type { SupplierCartLine, SupplierProduct } from '@/state/reducers/suppliers';
import type { SupplierCheckoutInput, SupplierCheckoutResult } from '@/state/thunks/suppliers';

// What the store page hands to the cart for one product: the product itself, matched in the
// cart by the store's entry for it. A product without a price cannot be put in a cart.
export function cartProductOf(node: SupplierProductNode): SupplierProduct | null {
  const product = node.product;
  if (!product?.price) return null;
  return {
    id: product.id,
    name: product.name ?? '',
    price: product.price,
    primaryImage: product.primaryImage ?? null,
    productId: node.id,
  };
}

export function cartProductsOf(store: SupplierStoreRecord | null | undefined): SupplierProduct[] {
  return (store?.products?.edges ?? []).flatMap((edge) => {
    const product = edge?.node ? cartProductOf(edge.node) : null;
    return product ? [product] : [];
  });
}

// The whole cart, in cart order, with the unit prices the seller saw; the server prices it.
export function checkoutInput(
  store: Pick<SupplierStoreRecord, 'id'>,
  address: Pick<AddressBookNode, 'id'>,
  cart: SupplierCartLine[],
  isValidation: boolean,
): SupplierCheckoutInput {
  return {
    supplierStoreId: store.id,
    isValidation,
    storeProducts: cart.map((line) => ({
      supplierStoreStoreProductId: line.productId,
      quantity: line.quantity,
      price: line.price.value,
      priceCurrency: line.price.currencyCode,
    })),
    addressId: address.id,
  };
}

export type CheckoutAnswer = Pick<
  SupplierCheckoutResult,
  | 'shippingAmount'
  | 'subtotalAmount'
  | 'taxAmount'
  | 'totalAmount'
  | 'paypalOrderId'
  | 'paypalCheckoutUrl'
>;

export function keptAnswer(result: SupplierCheckoutResult): CheckoutAnswer {
  const {
    shippingAmount,
    subtotalAmount,
    taxAmount,
    totalAmount,
    paypalOrderId,
    paypalCheckoutUrl,
  } = result;
  return {
    shippingAmount,
    subtotalAmount,
    taxAmount,
    totalAmount,
    paypalOrderId,
    paypalCheckoutUrl,
  };
}
