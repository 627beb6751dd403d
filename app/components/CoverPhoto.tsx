/*
 * Lays a full-width cover behind its siblings: the photo when there is an address for it, else a
 * plain block of the same size.
 */
import { Dimensions, Image, type ImageProps, StyleSheet, View } from 'react-native';

import { palette } from './theme';

const windowWidth = Dimensions.get('window').width;
/**
 * Keeps 16:9, so a window 360 wide gives a height of 202.5.
 */
const coverHeight = (9 * windowWidth) / 16;

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: windowWidth,
    height: coverHeight,
    zIndex: -1,
  },
  block: { width: windowWidth, height: coverHeight, backgroundColor: palette.primary },
  image: { width: windowWidth, height: coverHeight },
});

export interface CoverPhotoProps extends Omit<ImageProps, 'source'> {
  source?: { uri?: string | null } | null;
}

export default function CoverPhoto({ source, ...imageProps }: CoverPhotoProps) {
  // A null source, a null address and an empty one all end in the block.
  const uri = source?.uri;
  return (
    <View style={styles.holder}>
      {uri ? (
        <Image resizeMode="cover" {...imageProps} source={{ uri }} style={styles.image} />
      ) : (
        <View style={styles.block} testID="coverPhoto.empty" />
      )}
    </View>
  );
}
