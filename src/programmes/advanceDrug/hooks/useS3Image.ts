import { useEffect, useState } from 'react';

import { PhotoCacheServiceSingleton } from '@/core/services/photoCache/PhotoCacheService';

import { customerKeyHeaders, photoCacheName } from '../services/s3Photo';

export type S3Image = { localUrl?: string; isLoading: boolean; error?: unknown };

/**
 * A drug-advance photo on the device: fetched once with the customer-key headers its URL
 * carries, then served from the cache under the name of its path, whatever URL names it later.
 */
export const useS3Image = (url: string): S3Image => {
  const [image, setImage] = useState<S3Image>({ isLoading: Boolean(url) });
  const [seenUrl, setSeenUrl] = useState(url);
  if (seenUrl !== url) {
    setSeenUrl(url);
    setImage((current) => ({ localUrl: current.localUrl, isLoading: Boolean(url) }));
  }

  useEffect(() => {
    if (!url) return;
    const cache = PhotoCacheServiceSingleton.getInstance();
    let name: string;
    try {
      name = photoCacheName(url);
    } catch (error) {
      setImage((current) => ({ ...current, isLoading: false, error }));
      return;
    }
    const resolve = async () => {
      const cached = await cache.find(name);
      if (cached) return { localUrl: cached };
      try {
        return { localUrl: await cache.download(url, name, customerKeyHeaders(url)) };
      } catch (error) {
        return { localUrl: cache.placeOf(name), error };
      }
    };
    // A resolution runs to its end even when the URL changes; callers change it once at most.
    void resolve().then((result) => setImage({ ...result, isLoading: false }));
  }, [url]);

  return image;
};
