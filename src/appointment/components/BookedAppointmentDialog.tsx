/*
 * Shows a modal whose visibility is held in the appointment slice rather than in the component: a
 * selector opens it, and both ways out dispatch the flag back to false. Dismissing the modal runs
 * only that closing step, while the button also leads to the home route. The optional callback
 * runs on either way out.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  appointmentActions,
  isShowBookedAppointmentDialog,
} from '@/core/store/slices/appointmentSlice';
import { Button, Modal, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

export type BookedAppointmentDialogProps = {
  /** Called after the dialog has cleared its flag. */
  onClose?: () => void;
};

/** Refuses a new booking while an appointment is still ahead; any screen raises it via the slice. */
export function BookedAppointmentDialog({ onClose }: BookedAppointmentDialogProps) {
  const { t } = useTranslation('appointment');
  const dispatch = useAppDispatch();
  const open = useAppSelector(isShowBookedAppointmentDialog);

  const close = () => {
    dispatch(appointmentActions.showBookedAppointmentDialog(false));
    onClose?.();
  };

  // Closing comes before navigating because the flag lives in the store and outlasts a change of
  // screen. If it stayed true, the dialog would still be open wherever it is mounted, even after
  // the user has reached the home route.
  const goHome = () => {
    close();
    NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home);
  };

  return (
    <Modal open={open} onClose={close} testID="bookedAppointmentDialog">
      <View p={24} align="center">
        <Text.Headline3 textAlign="center" mt={16}>
          {t('sorry')}
        </Text.Headline3>
        <Image
          accessibilityLabel=""
          source={ImageAssets.emojiSad}
          style={styles.image}
          contentFit="contain"
        />
        <Text.Body3 textAlign="center" mb={24}>
          {t('hasBookedAppointment')}
        </Text.Body3>
        <Button label={t('goHome')} onPress={goHome} style={styles.action} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  image: { width: 120, height: 120, marginVertical: 16 },
  action: { width: '100%' },
});
