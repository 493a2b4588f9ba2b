import { appendPhotoPart, buildAvatarForm, type PickedFile, type PickedPhoto } from '@/account';
import type { PresignedPostFragment } from '@/api/graphql/fragments/PresignedPost';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { fileNameOf } from './requestForm';

/** The only answer by which storage says it kept the photo. */
const STORED = 204;

export type PhotoUploadDeps = {
  fetch: typeof fetch;
  appendPhoto: (form: FormData, photo: PickedPhoto) => Promise<void>;
};

export class PhotoUploadError extends Error {
  constructor(readonly status: number) {
    super(`Photo upload failed: ${status}`);
    this.name = 'PhotoUploadError';
  }
}

const defaultDeps = (): PhotoUploadDeps => ({
  // Called on its own: the browser's fetch refuses to run as a method of another object.
  fetch: (input, init) => fetch(input, init),
  appendPhoto: appendPhotoPart,
});

/**
 * Posts one photo to storage with its presigned form, past the back-office client: the fields
 * in the order given, then the file. True only on 204; a failing status is reported first. A
 * post that gets no answer rejects.
 */
export const uploadPhoto = async (
  presigned: PresignedPostFragment,
  photo: PickedFile,
  deps: PhotoUploadDeps = defaultDeps(),
): Promise<boolean> => {
  const file: PickedPhoto = {
    uri: photo.path,
    mimeType: photo.mime,
    fileName: fileNameOf(photo.path),
  };
  const body = await buildAvatarForm(presigned.fields, file, deps.appendPhoto);
  const { status } = await deps.fetch(presigned.url, { method: 'POST', body });
  if (status === STORED) return true;
  if (status < 200 || status >= 300) {
    SentryServiceSingleton.getInstance().captureException(new PhotoUploadError(status));
  }
  return false;
};
