/** Presigned PUT targets with the customer key for server-side encryption. */
export type AdvanceDrugUploadPutFragment = {
  uploadId: string;
  prescriptionFormUrl: string;
  examinationFormUrl: string;
  SSECustomerKeyBase64: string;
  SSECustomerKeyMD5: string;
};

export const AdvanceDrugUploadPutFragmentDoc = `
    fragment AdvanceDrugUploadPut on AdvanceDrugUploadPut {
  uploadId
  prescriptionFormUrl
  examinationFormUrl
  SSECustomerKeyBase64
  SSECustomerKeyMD5
}
    `;
