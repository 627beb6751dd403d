import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { CoverImageProps } from './CoverImage';

export type { CoverImageProps } from './CoverImage';

// A plain <img>: the web's Image starts the download only after it has mounted and draws the
// picture in a second render, which holds back the first screen's largest paint.
export default function CoverImage({ uri, style, first = false }: CoverImageProps) {
  const { width, height, borderRadius } = StyleSheet.flatten(style) ?? {};
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    fetchPriority: first ? 'high' : 'auto',
    style: { display: 'block', width, height, borderRadius, objectFit: 'cover' },
  });
}
