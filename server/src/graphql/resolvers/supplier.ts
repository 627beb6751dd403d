/*
 * Runs the supplier shop: lists stores and their products, prices a cart, places an order for it
 * and captures the payment. Checkout validates store, address and cart in turn, prices the result
 * from server data, and places an order only on an explicit `isValidation: false`. An order starts
 * as CREATED and must have become APPROVED before `supplierCapture` turns it into CAPTURED;
 * approval happens outside these resolvers. Orders live in a shared table, where `placeOrder`
 * keeps repeated requests from piling up.
 */
import { ADDRESS_TYPE, ownAddress } from '../../data/addressBook.ts';
import { newId } from '../../data/ids.ts';
import {
  entriesOf,
  newPaypalOrderId,
  orderByPaypalId,
  priceCart,
  supplierTables,
  type Pricing,
  type SupplierEntryRow,
  type SupplierOrderRow,
  type SupplierProductRow,
  type SupplierStoreRow,
} from '../../data/supplier.ts';
import { imageUrl } from '../../data/tables.ts';
import { requireGraphqlSeller, type GraphqlContext, type Resolvers } from '../context.ts';
import { fromGlobalId, toGlobalId } from '../ids.ts';

const STORE_TYPE = 'SupplierStoreType';
const ENTRY_TYPE = 'SupplierStoreProductType';
const PRODUCT_TYPE = 'SupplierProductType';
/**
 * Limits one product within a cart, and is tested both per line and on the sum of its lines.
 */
const MAX_QUANTITY = 99;

interface CheckoutInput {
  supplierStoreId?: string | null;
  isValidation?: boolean | null;
  storeProducts?:
    | ({
        supplierStoreStoreProductId?: string | null;
        quantity?: number | null;
        price?: number | null;
        priceCurrency?: string | null;
      } | null)[]
    | null;
  addressId?: string | null;
}

const failure = (field: string, message: string) => ({
  errors: [{ field, messages: [message] }],
});

/**
 * Amounts are kept in whole cents and divided only on the way out: 3861 becomes 38.61.
 */
function money(cents: number, currencyCode: string) {
  return { currencyCode, value: cents / 100 };
}

/**
 * Supplier stores are open to all sellers, so there is no owner check; the calling resolvers ask
 * for a signed-in seller first.
 */
function supplierStore(context: GraphqlContext, id: unknown): SupplierStoreRow | undefined {
  const storeId = fromGlobalId(id, STORE_TYPE);
  return storeId ? supplierTables.stores(context.db).get(storeId) : undefined;
}

// The cart as the server understands it: entries of this store, whole quantities, each entry
// once. The prices the client sends are not used.
function cartOf(context: GraphqlContext, store: SupplierStoreRow, input: CheckoutInput) {
  // Keyed by entry ID, so two lines of the same product merge into one.
  const quantities = new Map<string, number>();
  for (const line of input.storeProducts ?? []) {
    const entryId = fromGlobalId(line?.supplierStoreStoreProductId, ENTRY_TYPE);
    const entry = entryId ? supplierTables.entries(context.db).get(entryId) : undefined;
    // An entry of another supplier store is refused like an unknown one, since the whole cart is
    // priced and ordered for a single store.
    if (!entry || entry.storeId !== store._id)
      return failure('storeProducts', 'A product in the cart is not sold by this supplier.');
    const quantity = line?.quantity;
    // `Number.isInteger` also turns away null, a missing value and fractions, which is what makes
    // the `quantity!` assertions hold.
    if (!Number.isInteger(quantity) || quantity! < 1 || quantity! > MAX_QUANTITY)
      return failure('storeProducts', `Quantities must be between 1 and ${MAX_QUANTITY}.`);
    quantities.set(entry._id, (quantities.get(entry._id) ?? 0) + quantity!);
  }
  if (quantities.size === 0) return failure('storeProducts', 'The cart is empty.');
  // Merged lines can exceed the limit though each one passed: 60 and 60 of one product make 120.
  if ([...quantities.values()].some((quantity) => quantity > MAX_QUANTITY))
    return failure('storeProducts', `Quantities must be between 1 and ${MAX_QUANTITY}.`);
  // Success carries `cart` and refusal carries `errors`; `supplierCheckout` tells them apart by
  // the presence of `errors`, so a cart result must not gain that key.
  return { cart: [...quantities].map(([entryId, quantity]) => ({ entryId, quantity })) };
}

/**
 * Shapes prices for the answer. Without an order, as in a validation, both PayPal fields are null;
 * the checkout URL needs the order as well as the URL.
 */
function pricingPayload(pricing: Pricing, order?: SupplierOrderRow, checkoutUrl?: string) {
  return {
    isShipping: true,
    minProcessingDays: pricing.processingDays[0],
    maxProcessingDays: pricing.processingDays[1],
    deliveryTimeFrom: pricing.deliveryDays[0],
    deliveryTimeTo: pricing.deliveryDays[1],
    subtotalAmount: money(pricing.subtotalCents, pricing.currency),
    taxAmount: money(pricing.taxCents, pricing.currency),
    shippingAmount: money(pricing.shippingCents, pricing.currency),
    totalAmount: money(pricing.totalCents, pricing.currency),
    paypalOrderId: order?.paypalOrderId ?? null,
    paypalCheckoutUrl: order && checkoutUrl ? checkoutUrl : null,
    errors: null,
  };
}

// Places the order for a cart, or hands back the open order of the same cart: the checkout
// asks again on every change and the answer to a request may be lost, so a repeat must not
// place a second order. An open order of another cart for the same store is void from then on.
function placeOrder(
  context: GraphqlContext,
  ownerId: string,
  store: SupplierStoreRow,
  address: SupplierOrderRow['address'],
  pricing: Pricing,
): SupplierOrderRow {
  // Identifies what was ordered and at what price. Country and state are included beside the
  // address ID so that a change to either makes a different cart, and so does a changed unit
  // price.
  const cartKey = JSON.stringify([
    address._id,
    address.countryCode,
    address.state,
    pricing.lines.map((line) => [line.entryId, line.quantity, line.unitCents]),
  ]);
  const orders = supplierTables.orders(context.db);
  for (const order of orders.values()) {
    // Only CREATED orders of this seller and store are reused or voided. An approved, captured or
    // cancelled order is left alone, and asking again with its cart places a new order.
    if (order.ownerId !== ownerId || order.storeId !== store._id || order.status !== 'CREATED')
      continue;
    if (order.cartKey === cartKey) return order;
    // Voiding before the new order is added leaves one open order per seller and store.
    order.status = 'VOIDED';
  }
  // The priced lines and amounts are copied into the order, so it keeps the prices it was placed
  // with.
  const order: SupplierOrderRow = {
    ...pricing,
    _id: newId(),
    paypalOrderId: newPaypalOrderId(),
    ownerId,
    storeId: store._id,
    address,
    cartKey,
    status: 'CREATED',
    createdAt: new Date().toISOString(),
    approvedAt: null,
    capturedAt: null,
    captureId: null,
  };
  orders.set(order._id, order);
  return order;
}

const resolvers: Resolvers = {
  Query: {
    supplierStores: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      requireGraphqlSeller(context);
      // The spread makes a new array, so sorting does not touch the table.
      const nodes = [...supplierTables.stores(context.db).values()].sort(
        (a, b) => a.sortOrder - b.sortOrder,
      );
      return { totalCount: nodes.length, edges: nodes.map((node) => ({ node })) };
    },
    supplierStore: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      requireGraphqlSeller(context);
      return supplierStore(context, id) ?? null;
    },
  },
  Mutation: {
    supplierCheckout: (
      _root: unknown,
      { input }: { input: CheckoutInput },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      const store = supplierStore(context, input.supplierStoreId);
      // Store, address and cart are checked in this order and the first refusal is returned. The
      // address is required for a validation too, because pricing depends on it.
      if (!store) return failure('supplierStoreId', 'Supplier store not found.');
      const addressId = fromGlobalId(input.addressId, ADDRESS_TYPE);
      const address = addressId ? ownAddress(context.db, seller._id, addressId) : undefined;
      if (!address) return failure('addressId', 'Address not found.');
      const checked = cartOf(context, store, input);
      if ('errors' in checked) return checked;
      const pricing = priceCart(context.db, store, checked.cart, address);
      // Without a clear "false" it is a validation, which places nothing.
      if (input.isValidation !== false) return pricingPayload(pricing);
      // The order takes its own copy of the address without the owner and creation date. It has
      // its own `ownerId` and `createdAt`.
      const { ownerId: _owner, createdAt: _created, ...snapshot } = address;
      const order = placeOrder(context, seller._id, store, snapshot, pricing);
      const url = `${context.settings.publicOrigin}/paypal-standin/checkout?token=${order.paypalOrderId}`;
      // An order also holds its pricing, so it is passed in both roles: the amounts shown are
      // those of the order that will be paid, including one that is handed back.
      return pricingPayload(order, order, url);
    },
    supplierCapture: (
      _root: unknown,
      { input }: { input: { paypalOrderId?: string | null } },
      context: GraphqlContext,
    ) => {
      const seller = requireGraphqlSeller(context);
      const order = input.paypalOrderId
        ? orderByPaypalId(context.db, input.paypalOrderId)
        : undefined;
      // Another seller's order is answered exactly like an unknown one.
      if (!order || order.ownerId !== seller._id)
        return { success: false, ...failure('paypalOrderId', 'Order not found.') };
      // Capturing twice takes the money once.
      if (order.status === 'CAPTURED') return { success: true, errors: null };
      // Stops orders that are still CREATED as well as voided and cancelled ones.
      if (order.status !== 'APPROVED')
        return {
          success: false,
          ...failure('paypalOrderId', 'The payment of this order was not approved.'),
        };
      const failures = supplierTables.captureFailures(context.db);
      // Counts captures still to be refused, for all orders together. With 1, the next capture
      // fails and lowers it to 0; the order stays APPROVED, so trying again succeeds without a new
      // approval.
      const left = failures.get('next') ?? 0;
      if (left > 0) {
        failures.set('next', left - 1);
        return {
          success: false,
          ...failure('paypalOrderId', 'The payment could not be captured.'),
        };
      }
      order.status = 'CAPTURED';
      order.capturedAt = new Date().toISOString();
      // Derived from the order's own ID: a 17-character ID gives CAP plus its first 12 characters,
      // 15 in all.
      order.captureId = `CAP${order.paypalOrderId.slice(0, 12)}`;
      return { success: true, errors: null };
    },
  },
  SupplierStoreType: {
    id: (store: SupplierStoreRow) => toGlobalId(STORE_TYPE, store._id),
    coverImageUrl: (store: SupplierStoreRow, _args: unknown, context: GraphqlContext) =>
      imageUrl(context.db, store.coverImageId),
    coverImageThumbnail: (store: SupplierStoreRow, _args: unknown, context: GraphqlContext) =>
      imageUrl(context.db, store.coverImageId),
    supplierCategory: (store: SupplierStoreRow) => store.category,
    products: (store: SupplierStoreRow, _args: unknown, context: GraphqlContext) => {
      const entries = entriesOf(context.db, store._id);
      return { totalCount: entries.length, edges: entries.map((node) => ({ node })) };
    },
  },
  SupplierStoreProductType: {
    id: (entry: SupplierEntryRow) => toGlobalId(ENTRY_TYPE, entry._id),
    // A product row has a price but no currency, so the store's currency is passed along with it.
    // The `SupplierProductType` resolvers expect this pair, not a bare product row.
    product: (entry: SupplierEntryRow, _args: unknown, context: GraphqlContext) => {
      const product = supplierTables.products(context.db).get(entry.productId);
      const store = supplierTables.stores(context.db).get(entry.storeId);
      return product && store ? { product, currency: store.currency } : null;
    },
  },
  SupplierProductType: {
    id: ({ product }: { product: SupplierProductRow }) => toGlobalId(PRODUCT_TYPE, product._id),
    name: ({ product }: { product: SupplierProductRow }) => product.name,
    price: ({ product, currency }: { product: SupplierProductRow; currency: string }) =>
      money(product.priceCents, currency),
    primaryImage: (
      { product }: { product: SupplierProductRow },
      _args: unknown,
      context: GraphqlContext,
    ) =>
      product.imageId
        ? {
            publicId: product.imageId,
            url: imageUrl(context.db, product.imageId),
            thumbnail: imageUrl(context.db, product.imageId),
          }
        : null,
  },
};

export default resolvers;
