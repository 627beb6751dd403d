/*
 * Checks which product wizard steps appear, in what order, and which one follows a given step. The
 * chain is compared with a separately written list of steps for every combination of the five
 * store switches, three product kinds and two prices. Single cases then cover the end of the
 * wizard, the price rule for tax, switches that are not real booleans and steps without a screen.
 */
import { nextAvailableWizardRoute, nextWizardRoute, wizardChain, wizardSteps } from './stepOrder';

const SWITCHES = [
  'is_stock_enabled',
  'is_shipping_enabled',
  'is_tags_enabled',
  'is_tax_enabled',
  'is_auto_tax_enabled',
] as const;

/**
 * Each switch may be missing, which counts as off.
 */
type Switches = Partial<Record<(typeof SWITCHES)[number], boolean>>;

/**
 * A reproduction is an artwork too, so it gets the artwork steps plus the editions.
 */
const KINDS = {
  plain: {},
  artwork: { is_artwork: true },
  reproduction: { is_artwork: true, is_reproduction: true },
} as const;

// The chain read straight from the list of steps in their order, each with its condition.
function expectedChain(store: Switches, kind: keyof typeof KINDS, price: string): string[] {
  const artwork = kind !== 'plain';
  // The price is text, so it is converted first; "0" makes the product untaxed and drops both tax
  // steps. Otherwise the automatic switch picks exactly one of them.
  const taxable = Boolean(store.is_tax_enabled) && Number(price) > 0;
  const steps: Array<[string, boolean]> = [
    ['ProductImage', true],
    ['ProductArtType', artwork],
    ['ProductEditions', kind === 'reproduction'],
    ['ProductName', true],
    ['ProductPrice', true],
    ['ProductInventory', Boolean(store.is_stock_enabled)],
    ['ProductShipping', Boolean(store.is_shipping_enabled)],
    ['ProductCategory', Boolean(store.is_tags_enabled)],
    ['ProductTaxCategory', taxable && Boolean(store.is_auto_tax_enabled)],
    ['ProductTax', taxable && !store.is_auto_tax_enabled],
    ['ProductDimensions', artwork],
    ['ProductWeight', artwork],
    ['ProductArtMedium', artwork],
    ['ProductArtStyle', artwork],
  ];
  return steps.filter(([, shown]) => shown).map(([route]) => route);
}

/**
 * Each bit of the mask is one switch: mask 5 is binary 00101 and turns on stock and tags. 32
 * stores by 3 kinds by 2 prices make 192 cases.
 */
const combinations = Array.from({ length: 2 ** SWITCHES.length }, (_, mask) =>
  Object.fromEntries(SWITCHES.map((name, bit) => [name, Boolean(mask & (1 << bit))])),
).flatMap((store) =>
  (Object.keys(KINDS) as Array<keyof typeof KINDS>).flatMap((kind) =>
    ['0', '5'].map((price) => ({ store: store, kind, price })),
  ),
);

describe('the wizard step order', () => {
  it.each(combinations)('store $store, $kind product at price $price', ({ store, kind, price }) => {
    const draft = { ...KINDS[kind], price };
    expect(wizardChain(store, draft)).toEqual(expectedChain(store, kind, price));
  });

  it('ends on the step that creates the product', () => {
    // With no switches on, nothing follows the price of a plain product.
    expect(nextWizardRoute('ProductPrice', {}, { price: '5' })).toBe(wizardSteps.DONE);
    expect(nextWizardRoute('ProductArtStyle', {}, { is_artwork: true })).toBe(wizardSteps.DONE);
    // This route is not in the chain of an empty draft, and that also counts as the end.
    expect(nextWizardRoute('ProductArtInfo', {}, {})).toBe(wizardSteps.DONE);
  });

  it.each([
    ['a complimentary price of "0"', '0', null],
    ['a price of "0.5"', '0.5', 'ProductTax'],
    ['no price', undefined, null],
  ])('counts the price for manual tax: %s', (_, price, afterCategory) => {
    // Tags are on so that `ProductCategory` is in the chain, and the automatic switch is absent,
    // so a taxed product goes on to `ProductTax`.
    const store = { is_tax_enabled: true, is_tags_enabled: true };
    expect(nextWizardRoute('ProductCategory', store, { price })).toBe(afterCategory);
  });

  it('counts a switch only when it is present and true', () => {
    // These values are truthy but not `true`, so a plain truthiness test would wrongly add their
    // steps.
    const store = { is_stock_enabled: 'yes', is_shipping_enabled: 1 } as unknown as Switches;
    expect(wizardChain(store, { is_artwork: 'true' } as never)).toEqual([
      'ProductImage',
      'ProductName',
      'ProductPrice',
    ]);
  });

  it('passes over steps whose screens are not registered, ending on the last one there is', () => {
    // After the price come inventory, category and tax. The first two have no screen here, so the
    // search goes on to `ProductTax`; at price "0" that step is gone too and the result is null.
    const store = { is_stock_enabled: true, is_tags_enabled: true, is_tax_enabled: true };
    const built = new Set<string>(['ProductImage', 'ProductName', 'ProductPrice', 'ProductTax']);
    const available = (route: string) => built.has(route);
    expect(nextAvailableWizardRoute('ProductPrice', store, { price: '5' }, available)).toBe(
      'ProductTax',
    );
    expect(nextAvailableWizardRoute('ProductPrice', store, { price: '0' }, available)).toBeNull();
    expect(nextAvailableWizardRoute('ProductPrice', store, { price: '5' }, () => true)).toBe(
      'ProductInventory',
    );
  });

  it('keeps the table frozen', () => {
    expect(Object.isFrozen(wizardSteps)).toBe(true);
  });
});
