/*
 * Shows the button that moves a booking form on to its next step.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

/**
 * The parent works out enabled; while it is false the button is disabled.
 */
export type BookingNextBarProps = { enabled: boolean; onNext: () => void };

/** The booking forms' foot: "Tiếp theo". */
export function BookingNextBar({ enabled, onNext }: BookingNextBarProps) {
  const { t } = useTranslation('appointment');
  return (
    <BottomAction>
      <Button label={t('nextStep')} disabled={!enabled} onPress={onNext} testID="booking.next" />
    </BottomAction>
  );
}
