import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { TileImageProps } from './TileImage';

export type { TileImageProps } from './TileImage';

// One plain <img> per tile: the web's Image draws three elements and renders twice per picture,
// which a fast fling through a large store cannot afford. The browser decodes it off the main
// thread, at the tile's size.
export default function TileImage({ uri, side, style }: TileImageProps) {
  const { opacity } = StyleSheet.flatten(style) ?? {};
  return createElement('img', {
    src: uri,
    alt: '',
    width: side,
    height: side,
    decoding: 'async',
    draggable: false,
    style: { display: 'block', width: side, height: side, objectFit: 'contain', opacity },
  });
}
