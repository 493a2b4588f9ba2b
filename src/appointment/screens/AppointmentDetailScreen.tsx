/*
 * Shows a single appointment, found by the id in the route, and switches between its content, a
 * load failure and a loading overlay. The appointment query drives the whole view; a separate
 * doctor list supplies the doctor's picture, and the store the user's own. The info section is
 * there for any loaded appointment, while the transfer and prescription sections depend on its
 * state. The top bar leads to the history tab instead of popping the stack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppointmentByIdQuery, useDoctorProfilesQuery } from '@/api/hooks';
import {
  ExplainNotificationPermission,
  useChatWithCS,
  useNotificationPermission,
} from '@/communication';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2Display } from '@/core/store/slices/authSlice';
import {
  AppBar,
  Button,
  LoadingOverlay,
  Screen,
  ScrollView,
  StatusBar,
  Text,
  theme,
  View,
} from '@/design-system';
import { useTranslation } from 'react-i18next';

import { AppointmentStatusBadge } from '../components/AppointmentStatusBadge';
import { BankTransfer } from '../components/BankTransfer';
import { DetailLoadFailure } from '../components/detail/DetailLoadFailure';
import { FoldableSection } from '../components/detail/FoldableSection';
import { InfoItem } from '../components/detail/InfoItem';
import { PaymentProcessingPopup } from '../components/detail/PaymentProcessingPopup';
import { PrescriptionDetails } from '../components/detail/PrescriptionDetails';
import { ParticipantAvatars } from '../components/ParticipantAvatars';
import { AppointmentRoutes, type AppointmentStackParamList } from '../navigation/routes';
import { appointmentDateTime, isAwaitingTransfer } from '../utils/appointmentTimes';

type DetailRoute = RouteProp<AppointmentStackParamList, typeof AppointmentRoutes.detail>;

/** Room left under a locked first section for the top bar and the margins. */
const LOCKED_SECTION_INSET = 130;

/**
 * The destination is fixed, so the back button lands on the history tab whichever screen opened
 * this one.
 */
const backToHistory = () =>
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home, { screen: ETabName.history });

/** One appointment: its data, the transfer details while unpaid, and the doctor's findings. */
export function AppointmentDetailScreen() {
  const { t } = useTranslation('appointment');
  const { params } = useRoute<DetailRoute>();
  // A missing id becomes an empty string, which keeps the query below disabled and counts as a
  // failure further down, so the screen doesn't wait for an answer that can't come.
  const appointmentId = params?.appointmentId ?? '';
  const query = useAppointmentByIdQuery({ id: appointmentId }, { enabled: appointmentId !== '' });
  const doctors = useDoctorProfilesQuery();
  const userPicture = useAppSelector(selectUserInfo2Display).picture;
  // The route parameter counts for the first render only; after that the popup's own button closes
  // it, and a later change of the parameter doesn't open it again.
  const [processingOpen, setProcessingOpen] = useState(params?.showPaymentProcessing ?? false);
  const { isGranted } = useNotificationPermission();
  const { openChat } = useChatWithCS();
  const { height } = useWindowDimensions();

  const appointment = query.data?.appointmentById ?? undefined;
  // An appointment that failed to load, or came back empty, is said so with a way to ask
  // again, under the same top bar; a missing id can't be asked for at all.
  const settledEmpty = query.isFetched && !query.isFetching;
  // Data wins over errors: once an appointment is held, a failed background refetch leaves it on
  // screen. Without one, an empty id, an error or a finished fetch with nothing in it each count
  // as failure.
  const failed = !appointment && (appointmentId === '' || query.isError || settledEmpty);
  // Fetching outranks failure, so a retry after an error brings the overlay back and hides the
  // failure view. With an empty id nothing is being fetched and failed is true, so this is false;
  // before the first answer failed is still false, so this is true.
  const loading = !appointment && (query.isFetching || !failed);

  const doctorId = appointment?.doctor?.id;
  // Matched by id in the profile list, so the picture is undefined while that list loads or when
  // it lacks this doctor; the rest of the screen doesn't wait for it.
  const doctorPicture = doctorId
    ? doctors.data?.doctorProfiles?.find((doctor) => doctor.id === doctorId)?.picture
    : undefined;
  const awaitingTransfer = appointment ? isAwaitingTransfer(appointment) : false;
  const prescription = appointment?.prescription ?? undefined;
  // With neither a transfer nor a prescription section to follow, the info section stands alone,
  // so it is locked and stretched to fill the screen. In a window 800 high its minimum height is
  // 800 - 130 = 670. Either extra section lifts both the lock and the stretch.
  const foldLock = !prescription && !awaitingTransfer;

  // The notification explanation waits until the payment popup is closed, so the two don't show
  // together. The failure view tells an error from an empty answer: notFound is true when the
  // query reported no error, which includes a missing id.
  return (
    <Screen edges={['top']}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top title={t('appointmentInfo')} handleGoBack={backToHistory} />
      <View flex={1} bg="light20">
        {appointment ? (
          <>
            <PaymentProcessingPopup
              open={processingOpen}
              onUnderstood={() => setProcessingOpen(false)}
            />
            {!isGranted && !processingOpen ? <ExplainNotificationPermission /> : null}
            <ScrollView contentContainerStyle={styles.body}>
              <FoldableSection
                title="Thông tin lịch hẹn"
                locked={foldLock}
                style={foldLock ? { minHeight: height - LOCKED_SECTION_INSET } : undefined}
                testID="detail.info"
              >
                <InfoItem icon="StrokeStatus" label="Trạng  thái">
                  <AppointmentStatusBadge
                    status={appointment.status}
                    paymentStatus={appointment.paymentStatus}
                  />
                </InfoItem>
                <InfoItem icon="StrokeCalendar" label="Mã lịch hẹn">
                  <Text.SubBody2Medium>{`#${appointment.code ?? ''}`}</Text.SubBody2Medium>
                </InfoItem>
                <InfoItem icon="StrokeTag" label="Gói dịch vụ">
                  <View alignSelf="flex-start" bg="kiGreen10" borderRadius="tiny" px={8} py={4}>
                    <Text.Caption color="kiGreen100">Tư vấn trực tuyến</Text.Caption>
                  </View>
                </InfoItem>
                <InfoItem icon="StrokeCalendar" label="Ngày hẹn">
                  <Text.SubBody2Medium>
                    {appointmentDateTime(appointment.startTime)}
                  </Text.SubBody2Medium>
                </InfoItem>
                <InfoItem icon="StrokeProfile" label="Người tham gia" align="flex-start">
                  <ParticipantAvatars doctorPicture={doctorPicture} userPicture={userPicture} />
                  <View row align="center" mt={8} wrap="wrap">
                    <Text.SubBody2>Bạn cần hỗ trợ? </Text.SubBody2>
                    <Button type="tertiary" label="Chat ngay" onPress={openChat} />
                  </View>
                </InfoItem>
                <InfoItem icon="StrokeAttachment" label="Triệu chứng" noMargin>
                  <Text.SubBody2>{appointment.symptom ?? ''}</Text.SubBody2>
                </InfoItem>
              </FoldableSection>
              {awaitingTransfer ? (
                <FoldableSection title="Thông tin chuyển khoản" testID="detail.transfer">
                  <BankTransfer
                    paymentValue={appointment.fee ?? undefined}
                    content={`HD ${appointment.code ?? ''}`}
                    containerStyle={{ px: 0 }}
                  />
                </FoldableSection>
              ) : null}
              {prescription ? (
                <FoldableSection title="Thông tin khám bệnh" testID="detail.prescription">
                  <PrescriptionDetails
                    prescription={prescription}
                    startTime={appointment.startTime}
                  />
                </FoldableSection>
              ) : null}
            </ScrollView>
          </>
        ) : failed && !loading ? (
          <DetailLoadFailure notFound={!query.isError} onRetry={() => query.refetch()} />
        ) : null}
        <LoadingOverlay loading={loading} />
      </View>
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the scroll view, so its background reaches the bottom; longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: theme.colors.light20, flexGrow: 1 },
});
