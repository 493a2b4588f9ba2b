import { Asset } from 'expo-asset';
import type { ImageProps } from 'expo-image';

export type ImageSource = ImageProps['source'];

/** The location of a packaged or remote image, as the platform's size query wants it. */
export const imageUri = (source: ImageSource): string | undefined => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      return undefined;
    }
  }
  if (source && !Array.isArray(source) && 'uri' in source) return source.uri ?? undefined;
  return undefined;
};
