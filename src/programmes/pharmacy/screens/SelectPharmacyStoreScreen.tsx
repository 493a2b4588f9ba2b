/*
 * Runs the pharmacy choice as three steps inside a single navigation screen. It loads the request
 * once for all of them and owns the current step and the chosen pharmacy id; the step components
 * report back through callbacks that move this state forward. `content` picks the component for
 * the step, and the tracker above it reads the same value. The last step leaves the screen by
 * itself once the choice is accepted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAdvanceDrugDetailQuery } from '@/api/hooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Loading, Screen, theme, View } from '@/design-system';

import { Header } from '../../advanceDrug/components/Header';
import { advanceRequestRoutes, type AdvanceDrugStackParamList } from '../../navigation/routes';
import { PrescriptionInfo } from '../components/PrescriptionInfo';
import { SelectPharmacy } from '../components/SelectPharmacy';
import { SelectPharmacyConfirmation } from '../components/SelectPharmacyConfirmation';
import { SelectPharmacyProgressBar } from '../components/SelectPharmacyProgressBar';
import { SelectPharmacyStep } from '../services/pharmacyChoice';

type StoreRoute = RouteProp<
  AdvanceDrugStackParamList,
  typeof advanceRequestRoutes.selectPharmacyStore
>;

/** The request stays fresh this long, so reopening the screen within it asks nothing. */
const REQUEST_FRESH_MS = 60000;

/** The pharmacy choice of an approved request: the verdict, the prices, the confirmation. */
export function SelectPharmacyStoreScreen() {
  const { advanceDrugId } = useRoute<StoreRoute>().params;
  const detail = useAdvanceDrugDetailQuery(
    { id: advanceDrugId },
    { gcTime: REQUEST_FRESH_MS, staleTime: REQUEST_FRESH_MS },
  );
  const [step, setStep] = useState(SelectPharmacyStep.PrescriptionInfo);
  // Kept here because the price list unmounts when the confirmation opens. It is empty until a
  // pharmacy is handed over, and the confirmation is reached only through that callback.
  const [pharmacyId, setPharmacyId] = useState('');
  const request = detail.data?.advanceDrugById;

  // Walks back inside the screen first: from Confirm (2) to SelectPharmacy (1) to PrescriptionInfo
  // (0), and only from there leaves through navigation. The subtraction relies on the enum values
  // being consecutive.
  const goBack = () => {
    if (step === SelectPharmacyStep.PrescriptionInfo)
      NavigationServiceSingleton.getInstance().goBack();
    else setStep(step - 1);
  };

  const content = () => {
    // The steps need a loaded request, so this check comes before them and lets them take it as
    // non-null.
    if (!request) return <Loading type="general" />;
    if (step === SelectPharmacyStep.PrescriptionInfo) {
      return (
        <PrescriptionInfo
          advanceDrugDetail={request}
          discountEstimation={request.discountEstimation ?? 0}
          onNextStep={() => setStep(SelectPharmacyStep.SelectPharmacy)}
        />
      );
    }
    if (step === SelectPharmacyStep.SelectPharmacy) {
      return (
        <SelectPharmacy
          advanceDrugId={advanceDrugId}
          onSelectPharmacy={(id) => {
            // Both updates fall into one render, so the confirmation first appears with the new id
            // already in place.
            setPharmacyId(id);
            setStep(SelectPharmacyStep.Confirm);
          }}
        />
      );
    }
    return <SelectPharmacyConfirmation pharmacyId={pharmacyId} advanceDrugDetail={request} />;
  };

  return (
    <Screen edges={['top', 'bottom']} style={styles.purple} loading={detail.isPending}>
      <Header title="Chọn nhà thuốc" onGoBack={goBack} />
      <View flex={1} mt={32} bg="white" topRadius={24}>
        {content()}
        <View style={styles.tracker} px={16}>
          <SelectPharmacyProgressBar step={step} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The negative top lifts the tracker over the upper edge of the white panel. The steps start their
 * content with a top padding of 48 to leave it room, so the two values belong together.
 */
const styles = StyleSheet.create({
  purple: { backgroundColor: theme.colors.kiPurple50 },
  tracker: { position: 'absolute', top: -28, left: 0, right: 0 },
});
