import type { ProductRecord, StoreRecord } from '@/services/records';

export const wizardSteps = Object.freeze({
  IMAGE: 'ProductImage',
  IMAGE_UPLOAD: 'ProductImageUpload',
  ART_TYPE: 'ProductArtType',
  NAME: 'ProductName',
  PRICE: 'ProductPrice',
  INVENTORY: 'ProductInventory',
  SHIPPING: 'ProductShipping',
  CATEGORY: 'ProductCategory',
  TAXCATEGORY: 'ProductTaxCategory',
  TAX: 'ProductTax',
  DIMENSIONS: 'ProductDimensions',
  WEIGHT: 'ProductWeight',
  MEDIUM: 'ProductArtMedium',
  STYLE: 'ProductArtStyle',
  INFO: 'ProductArtInfo',
  EDITIONS: 'ProductEditions',
  DONE: null,
} as const);

export type WizardRoute = Exclude<(typeof wizardSteps)[keyof typeof wizardSteps], null>;

type StoreSwitches = Pick<
  StoreRecord,
  | 'is_stock_enabled'
  | 'is_shipping_enabled'
  | 'is_tags_enabled'
  | 'is_tax_enabled'
  | 'is_auto_tax_enabled'
>;
type DraftKind = Pick<ProductRecord, 'is_artwork' | 'is_reproduction' | 'price'>;

// A flag counts only when it is present and true.
const isSet = (value: unknown): boolean => value === true;

// The text "0" of a complimentary product is not taxable.
export function isTaxable(store: Partial<StoreSwitches>, draft: Partial<DraftKind>): boolean {
  return isSet(store.is_tax_enabled) && Number(draft.price) > 0;
}

// The step after `current`, or null when the current step is the last and creates the product.
export function nextWizardRoute(
  current: string,
  store: Partial<StoreSwitches> | null | undefined,
  draft: Partial<DraftKind> | null | undefined,
): WizardRoute | null {
  const s = store ?? {};
  const d = draft ?? {};
  const artwork = isSet(d.is_artwork);

  const afterTax = (): WizardRoute | null => (artwork ? wizardSteps.DIMENSIONS : wizardSteps.DONE);
  const tax = (): WizardRoute | null => {
    if (!isTaxable(s, d)) return afterTax();
    return isSet(s.is_auto_tax_enabled) ? wizardSteps.TAXCATEGORY : wizardSteps.TAX;
  };
  const category = (): WizardRoute | null =>
    isSet(s.is_tags_enabled) ? wizardSteps.CATEGORY : tax();
  const shipping = (): WizardRoute | null =>
    isSet(s.is_shipping_enabled) ? wizardSteps.SHIPPING : category();

  switch (current) {
    case wizardSteps.IMAGE:
    case wizardSteps.IMAGE_UPLOAD:
      return artwork ? wizardSteps.ART_TYPE : wizardSteps.NAME;
    case wizardSteps.ART_TYPE:
      return isSet(d.is_reproduction) ? wizardSteps.EDITIONS : wizardSteps.NAME;
    case wizardSteps.EDITIONS:
      return wizardSteps.NAME;
    case wizardSteps.NAME:
      return wizardSteps.PRICE;
    case wizardSteps.PRICE:
      return isSet(s.is_stock_enabled) ? wizardSteps.INVENTORY : shipping();
    case wizardSteps.INVENTORY:
      return shipping();
    case wizardSteps.SHIPPING:
      return category();
    case wizardSteps.CATEGORY:
      return tax();
    case wizardSteps.TAX:
    case wizardSteps.TAXCATEGORY:
      return afterTax();
    case wizardSteps.DIMENSIONS:
      return wizardSteps.WEIGHT;
    case wizardSteps.WEIGHT:
      return wizardSteps.MEDIUM;
    case wizardSteps.MEDIUM:
      return wizardSteps.STYLE;
    case wizardSteps.STYLE:
    case wizardSteps.INFO:
      return wizardSteps.DONE;
    default:
      // Not a wizard step: nothing follows it.
      return wizardSteps.DONE;
  }
}

// Like `nextWizardRoute`, but passes over steps whose screens this build does not register yet,
// so the wizard ends on the last step it has instead of stopping on a route that is not there.
export function nextAvailableWizardRoute(
  current: string,
  store: Partial<StoreSwitches> | null | undefined,
  draft: Partial<DraftKind> | null | undefined,
  isAvailable: (route: WizardRoute) => boolean,
): WizardRoute | null {
  let next = nextWizardRoute(current, store, draft);
  while (next && !isAvailable(next)) next = nextWizardRoute(next, store, draft);
  return next;
}

// The whole chain a draft passes through from the image step, for the given store.
export function wizardChain(
  store: Partial<StoreSwitches> | null | undefined,
  draft: Partial<DraftKind> | null | undefined,
): WizardRoute[] {
  const chain: WizardRoute[] = [wizardSteps.IMAGE];
  let next = nextWizardRoute(wizardSteps.IMAGE, store, draft);
  while (next) {
    chain.push(next);
    next = nextWizardRoute(next, store, draft);
  }
  return chain;
}
