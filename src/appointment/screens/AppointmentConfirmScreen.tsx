/*
 * Shows the chosen appointment for a last check and sends it as a booking. The store gives the
 * person, specialty, symptom and slot, while queries give the price, the appointment code and the
 * insurance contracts. Price and contracts pass through useDiscounts, which supplies both the
 * totals on screen and the discount that is sent. The button runs book: it checks the required
 * data, then the coupon, then sends the request and sorts the answer. A refusal keeps the customer
 * here; any other outcome resets navigation and opens the completion or payment screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import {
  useAppointmentNewCodeQuery,
  useBookAppointmentV2Mutation,
  useMyInsuranceContractsQuery,
  usePaymentInfoQuery,
} from '@/api/hooks';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectedUser, specialtySelector, symptom } from '@/core/store/slices/appointmentSlice';
import { bookingsMadeActions } from '@/core/store/slices/bookingsMadeSlice';
import {
  AppBar,
  Button,
  Icon,
  LoadingOverlay,
  Screen,
  ScrollView,
  SnackBar,
  Text,
  View,
} from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { PAYMENT_INFO_OPTIONS } from '../components/BankTransfer';
import { DiscountsCard } from '../components/confirm/DiscountsCard';
import { PackageDescription } from '../components/confirm/PackageDescription';
import { PaymentConfirm } from '../components/confirm/PaymentConfirm';
import { useDiscounts } from '../hooks/useDiscounts';
import { useDoctors } from '../hooks/useDoctors';
import { AppointmentRoutes } from '../navigation/routes';
import { fromSlotRecord } from '../types';
import { buildBookingInput } from '../utils/bookingInput';
import { bookingOutcome, type BookingOutcome } from '../utils/bookingOutcome';
import { confirmationDate } from '../utils/dateFormats';
import { DiscountMode } from '../utils/discounts';
import { formatDong } from '@/core/utils/money';

/**
 * With both times at 0 the code is dropped once the screen unmounts and fetched anew on the next
 * mount, so a later booking doesn't pick up a cached one. Three retries mean at most four
 * requests.
 */
const APPOINTMENT_CODE_OPTIONS = { gcTime: 0, staleTime: 0, retry: 3 } as const;
const AVATAR_SIZE = 40;
const GENERIC_FAILURE = 'Có lỗi xảy ra xin vui lòng thử lại sau';

/** The back office holds an unpaid booking from the moment it is made, not from its answer. */
const bookingMoment = () => Date.now();

/** After a booking the history tab lies under the completion or the transfer screen. */
const openBookedAppointment = async (outcome: Exclude<BookingOutcome, { kind: 'refused' }>) => {
  const navigation = NavigationServiceSingleton.getInstance();
  // Once the history tab stands alone, so that the browser's back leads to it.
  await navigation.reset({
    index: 0,
    routes: [{ name: RootRoutes.Home, params: { screen: ETabName.history } }],
  });
  // Runs only after the awaited reset, so the filled-in booking screens are gone and going back
  // leads to the history tab. The parameter type excludes refusals, so whatever is not completed
  // is treated as a payment.
  navigation.navigate(
    RootRoutes.Appointment,
    outcome.kind === 'completed'
      ? { screen: AppointmentRoutes.bookingCompleted, params: { id: outcome.appointmentId } }
      : {
          screen: AppointmentRoutes.paymentScreen,
          params: { appointmentId: outcome.appointmentId },
        },
  );
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View mb={16}>
      <Text.CaptionMedium color="dark70" mb={8}>
        {title}
      </Text.CaptionMedium>
      {children}
    </View>
  );
}

function AmountRow({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  return (
    <View row justify="space-between" mt={8}>
      <Text.Body3>{label}</Text.Body3>
      <Text.Body3Bold color="dark100" testID={testID}>
        {formatDong(amount)}
      </Text.Body3Bold>
    </View>
  );
}

/** The last step before payment: who and when, a discount, the totals, and the booking. */
export function AppointmentConfirmScreen() {
  // Bound to the error texts because it is used only to translate refusal codes.
  const { t } = useTranslation('error');
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectedUser);
  const specialty = useAppSelector(specialtySelector);
  const symptomText = useAppSelector(symptom);
  // May be undefined: rendering reads it optionally, while book stops without it.
  const slot = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));
  const { doctorMap } = useDoctors();
  // Undefined while the doctors load, or when the slot has no doctor or an unknown one. The screen
  // then shows an empty name and the default picture, and booking can still go on, since the
  // request is given the slot's id.
  const doctor = slot?.doctorId ? doctorMap.get(slot.doctorId) : undefined;

  const paymentInfo = usePaymentInfoQuery(undefined, PAYMENT_INFO_OPTIONS);
  const loadedPrice = paymentInfo.data?.paymentInfo?.price;
  // Tested by type, not by truthiness, because 0 is a real price: 0 counts as loaded, null and
  // undefined do not.
  const priceLoaded = typeof loadedPrice === 'number';
  // The 0 here only lets the totals be computed; the button stays disabled until a price is
  // loaded.
  const price = loadedPrice ?? 0;
  const appointmentCode = useAppointmentNewCodeQuery(undefined, APPOINTMENT_CODE_OPTIONS).data
    ?.appointmentNewCode;
  const contractsQuery = useMyInsuranceContractsQuery(undefined, {
    enabled: Boolean(person?.identityNumber),
  });
  // refetch runs even while the query is disabled, so the list is also requested on focus for a
  // person without an identity number. That request is what lets contractsLoaded become true for
  // them, and with it the button.
  const { refetch: refetchContracts } = contractsQuery;
  // The callback must keep its identity between renders; a new one each time would run the effect
  // again and fetch in a loop.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since an effect may return only a cleanup function or
      // nothing.
      refetchContracts();
    }, [refetchContracts]),
  );

  // The hook compares the list by identity: a refetch that brings a new, non-empty array turns
  // package mode on again and chooses the default contract anew.
  const discounts = useDiscounts(contractsQuery.data?.myInsuranceContracts, price);
  // Booking before the price and the contract list are in would show and book a total the
  // back office then corrects: the customer would owe what he was told was free.
  const contractsLoaded = contractsQuery.data !== undefined || contractsQuery.isFetched;
  // Covers only first loads. With the price and contracts already in, the refetch on focus runs
  // without the overlay. A contract request that failed counts as fetched, so it doesn't block
  // booking.
  const loadingTotals =
    (!priceLoaded && paymentInfo.isFetching) || (!contractsLoaded && contractsQuery.isFetching);
  // A failed request, or an answer without a price.
  const priceFailed =
    !priceLoaded && !paymentInfo.isFetching && (paymentInfo.isError || paymentInfo.isSuccess);
  const bookMutation = useBookAppointmentV2Mutation();
  const [helpOpen, setHelpOpen] = useState(false);
  const [invalidCouponOpen, setInvalidCouponOpen] = useState(false);

  /** A coupon that is not valid stops the booking at the warning sheet. */
  const couponAllows = async (skipWarning: boolean): Promise<boolean> => {
    const { mode, couponText, lastAnswer } = discounts;
    // Package mode, no discount, or an empty coupon field needs no check.
    if (mode !== DiscountMode.promotionCode || !couponText) return true;
    // A code that was just answered is not sent again; its verdict is reused. If the last answer
    // called "ABC" invalid, the first press returns false and opens the sheet, and continuing from
    // there passes skipWarning and returns true.
    if (couponText === lastAnswer?.code) return Boolean(lastAnswer.isValid) || skipWarning;
    // A code without a matching answer is applied first, and here its validity alone decides, even
    // with skipWarning. A failed request rejects and ends in the catch of book.
    const answer = await discounts.runApply(couponText);
    return Boolean(answer.isValid);
  };

  // skipWarning is true only when the customer continues from the warning sheet. The button calls
  // this through an arrow function, so the press event is not taken for the flag.
  const book = async (skipWarning = false) => {
    Keyboard.dismiss();
    if (!person || !slot || !specialty) {
      SnackBar.caution({ content: GENERIC_FAILURE });
      SentryServiceSingleton.getInstance().captureException(
        new Error('Missing data', { cause: { person, slot, specialty } }),
      );
      return;
    }
    try {
      if (!(await couponAllows(skipWarning))) {
        setInvalidCouponOpen(true);
        return;
      }
      // The contract id goes in only in package mode, while the coupon text is passed in any mode,
      // together with the mode itself.
      const input = buildBookingInput(person, {
        slotId: slot.id,
        specialistId: specialty.id,
        symptom: symptomText,
        appointmentCode,
        mode: discounts.mode,
        couponText: discounts.couponText,
        contractId: discounts.mode === DiscountMode.package ? discounts.contract?.id : undefined,
      });
      // Read before the request so that a slow answer doesn't shift it: sent at 1000 ms and
      // answered at 4000 ms, the booking is recorded at 1000.
      const sentAt = bookingMoment();
      const { bookAppointmentV2: answer } = await bookMutation.mutateAsync({ input });
      const outcome = bookingOutcome(answer);
      // Nothing is reset on a refusal, so the customer can change the discount or try again from
      // the same screen.
      if (outcome.kind === 'refused') {
        SnackBar.caution({ content: t(outcome.code) });
        return;
      }
      // Only a booking that still awaits payment is recorded, and before navigating, so the entry
      // is in the store when the payment screen mounts.
      if (outcome.kind === 'payment') {
        dispatch(bookingsMadeActions.booked({ appointmentId: outcome.appointmentId, at: sentAt }));
      }
      await openBookedAppointment(outcome);
    } catch (error) {
      SnackBar.caution({ content: GENERIC_FAILURE });
      SentryServiceSingleton.getInstance().captureException(error);
    }
  };

  // The button's label follows totals.total: 0 reads "Đặt lịch", any other amount "Thanh toán".
  const { totals } = discounts;
  return (
    <Screen edges={['top', 'bottom']}>
      <AppBar.Top title="Xác nhận lịch hẹn" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <Section title="NGƯỜI THAM GIA TƯ VẤN">
            <View bg="white" borderRadius="medium" p={16} gap={16}>
              <View row align="center" gap={12}>
                <Image
                  accessibilityLabel=""
                  source={
                    doctor?.picture ? { uri: doctor.picture } : ImageAssets.defaultDoctorAvatar
                  }
                  style={styles.avatar}
                  contentFit="cover"
                />
                <View>
                  <Text.SubBody1Medium testID="confirm.doctor">
                    {doctor?.fullName ?? ''}
                  </Text.SubBody1Medium>
                  <Text.Caption>Bác sĩ tư vấn</Text.Caption>
                </View>
              </View>
              <View row align="center" gap={12}>
                <Image
                  accessibilityLabel=""
                  source={ImageAssets.defaultAvatar}
                  style={styles.avatar}
                  contentFit="cover"
                />
                <View>
                  <Text.SubBody1Medium>{person?.name ?? ''}</Text.SubBody1Medium>
                  <Text.Caption>Người nhận tư vấn</Text.Caption>
                </View>
              </View>
            </View>
          </Section>
          <Section title="NGÀY TƯ VẤN">
            <View row align="center" gap={8}>
              <Icon name="StrokeCalendar" size={20} color="dark70" />
              <Text.SubBody1Medium numberOfLines={2} testID="confirm.date">
                {confirmationDate(slot?.startTime)}
              </Text.SubBody1Medium>
            </View>
          </Section>
          {symptomText ? (
            <Section title="TRIỆU CHỨNG">
              <Text.SubBody2 numberOfLines={2}>{symptomText}</Text.SubBody2>
            </Section>
          ) : null}
          <DiscountsCard discounts={discounts} onShowHelp={() => setHelpOpen(true)} />
          <View bg="white" borderRadius="medium" p={16}>
            <Text.Subhead4>Tổng tiền cần thanh toán</Text.Subhead4>
            <AmountRow label="Tạm tính" amount={totals.price} testID="confirm.price" />
            <AmountRow label="Ưu đãi" amount={totals.discount} testID="confirm.discount" />
            {priceFailed ? (
              <View row align="center" justify="space-between" mt={8}>
                <Text.Caption color="dark100">Chưa tải được giá dịch vụ.</Text.Caption>
                <Button
                  type="tertiary"
                  label="Thử lại"
                  onPress={() => void paymentInfo.refetch()}
                  testID="confirm.priceRetry"
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        <BottomAction aboveKeyboard>
          <View row align="center" justify="space-between" gap={16}>
            <View>
              <Text.Caption>Tổng thanh toán</Text.Caption>
              <Text.Subhead4 color="kiPurple50" testID="confirm.total">
                {formatDong(totals.total)}
              </Text.Subhead4>
            </View>
            <View flex={1}>
              <Button
                label={totals.total !== 0 ? 'Thanh toán' : 'Đặt lịch'}
                disabled={!priceLoaded || !contractsLoaded}
                onPress={() => book()}
                testID="confirm.book"
              />
            </View>
          </View>
        </BottomAction>
      </KeyboardAvoidingView>
      <LoadingOverlay loading={bookMutation.isPending || discounts.isApplying || loadingTotals} />
      <PackageDescription open={helpOpen} onClose={() => setHelpOpen(false)} />
      <PaymentConfirm
        open={invalidCouponOpen}
        onClose={() => setInvalidCouponOpen(false)}
        onContinue={() => {
          // Closed first, so the sheet isn't left open while the booking is sent.
          setInvalidCouponOpen(false);
          void book(true);
        }}
      />
    </Screen>
  );
}

/**
 * Half of the 40-point side gives a radius of 20, which makes the square pictures round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
