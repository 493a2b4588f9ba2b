import type { UploadAvatarUrlQuery } from '@/api/graphql/operations/account';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { appendPhotoPart } from './appendPhotoPart';
import type { PickedPhoto } from './ImagePickerService';

export type PresignedAvatarUpload = UploadAvatarUrlQuery['uploadAvatarUrl'];

type FormField = PresignedAvatarUpload['fields'][number];

export type AvatarUploadDeps = {
  fetch: typeof fetch;
  appendPhoto: (form: FormData, photo: PickedPhoto) => Promise<void>;
};

const CONTENT_TYPE = 'content-type';

/**
 * The form's fields as request headers, a later key replacing an earlier one. Content type is
 * left to the multipart body, whose boundary it must name.
 */
export const uploadHeaders = (fields: FormField[]): Record<string, string> => {
  const headers: Record<string, string> = {};
  fields.forEach(({ key, value }) => {
    if (key.toLowerCase() !== CONTENT_TYPE) headers[key] = value;
  });
  return headers;
};

/** The multipart body: every field in the order given, then the photo under "file". */
export const buildAvatarForm = async (
  fields: FormField[],
  photo: PickedPhoto,
  appendPhoto: AvatarUploadDeps['appendPhoto'],
): Promise<FormData> => {
  const form = new FormData();
  fields.forEach(({ key, value }) => form.append(key, value));
  await appendPhoto(form, photo);
  return form;
};

export class AvatarUploadError extends Error {
  constructor(readonly status: number | undefined) {
    super(status === undefined ? 'Avatar upload got no answer' : `Avatar upload failed: ${status}`);
    this.name = 'AvatarUploadError';
  }
}

const defaultDeps = (): AvatarUploadDeps => ({
  // Called on its own: the browser's fetch refuses to run as a method of another object.
  fetch: (input, init) => fetch(input, init),
  appendPhoto: appendPhotoPart,
});

/**
 * Posts the photo straight to object storage with the presigned form, past the back-office
 * client: no bearer token, none of its headers. True on a 2xx answer; otherwise the failure is
 * reported and false comes back.
 */
export const uploadAvatar = async (
  presigned: PresignedAvatarUpload,
  photo: PickedPhoto,
  deps: AvatarUploadDeps = defaultDeps(),
): Promise<boolean> => {
  let status: number | undefined;
  try {
    const body = await buildAvatarForm(presigned.fields, photo, deps.appendPhoto);
    const response = await deps.fetch(presigned.url, {
      method: 'POST',
      headers: uploadHeaders(presigned.fields),
      body,
    });
    status = response.status;
  } catch {
    status = undefined;
  }
  if (status !== undefined && status >= 200 && status < 300) return true;
  SentryServiceSingleton.getInstance().captureException(new AvatarUploadError(status));
  return false;
};
