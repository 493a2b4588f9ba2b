/*
 * Confirms a booking by showing the appointment fetched by the route's id, then takes the user
 * onward when the button is pressed. That press looks up the support channel: if there is one, the
 * user lands in it and a booking message is handed over, otherwise the home tab opens. In both
 * cases the booking state in the store is cleared last.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppointmentByIdQuery } from '@/api/hooks';
import { ChatRoutes, ExplainNotificationPermission } from '@/communication';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppDispatch } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { chatActions } from '@/core/store/slices/chatSlice';
import { wrapError } from '@/core/utils/utils';
import { Button, Screen, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { InfoItem } from '../components/payment/InfoItem';
import { AppointmentRoutes, type AppointmentStackParamList } from '../navigation/routes';
import { postBookingMessageOnce } from '../services/bookingMessage';
import { findSupportChannel } from '../services/supportChat';
import { bookingMessage, formatDayMonthYear } from '../utils/dateFormats';

type CompletedRoute = RouteProp<
  AppointmentStackParamList,
  typeof AppointmentRoutes.bookingCompleted
>;

const PICTURE_SIZE = 172;
const CONFIRMED_TEXT =
  'Lịch hẹn của bạn đã được xác nhận, nếu có vấn đề cần hỗ trợ, vui lòng liên hệ với bộ phận CSKH của chúng tôi.';

/** A paid booking: its summary, and the way on to the support chat. */
export function BookingCompletedScreen() {
  const dispatch = useAppDispatch();
  const { id } = useRoute<CompletedRoute>().params;
  // The summary is read from the server by id and not from the booking slice, so clearing that
  // slice at the end doesn't empty the rows.
  const { data } = useAppointmentByIdQuery({ id });
  const appointment = data?.appointmentById;

  // Does nothing until the appointment has loaded, since the message needs its id, start time and
  // doctor.
  const complete = async () => {
    if (!appointment) return;
    let channel;
    try {
      channel = await findSupportChannel();
    } catch (error) {
      // A failed lookup is reported and ends the handler before any navigation or reset, so the
      // user stays here and can press the button again. Finding no channel is a different case,
      // handled below.
      SentryServiceSingleton.getInstance().captureException(wrapError(error, 'Booking completed'));
      return;
    }
    const navigation = NavigationServiceSingleton.getInstance();
    // The order matters: the chat tab is opened first so that it lies beneath the channel screen,
    // and the active channel is set before that screen opens, because the navigation call itself
    // carries no channel id.
    if (channel) {
      navigation.navigate(RootRoutes.Home, { screen: ETabName.chat });
      dispatch(chatActions.setActiveChannel(channel.id));
      navigation.navigate(RootRoutes.Chat, { screen: ChatRoutes.Channel });
      // Nothing waits for this call's result, so the reset below follows at once. A missing doctor
      // name is passed as an empty string.
      postBookingMessageOnce(
        channel,
        appointment.id,
        bookingMessage(appointment.startTime, appointment.doctor?.fullName ?? ''),
      );
    } else {
      navigation.navigate(RootRoutes.Home, { screen: ETabName.home });
    }
    dispatch(appointmentActions.reset());
  };

  // The page is drawn before the query answers: the code, names and symptom fall back to empty
  // strings, and the date formatter is given undefined.
  return (
    <Screen edges={['top', 'bottom']}>
      <ExplainNotificationPermission />
      {/* Focusable itself: on a narrow screen it scrolls, and nothing in it takes focus. */}
      <ScrollView focusable contentContainerStyle={styles.body}>
        <View align="center" mb={24}>
          <Image
            accessibilityLabel=""
            source={ImageAssets.emojiHuray}
            style={styles.picture}
            contentFit="contain"
          />
          <Text.Headline3 role="heading" textAlign="center" mt={16}>
            Bạn đã đặt lịch hẹn thành công
          </Text.Headline3>
          <Text.Body3 color="dark70" textAlign="center" mt={8}>
            {CONFIRMED_TEXT}
          </Text.Body3>
        </View>
        <InfoItem label="Mã lịch hẹn" value={appointment?.code ?? ''} testID="completed.code" />
        <InfoItem
          label="Ngày hẹn"
          value={formatDayMonthYear(appointment?.startTime)}
          testID="completed.date"
        />
        <InfoItem label="Bác sĩ tư vấn" value={appointment?.doctor?.fullName ?? ''} />
        <InfoItem label="Người nhận tư vấn" value={appointment?.appointmentInfo?.name ?? ''} />
        <InfoItem label="Triệu chứng" value={appointment?.symptom ?? ''} noBorder />
      </ScrollView>
      <BottomAction>
        <Button label="Hoàn thành" onPress={complete} testID="completed.done" />
      </BottomAction>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
