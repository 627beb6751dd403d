/*
 * Maps each product route to its lazily imported screen and its header options. Three builders
 * supply the options: one with a next button, one with a title alone, and one with the delete
 * button of the edit scene. The button handlers are not known here; they are read from the route's
 * parameters, which the open screen sets on itself. Control therefore runs from a header press
 * through the parameters back into the screen.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import HeaderButtons from '@/components/HeaderButtons';
import { t } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ProductRoutes } from '@/navigation/routeParams';
import type { RouteMap } from '@/navigation/routeTree';

/**
 * The part of a route the headers read. Each level is optional, because a header is drawn before
 * its screen has had a chance to set anything.
 */
interface HeaderRoute {
  params?: {
    /**
     * Called by the next button of a wizard step.
     */
    headerNextClick?: () => void;
    /**
     * Caption of the next button; while it is undefined the button shows no text.
     */
    nextText?: string;
    /**
     * Called by the delete button of the edit scene, which ignores the two parameters above.
     */
    headerRightPress?: () => void;
  };
}

// The next button of a step: blank and inert until the step has set its parameters.
export function stepHeader(titleKey: string) {
  // The title key is fixed when the route map is built, but the translation is looked up inside
  // the returned function, each time the options are computed. Translating outside it would freeze
  // the title in the language that was active at import.
  return ({ route }: { route: HeaderRoute }): StackNavigationOptions => ({
    title: t(titleKey),
    // The parameters are read when the button is drawn, through optional access, so a route
    // without parameters gives a button with neither text nor handler instead of throwing.
    headerRight: () => (
      <HeaderButtons.Button
        text={route.params?.nextText}
        onPress={route.params?.headerNextClick}
        testID="product.wizard.next"
      />
    ),
  });
}

/**
 * For steps whose header offers no next button. It returns a function rather than a ready object
 * for the same reason as above: the title has to follow a later change of language.
 */
export function plainHeader(titleKey: string) {
  return (): StackNavigationOptions => ({ title: t(titleKey) });
}

// "Delete" is the same word in every language.
export function editProductHeader({ route }: { route: HeaderRoute }): StackNavigationOptions {
  // Unlike the other two, this builder is itself the options function, so the route map passes it
  // uncalled.
  return {
    title: t('header.editProduct'),
    headerBackTitle: t('header.back'),
    // The caption is a literal, not a translation key, so a change of language alters the title
    // and the back label but leaves this text alone.
    headerRight: () => (
      <HeaderButtons.Button
        text="Delete"
        onPress={route.params?.headerRightPress}
        testID="product.edit.delete"
      />
    ),
  };
}

// The wizard's steps, the editors only the edit scene opens, and the edit scene, in the order
// the signed-in stack lists them.
export const productRoutes: RouteMap<keyof ProductRoutes> = {
  ProductImage: {
    screen: lazyScreen(() => import('./image/ProductImage')),
    options: stepHeader('header.productImage'),
  },
  ProductImageUpload: {
    screen: lazyScreen(() => import('./gallery/ProductImageUpload')),
    options: stepHeader('header.productImage'),
  },
  ProductName: {
    screen: lazyScreen(() => import('./name/ProductName')),
    options: stepHeader('header.productName'),
  },
  ProductPrice: {
    screen: lazyScreen(() => import('./price/ProductPrice')),
    options: stepHeader('header.productPrice'),
  },
  ProductCategory: {
    screen: lazyScreen(() => import('./categories/ProductCategory')),
    options: plainHeader('header.productCategory'),
  },
  ProductTax: {
    screen: lazyScreen(() => import('./tax/ProductTax')),
    options: plainHeader('header.productTax'),
  },
  ProductTaxCategory: {
    screen: lazyScreen(() => import('./taxCategory/ProductTaxCategory')),
    options: plainHeader('header.productTaxCategory'),
  },
  ProductInventory: {
    screen: lazyScreen(() => import('./inventory/ProductInventory')),
    options: stepHeader('header.productStock'),
  },
  ProductDescription: {
    screen: lazyScreen(() => import('./description/ProductDescription')),
    options: plainHeader('header.productDescription'),
  },
  ProductShipping: {
    screen: lazyScreen(() => import('./shipping/ProductShipping')),
    options: plainHeader('header.productShipping'),
  },
  ProductWeight: {
    screen: lazyScreen(() => import('./measures/ProductWeight')),
    options: stepHeader('header.productWeight'),
  },
  ProductDimensions: {
    screen: lazyScreen(() => import('./measures/ProductDimensions')),
    options: stepHeader('header.productDimensions'),
  },
  ProductArtMedium: {
    screen: lazyScreen(() => import('./art/ProductArtMedium')),
    options: stepHeader('header.productArtMedium'),
  },
  ProductArtStyle: {
    screen: lazyScreen(() => import('./art/ProductArtStyle')),
    options: stepHeader('header.productArtStyle'),
  },
  ProductArtInfo: {
    screen: lazyScreen(() => import('./art/ProductArtInfo')),
    options: plainHeader('header.productArtInfo'),
  },
  ProductEditions: {
    screen: lazyScreen(() => import('./editions/ProductEditions')),
    options: stepHeader('header.productEditions'),
  },
  ProductArtType: {
    screen: lazyScreen(() => import('./editions/ProductArtType')),
    options: plainHeader('header.productArtType'),
  },
  EditProduct: {
    screen: lazyScreen(() => import('./edit/EditProduct')),
    options: editProductHeader,
  },
};
