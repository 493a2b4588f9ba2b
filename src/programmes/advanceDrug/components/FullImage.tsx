import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

type Props = {
  url: string;
  /** What the picture shows, for a screen reader. */
  description: string;
  useCache?: boolean;
};

/** A picture across its container at its own aspect ratio, square until it has been measured. */
export function FullImage({ url, description, useCache = true }: Props) {
  const [measured, setMeasured] = useState<{ url: string; ratio: number }>();

  useEffect(() => {
    if (!url) return;
    let current = true;
    // The callback form: the browser's image module has no promise form.
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ url, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);

  const aspectRatio = measured?.url === url ? measured.ratio : 1;
  const style = [styles.picture, { aspectRatio }];
  return useCache ? (
    <CachedImage
      accessibilityLabel={description}
      source={{ uri: url }}
      style={style}
      contentFit="fill"
    />
  ) : (
    <Image
      accessibilityLabel={description}
      source={{ uri: url }}
      style={style}
      resizeMode="stretch"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%' } });
