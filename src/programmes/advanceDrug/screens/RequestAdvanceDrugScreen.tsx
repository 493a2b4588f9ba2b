/*
 * Hosts the whole request: one form wraps whichever step is current, and the step number held here
 * decides which that is. RequestInfo leads to RequestUpload and that to RequestConfirm, which can
 * send the customer back to the first step. Only the current step is mounted, so whatever must
 * survive a change of step belongs in the form, not in a step's own state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';
import { Screen, theme, View } from '@/design-system';

import { Header } from '../components/Header';
import { RequestConfirm } from '../components/RequestConfirm';
import { RequestForm } from '../components/requestFormContext';
import { RequestInfo } from '../components/RequestInfo';
import { RequestProgressBar } from '../components/RequestProgressBar';
import { RequestUpload } from '../components/RequestUpload';
import { advanceRequestSchema, initialRequest, RequestStep } from '../services/requestForm';

/** A drug-advance request in three steps over one form: particulars, photos, confirmation. */
export function RequestAdvanceDrugScreen() {
  const { t } = useTranslation('advanceDrug');
  const profile = useAppSelector(selectProfile);
  // Read once: the form starts from the profile and the moment the screen opened.
  const [defaults] = useState(() => initialRequest(profile, new Date()));
  const [step, setStep] = useState(RequestStep.Info);

  // The step values are consecutive, so subtracting 1 gives the step before: Confirm (2) goes to
  // Upload (1), then to Info (0). At Info there is none, and the screen itself is left.
  const goBack = () => {
    if (step === RequestStep.Info) NavigationServiceSingleton.getInstance().goBack();
    else setStep(step - 1);
  };

  // The form has to stay outside the step conditions; inside one it would be mounted anew with the
  // step and lose what was entered.
  return (
    <Screen edges={['top']} style={styles.purple}>
      <Header title={t('title')} onGoBack={goBack} />
      <RequestForm schema={advanceRequestSchema} defaultValues={defaults}>
        <View flex={1} mt={32} bg="white" topRadius={24}>
          {step === RequestStep.Info ? (
            <RequestInfo onNextStep={() => setStep(RequestStep.Upload)} />
          ) : null}
          {step === RequestStep.Upload ? (
            <RequestUpload onNextStep={() => setStep(RequestStep.Confirm)} />
          ) : null}
          {step === RequestStep.Confirm ? (
            <RequestConfirm goToFirstStep={() => setStep(RequestStep.Info)} />
          ) : null}
          <View style={styles.tracker} px={16}>
            <RequestProgressBar step={step} />
          </View>
        </View>
      </RequestForm>
    </Screen>
  );
}

/**
 * The tracker straddles the top edge of the white panel: top -28 lifts it into the panel's margin
 * of 32, leaving 4 free under the header.
 */
const styles = StyleSheet.create({
  purple: { backgroundColor: theme.colors.kiPurple50 },
  tracker: { position: 'absolute', top: -28, left: 0, right: 0 },
});
