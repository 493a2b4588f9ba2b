/**
 * A failed photo download, with the HTTP status when an answer came.
 */
export class PhotoDownloadError extends Error {
  constructor(readonly status: number | undefined) {
    super(status === undefined ? 'Photo download failed' : `Photo download answered ${status}`);
    this.name = 'PhotoDownloadError';
  }
}
