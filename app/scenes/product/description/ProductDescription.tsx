/*
 * Sets up the shared LongTextStep to edit the product's description, where the limit of 1000 and
 * the number in the message must be kept equal.
 */
import type { ScreenProps } from '@/navigation/routeParams';

import LongTextStep from '../wizard/LongTextStep';

export default function ProductDescription({ navigation }: ScreenProps<'ProductDescription'>) {
  return (
    <LongTextStep
      navigation={navigation}
      field="description"
      max={1000}
      tooLongText="Description cannot exceed 1000 letters."
      labelKey="createProduct.itemDescriptionLabel"
      placeholderKey="createProduct.itemDescriptionPlaceholder"
      testID="product.descriptionEditor"
    />
  );
}
