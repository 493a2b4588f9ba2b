/*
 * Shows a failed booking in a bottom sheet, turning an error code into a title and a message. The
 * parent owns the open state and decides what closing and rebooking do; the sheet only calls back.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomSheet, Button, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

type Props = { code: string; open: boolean; onClose: () => void; onRebook: () => void };

/** Why the booking did not go through, and the way back to another slot. */
export function BookingErrorSheet({ code, open, onClose, onRebook }: Props) {
  const { t } = useTranslation('appointment');
  const { t: errorText, i18n } = useTranslation('error');
  // A code without a translation is shown as it stands, so the message is not replaced by a
  // missing key. The cast only satisfies the typed keys; the lookup still uses the real code.
  const message = i18n.exists(code, { ns: 'error' }) ? errorText(code as 'UNKNOWN') : code;
  // Only APPOINTMENT_BOOKED gets the conflict title; other codes share the general one.
  return (
    <BottomSheet open={open} onClose={onClose} snapPoints={['60%']}>
      <View align="center" px={16}>
        <Image
          accessibilityLabel=""
          source={ImageAssets.sorry}
          style={styles.picture}
          contentFit="contain"
        />
        <Text.Headline3 color="red50" textAlign="center" mt={16}>
          {t(code === 'APPOINTMENT_BOOKED' ? 'bookingConflictTitle' : 'bookingErrorTitle')}
        </Text.Headline3>
        <Text.Body3 testID="bookingError.message" textAlign="center" mt={8} mb={24}>
          {message}
        </Text.Body3>
        <View w="100%">
          <Button testID="bookingError.rebook" label={t('rebooking')} emphasis onPress={onRebook} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ picture: { width: 160, height: 160 } });
