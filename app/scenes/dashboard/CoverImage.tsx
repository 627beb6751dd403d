import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface CoverImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  // The first card's picture, which the first screen is waiting for.
  first?: boolean;
}

export default function CoverImage({ uri, style }: CoverImageProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" />;
}
