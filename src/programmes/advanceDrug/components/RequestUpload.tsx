/*
 * Collects the two photos into the shared form and lets the customer go on once both are there.
 * Each picker writes its file with setValue; the subscription hears the change and updates the
 * matching flag, and the two flags together enable the button. The files themselves belong to the
 * form, not to this step.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, ScrollView, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { RequestForm } from './requestFormContext';
import { SelectImage } from './SelectImage';

/** Step 2: photos of the examination form and of the prescription. */
export function RequestUpload({ onNextStep }: { onNextStep: () => void }) {
  const { t } = useTranslation('advanceDrug');
  const { watch, setValue, getValues } = RequestForm.useContext();
  // These two values feed the previews; the button relies on the flags below.
  const examination = watch('examinationFile');
  const prescription = watch('prescriptionFile');
  // Set from what the form holds when the step opens, then by every change of a photo.
  const [hasExamination, setHasExamination] = useState(() => Boolean(getValues('examinationFile')));
  const [hasPrescription, setHasPrescription] = useState(() =>
    Boolean(getValues('prescriptionFile')),
  );
  useEffect(() => {
    // A change to another field matches neither name and leaves both flags as they are. A photo
    // set back to null turns its flag off, which disables the button again.
    const subscription = watch((values, { name }) => {
      if (name === 'examinationFile') setHasExamination(Boolean(values.examinationFile));
      if (name === 'prescriptionFile') setHasPrescription(Boolean(values.prescriptionFile));
    });
    // Without this the subscription would outlive the step and go on calling the setters after it
    // has unmounted.
    return () => subscription.unsubscribe();
  }, [watch]);

  return (
    <>
      <ScrollView>
        <View px={16} pt={48} pb={24}>
          <SelectImage
            type="examination"
            selectedImage={examination}
            onSelect={(photo) => setValue('examinationFile', photo)}
          />
          <SelectImage
            type="prescription"
            selectedImage={prescription}
            onSelect={(photo) => setValue('prescriptionFile', photo)}
          />
        </View>
      </ScrollView>
      <BottomAction>
        <Button
          testID="requestUpload.next"
          label={t('nextStep')}
          emphasis
          disabled={!(hasExamination && hasPrescription)}
          onPress={onNextStep}
        />
      </BottomAction>
    </>
  );
}
