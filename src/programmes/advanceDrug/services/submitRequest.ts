import type { PickedFile } from '@/account';
import type { AdvanceDrugUploadPostFragment } from '@/api/graphql/fragments/AdvanceDrugUploadPost';
import type { SubmitAdvanceDrugInput, AdvanceDrugUploadInput } from '@/api/graphql/inputs';
import type { AdvanceDrugFragment } from '@/api/graphql/fragments/AdvanceDrug';

import { treatmentTimestamp, type AdvanceRequestForm } from './requestForm';
import { storedPhotoCacheName } from './s3Photo';

type PresignedPost = AdvanceDrugUploadPostFragment['examinationForm'];

export type SubmitDeps = {
  requestUpload: (input: AdvanceDrugUploadInput) => Promise<AdvanceDrugUploadPostFragment>;
  /** True only when storage took the photo (204). Rejects when no answer came. */
  upload: (presigned: PresignedPost, photo: PickedFile) => Promise<boolean>;
  submit: (input: SubmitAdvanceDrugInput) => Promise<AdvanceDrugFragment>;
  /** Copies a local photo into the private cache under a name. */
  storePhoto: (localPath: string, name: string) => Promise<void>;
  report: (error: unknown) => void;
};

export const SUBMIT_TEXTS = {
  examinationFailed: 'Upload examination failed',
  prescriptionFailed: 'Upload prescription failed',
  failed: 'Đã có lỗi xảy ra',
} as const;

export type SubmitOutcome = { kind: 'submitted' } | { kind: 'failed'; message: string };

const failed = (message: string): SubmitOutcome => ({ kind: 'failed', message });

/**
 * Sends a request: both photos straight to storage, the examination form first, then the
 * request itself, then copies of the photos into the cache where the request detail looks for
 * them. The request exists once it is submitted: a failed copy only costs a download later,
 * and must not invite the customer to send the request a second time.
 */
export const submitAdvanceRequest = async (
  values: AdvanceRequestForm,
  deps: SubmitDeps,
): Promise<SubmitOutcome> => {
  const { examinationFile, prescriptionFile, insurer } = values;
  if (!examinationFile || !prescriptionFile) return failed(SUBMIT_TEXTS.failed);
  let stored: AdvanceDrugFragment;
  try {
    const uploads = await deps.requestUpload({
      examinationFileName: examinationFile.path,
      prescriptionFileName: prescriptionFile.path,
    });
    if (!(await deps.upload(uploads.examinationForm, examinationFile))) {
      return failed(SUBMIT_TEXTS.examinationFailed);
    }
    if (!(await deps.upload(uploads.prescriptionForm, prescriptionFile))) {
      return failed(SUBMIT_TEXTS.prescriptionFailed);
    }
    stored = await deps.submit({
      uploadId: uploads.uploadId,
      fullName: values.fullName,
      phone: values.phoneNumber,
      insuranceCardNo: values.cardNumber,
      insurerId: insurer?.value ?? '',
      treatmentDateTimeStamp: treatmentTimestamp(values.treatmentDate),
    });
  } catch (error) {
    deps.report(error);
    return failed(SUBMIT_TEXTS.failed);
  }
  const copies: [PickedFile, string | null | undefined][] = [
    [examinationFile, stored.examinationFormFileName],
    [prescriptionFile, stored.prescriptionFormFileName],
  ];
  for (const [photo, fileName] of copies) {
    if (!fileName) continue;
    try {
      await deps.storePhoto(photo.path, storedPhotoCacheName(fileName));
    } catch (error) {
      deps.report(error);
    }
  }
  return { kind: 'submitted' };
};
