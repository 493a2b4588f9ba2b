/*
 * Selects the two upload forms of a request, one per photo, under a single upload id.
 */
import { PresignedPostFragmentDoc, type PresignedPostFragment } from './PresignedPost';

export type AdvanceDrugUploadPostFragment = {
  /** Goes into `submitAdvanceDrug`. */
  uploadId: string;
  prescriptionForm: PresignedPostFragment;
  examinationForm: PresignedPostFragment;
};

/**
 * Both forms spread `PresignedPost`, yet its definition is appended once, because GraphQL requires
 * fragment names to be unique in a document.
 */
export const AdvanceDrugUploadPostFragmentDoc = `
    fragment AdvanceDrugUploadPost on AdvanceDrugUploadPost {
  uploadId
  prescriptionForm {
    ...PresignedPost
  }
  examinationForm {
    ...PresignedPost
  }
}
    ${PresignedPostFragmentDoc}`;
