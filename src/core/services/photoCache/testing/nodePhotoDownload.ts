// Test support: the photo download over Node's own fetch, which reaches a test's local server
// (the platform's reads a body through its file reader, which Node lacks). Same rule: a 2xx
// answer whose whole body arrived, or `PhotoDownloadError`.
import { nodeFetch } from '@/api/client/testing/localServer';

import { PhotoDownloadError } from '../photoDownloadError';

export const downloadPhoto = async (
  url: string,
  headers: Record<string, string>,
): Promise<string> => {
  let status: number | undefined;
  try {
    const response = await nodeFetch(url, { headers });
    status = response.status;
    if (status < 200 || status >= 300) throw new PhotoDownloadError(status);
    return Buffer.from(await response.arrayBuffer()).toString('base64');
  } catch (error) {
    throw error instanceof PhotoDownloadError ? error : new PhotoDownloadError(status);
  }
};
