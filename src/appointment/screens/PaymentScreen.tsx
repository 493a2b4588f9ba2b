/*
 * Takes an appointment id from the route, loads that record and turns it into transfer details:
 * the fee becomes the amount and the code becomes the reference. The moment of booking comes from
 * the store instead, looked up by the same id, and feeds the countdown. Once the record is in, an
 * effect also points the chat at the support channel and posts a message about the booking there.
 * Pressing the bottom button leaves the screen for the appointment's detail, with the history tab
 * beneath it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppointmentByIdQuery } from '@/api/hooks';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectBookedAt } from '@/core/store/slices/bookingsMadeSlice';
import { chatActions } from '@/core/store/slices/chatSlice';
import { wrapError } from '@/core/utils/utils';
import { AppBar, Button, Screen, ScrollView, StatusBar, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { BankTransfer } from '../components/BankTransfer';
import { AppointmentRoutes, type AppointmentStackParamList } from '../navigation/routes';
import { postBookingMessageOnce } from '../services/bookingMessage';
import { findSupportChannel } from '../services/supportChat';
import { bookingMessage } from '../utils/dateFormats';

type PaymentRoute = RouteProp<AppointmentStackParamList, typeof AppointmentRoutes.paymentScreen>;

export const RECORD_FAILED = 'Chưa tải được nội dung chuyển khoản.';

/** The bank transfer that pays a booking, with the time the booking is held. */
export function PaymentScreen() {
  const dispatch = useAppDispatch();
  const { appointmentId } = useRoute<PaymentRoute>().params;
  const bookedAt = useAppSelector((state) => selectBookedAt(state, appointmentId));
  const { data, isLoading, isFetching, isError, isSuccess, refetch } = useAppointmentByIdQuery({
    id: appointmentId,
  });
  const appointment = data?.appointmentById;
  // Without the record the transfer has no reference: the customer is told and can ask again,
  // rather than paying with an empty "Nội dung".
  const recordFailed = !appointment && !isFetching && (isError || isSuccess);

  // Runs again whenever the query hands over a different appointment object, for example after a
  // refetch, so the posting goes through a once-only helper that is given the appointment id.
  useEffect(() => {
    if (!appointment) return;
    const text = bookingMessage(appointment.startTime, appointment.doctor?.fullName ?? '');
    findSupportChannel()
      .then((channel) => {
        // Without a channel the chat part ends quietly; the transfer on screen does not depend on
        // it.
        if (!channel) return;
        // The channel becomes the active one before the message is posted to it.
        dispatch(chatActions.setActiveChannel(channel.id));
        postBookingMessageOnce(channel, appointment.id, text);
      })
      .catch((error: unknown) =>
        SentryServiceSingleton.getInstance().captureException(wrapError(error, 'Payment chat')),
      );
  }, [appointment, dispatch]);

  // Replaces the whole navigation state instead of pushing, so this payment screen is gone from
  // the back stack afterwards. The reset is awaited because the detail has to be opened on top of
  // the new root; navigating first would let the reset wipe it out.
  const transferred = async () => {
    const navigation = NavigationServiceSingleton.getInstance();
    // Once the history tab stands alone, so that the browser's back leads to it.
    await navigation.reset({
      index: 0,
      routes: [{ name: RootRoutes.Home, params: { screen: ETabName.history } }],
    });
    // The detail is told through its params that the payment is still being processed.
    navigation.navigate(RootRoutes.Appointment, {
      screen: AppointmentRoutes.detail,
      params: { appointmentId, showPaymentProcessing: true },
    });
  };

  return (
    <Screen edges={['top', 'bottom']} loading={isLoading}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top title="Thanh toán" />
      <ScrollView contentContainerStyle={styles.body}>
        <BankTransfer
          paymentValue={appointment?.fee}
          content={appointment?.code ? `HD ${appointment.code}` : ''}
          descriptionType="aware"
          showCountDown
          bookedAt={bookedAt}
        />
        {recordFailed ? (
          <View row align="center" justify="space-between" mt={8} px={16}>
            <Text.Caption color="dark100">{RECORD_FAILED}</Text.Caption>
            <Button
              type="tertiary"
              label="Thử lại"
              onPress={() => void refetch()}
              testID="payment.retry"
            />
          </View>
        ) : null}
      </ScrollView>
      <BottomAction>
        <Button
          label="Đã chuyển tiền, tiếp tục"
          onPress={() => void transferred()}
          testID="payment.transferred"
        />
      </BottomAction>
    </Screen>
  );
}

// The transfer's details scroll above the button on a phone too short for them.
const styles = StyleSheet.create({ body: { flexGrow: 1 } });
