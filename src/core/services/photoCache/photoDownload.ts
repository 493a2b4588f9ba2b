import { PhotoDownloadError } from './photoDownloadError';

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

const base64Of = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(new PhotoDownloadError(undefined));
    reader.readAsDataURL(blob);
  });

/**
 * The photo's bytes as base64, fetched into memory: a medical photo never lands on the disk in
 * the clear. Rejects with `PhotoDownloadError` unless the answer is 2xx.
 */
export const downloadPhoto = async (
  url: string,
  headers: Record<string, string>,
): Promise<string> => {
  let response: Response;
  try {
    response = await fetch(url, { headers });
  } catch {
    throw new PhotoDownloadError(undefined);
  }
  if (!isSuccess(response.status)) throw new PhotoDownloadError(response.status);
  try {
    return await base64Of(await response.blob());
  } catch {
    // The line broke while the body came in.
    throw new PhotoDownloadError(response.status);
  }
};
