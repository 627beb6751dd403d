import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import Icon from '@/components/Icon';
import { storeQrCodeAddress } from '@/services/api/urls';

export interface StoreQRCodeImageProps {
  storeId?: string;
  style?: StyleProp<ImageStyle>;
}

export function qrImageUrl(storeId: string): string {
  return storeQrCodeAddress(storeId);
}

// The server draws the code; without a short id there is nothing to encode, so the app's own
// mark stands in.
export default function StoreQRCodeImage({ storeId, style }: StoreQRCodeImageProps) {
  if (!storeId) {
    return (
      <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
        <Icon name="kivoraLogo" size="6x" testID="store.qr.appIcon" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: qrImageUrl(storeId) }}
      resizeMode="contain"
      style={style}
      testID="store.qr.image"
    />
  );
}
