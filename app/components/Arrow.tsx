/*
 * Draws one of two named icons at size 8x in a view that takes the caller's other props.
 */
import { View, type ViewProps } from 'react-native';

import Icon from './Icon';

export interface ArrowProps extends ViewProps {
  name?: 'addProduct' | 'openStore';
}

export default function Arrow({ name = 'addProduct', ...viewProps }: ArrowProps) {
  return (
    <View {...viewProps}>
      <Icon name={name} size="8x" />
    </View>
  );
}
