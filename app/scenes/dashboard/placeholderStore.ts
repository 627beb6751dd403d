import Constants from 'expo-constants';

import { apiHostAddress } from '@/services/api/urls';
import type { StoreRecord } from '@/services/records';

// A 350-pixel-wide picture of a store on the image host; a deployment setting.
export function placeholderStoreImage(): string {
  const extra = Constants.expoConfig?.extra as { placeholderStoreImage?: string } | undefined;
  return extra?.placeholderStoreImage || apiHostAddress('/images/demo/cover-placeholder-store.png');
}

export function placeholderStore(): StoreRecord {
  return { _id: 'placeholder', cover_photo: placeholderStoreImage() };
}
