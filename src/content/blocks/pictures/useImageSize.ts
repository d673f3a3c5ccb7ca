import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** A picture's own size in pixels, or null until it is known (and when it cannot be read). */
export function useImageSize(uri: string | null | undefined): ImageSize | null {
  const [size, setSize] = useState<{ uri: string; size: ImageSize } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let shown = true;
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (shown && width > 0 && height > 0) setSize({ uri, size: { width, height } });
        },
        () => undefined,
      );
    } catch {
      // A picture whose size cannot be read keeps its provisional place.
    }
    return () => {
      shown = false;
    };
  }, [uri]);
  return size !== null && size.uri === uri ? size.size : null;
}

/** Until a picture's size is known it holds a 16:9 place. */
export const PROVISIONAL_RATIO = 16 / 9;

/**
 * The box a picture of `size` takes `width` wide: as high as its proportions say, at most
 * `maxHeight`. A picture taller than that is shown whole, scaled down and centred in the box.
 */
export function pictureBox(
  size: ImageSize | null,
  width: number,
  maxHeight?: number,
): { width: number; height: number } {
  const ratio = size ? size.width / size.height : PROVISIONAL_RATIO;
  const height = width / ratio;
  return { width, height: maxHeight === undefined ? height : Math.min(height, maxHeight) };
}
