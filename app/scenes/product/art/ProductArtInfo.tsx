/*
 * Configures the shared long-text step to edit the product's `additional_information`, with a
 * limit of 300 letters and its own message for text over that limit.
 */
import type { ScreenProps } from '@/navigation/routeParams';

import LongTextStep from '../wizard/LongTextStep';

export default function ProductArtInfo({ navigation }: ScreenProps<'ProductArtInfo'>) {
  return (
    <LongTextStep
      navigation={navigation}
      field="additional_information"
      max={300}
      tooLongText="Additional information cannot exceed 300 letters."
      labelKey="createProduct.itemArtInfoLabel"
      placeholderKey="createProduct.itemArtInfoPlaceholder"
      testID="product.artInfo"
    />
  );
}
