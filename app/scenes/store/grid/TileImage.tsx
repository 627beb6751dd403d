import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface TileImageProps {
  uri: string;
  side: number;
  style?: StyleProp<ImageStyle>;
}

// A product's picture, fitted into its square tile and decoded at the tile's size rather than
// the photo's.
export default function TileImage({ uri, side, style }: TileImageProps) {
  return (
    <Image
      source={{ uri, width: side, height: side }}
      resizeMode="contain"
      resizeMethod="resize"
      style={[{ width: side, height: side }, style]}
    />
  );
}
