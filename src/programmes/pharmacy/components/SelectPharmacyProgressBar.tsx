/*
 * Draws the step tracker of the pharmacy choice from the step its parent passes in.
 */
import { memo } from 'react';

import { Progress, Shadow, View } from '@/design-system';

import type { SelectPharmacyStep } from '../services/pharmacyChoice';

/**
 * The order must follow the values of SelectPharmacyStep, which serve as indexes: SelectPharmacy
 * is 1 and highlights "Chọn nhà thuốc".
 */
const STEPS = [{ label: 'Thông tin' }, { label: 'Chọn nhà thuốc' }, { label: 'Xác nhận' }];

/** Where the pharmacy choice stands among its three steps. */
export const SelectPharmacyProgressBar = memo(function SelectPharmacyProgressBar({
  step,
}: {
  step: SelectPharmacyStep;
}) {
  return (
    <Shadow>
      <View bg="white" borderRadius="medium" py={12}>
        <Progress.ProgressTracker steps={STEPS} currentIndex={step} />
      </View>
    </Shadow>
  );
});
