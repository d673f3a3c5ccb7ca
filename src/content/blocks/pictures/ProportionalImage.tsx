import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureBox, useImageSize } from './useImageSize';

export interface ProportionalImageProps {
  uri: string;
  /** The width the picture takes; its height follows from its proportions. */
  width: number;
  /** Scaled down to fit inside this height, when given. */
  maxHeight?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture as wide as asked, as high as its proportions say. */
export default function ProportionalImage({
  uri,
  width,
  maxHeight,
  style,
  testID,
}: ProportionalImageProps) {
  const size = useImageSize(uri);
  const box = pictureBox(size, width, maxHeight);
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={[style, { width: box.width, height: box.height }]}
    />
  );
}
