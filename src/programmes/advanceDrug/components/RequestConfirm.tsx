/*
 * Shows the values of the shared request form for a last look and hands them to
 * submitAdvanceRequest when the send button is pressed. The form comes from the RequestForm
 * context, and this component supplies the network, cache and reporting steps the submission
 * needs. The result comes back as a value: a failure shows its message and stays here, anything
 * else moves on to the success screen.
 */
import { useState } from 'react';

import { useRequestAdvanceDrugUploadPostMutation, useSubmitAdvanceDrugMutation } from '@/api/hooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { PhotoCacheServiceSingleton } from '@/core/services/photoCache/PhotoCacheService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { Button, LoadingOverlay, ScrollView, SnackBar, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { advanceRequestRoutes } from '../../navigation/routes';
import { uploadPhoto } from '../services/photoUpload';
import { submitAdvanceRequest } from '../services/submitRequest';
import { RequestForm } from './requestFormContext';
import { RequestOverview } from './RequestOverview';

/** Step 3: the request for a last look, and its submission. */
export function RequestConfirm({ goToFirstStep }: { goToFirstStep: () => void }) {
  const { watch, getValues } = RequestForm.useContext();
  // Feeds the overview only; `send` reads getValues() at the moment of the press.
  const values = watch();
  const requestUpload = useRequestAdvanceDrugUploadPostMutation();
  const submit = useSubmitAdvanceDrugMutation();
  const [sending, setSending] = useState(false);

  // Has no catch of its own, because submitAdvanceRequest turns a rejected step into an outcome.
  // The steps use mutateAsync since its promise rejects on failure, which the chain relies on to
  // stop.
  const send = async () => {
    setSending(true);
    const outcome = await submitAdvanceRequest(getValues(), {
      requestUpload: async (input) =>
        (await requestUpload.mutateAsync({ input })).requestAdvanceDrugUploadPost,
      upload: (presigned, photo) => uploadPhoto(presigned, photo),
      submit: async (input) => (await submit.mutateAsync({ input })).submitAdvanceDrug,
      storePhoto: (localPath, name) =>
        PhotoCacheServiceSingleton.getInstance().store(localPath, name),
      report: (error) => SentryServiceSingleton.getInstance().captureException(error),
    });
    // Lowered before the outcome is looked at, so that after a failure the screen can be used
    // again. Another press runs the whole chain anew, starting with a new upload request.
    setSending(false);
    if (outcome.kind === 'failed') {
      SnackBar.error({ content: outcome.message });
      return;
    }
    NavigationServiceSingleton.getInstance().push(advanceRequestRoutes.requestSuccessfully);
  };

  // The photos are shown from their local paths, as nothing has been uploaded yet.
  return (
    <View flex={1}>
      <ScrollView>
        <View px={16} pt={48} pb={24}>
          <RequestOverview
            fullName={values.fullName}
            phoneNumber={values.phoneNumber}
            treatmentDate={values.treatmentDate}
            insurerName={values.insurer?.label}
            cardNumber={values.cardNumber}
            examinationUrl={values.examinationFile?.path}
            prescriptionUrl={values.prescriptionFile?.path}
          />
          <View row justify="flex-end" mt={12}>
            <Button
              testID="requestConfirm.edit"
              type="tertiary"
              size="small"
              label="Sửa thông tin"
              onPress={goToFirstStep}
            />
          </View>
        </View>
      </ScrollView>
      <BottomAction>
        <Button testID="requestConfirm.send" label="Gửi Yêu Cầu" emphasis onPress={send} />
      </BottomAction>
      <LoadingOverlay loading={sending} />
    </View>
  );
}
