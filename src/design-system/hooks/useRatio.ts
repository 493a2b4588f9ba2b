import { useEffect, useState } from 'react';
import { Image } from 'react-native';

const UNKNOWN_RATIO = 1;

type KnownRatio = { uri: string; ratio: number };

/** Width over height of the image at `uri`: 1 until the platform has told its size. */
export const useRatio = (uri?: string | null): number => {
  const [known, setKnown] = useState<KnownRatio | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setKnown({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return known && known.uri === uri ? known.ratio : UNKNOWN_RATIO;
};
