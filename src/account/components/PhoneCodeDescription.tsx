/*
 * Nests the masked number between two translated fragments inside one text element, so sentence
 * and number wrap together; masking is left to the caller.
 */
import { useTranslation } from 'react-i18next';

import { fontFaceStyle, Text } from '@/design-system';

/** the code went to <masked number>, in medium weight. */
export function PhoneCodeDescription({ maskedNumber }: { maskedNumber: string }) {
  const { t } = useTranslation('auth');
  return (
    <Text.Body3>
      {t('verifyOTPDesc1')}
      <Text.Body3 style={fontFaceStyle('medium')} color="dark100">
        {maskedNumber}
      </Text.Body3>
      {t('verifyOTPDesc2')}
    </Text.Body3>
  );
}
