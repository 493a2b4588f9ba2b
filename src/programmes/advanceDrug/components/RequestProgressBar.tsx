/*
 * Draws the three-step tracker on a raised white card, marking the step the caller gives.
 */
import { Progress, Shadow, View } from '@/design-system';

import { RequestStep } from '../services/requestForm';

/**
 * The order must follow RequestStep, whose value is passed on as the index: Upload is 1 and marks
 * the second label.
 */
const STEPS = [{ label: 'Thông tin' }, { label: 'Tải lên' }, { label: 'Xác nhận' }];

/** Where the request stands among its three steps. */
export function RequestProgressBar({ step = RequestStep.Info }: { step?: RequestStep }) {
  return (
    <Shadow>
      <View bg="white" borderRadius="medium" py={12}>
        <Progress.ProgressTracker steps={STEPS} currentIndex={step} />
      </View>
    </Shadow>
  );
}
