/*
 * Collects the patient's details and symptom in one form and turns them into a booking. The slot
 * and specialty come from the store, so they have to be chosen before this screen opens, and the
 * form starts from the user's stored profile. Submitting goes in sequence: a profile update if
 * something changed, the booking, then the way home and a reset of the booking state. Booking
 * errors open a sheet, whose rebook action drops the slot and returns to the previous screen.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, ScrollView as PlatformScrollView, StyleSheet } from 'react-native';

import { useUpdateProfile } from '@/account';
import {
  useBookAppointmentV2Mutation,
  useDoctorByIdQuery,
  useDoctorProfilesQuery,
  useUpdateConversationByAppointmentMutation,
} from '@/api/hooks';
import { NotificationPermissionDialog } from '@/communication';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions, specialtySelector } from '@/core/store/slices/appointmentSlice';
import { selectUserInfo2Display } from '@/core/store/slices/authSlice';
import { wait } from '@/core/utils/promise';
import {
  Button,
  GoBack,
  KeyboardAwareScrollView,
  LoadingOverlay,
  Screen,
  SnackBar,
} from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { BookingErrorSheet } from '../components/olderBooking/BookingErrorSheet';
import { DoctorCardDetail } from '../components/olderBooking/DoctorCardDetail';
import { OlderBookingForm, UserForm } from '../components/olderBooking/UserForm';
import { fromSlotRecord } from '../types';
import {
  olderBookingInput,
  profileChanged,
  userFormDefaults,
  userFormSchema,
  type UserFormValues,
} from '../utils/olderBookingForm';

/** Scroll kept above the focused field on iOS; Android's keyboard leaves the field in view. */
const FOCUSED_FIELD_ROOM = Platform.OS === 'ios' ? 70 : 0;
/** Empty room at the bottom of the form while the keyboard is shown. */
const KEYBOARD_EXTRA_SPACE = 60;

/**
 * Pause between closing the error sheet and leaving the screen, so the sheet has a moment to go
 * before the navigation starts.
 */
const REBOOK_DELAY_MS = 200;

/** The older flow's last step: who is seen, their details and the symptom, then the booking. */
export function BookingUserInfoScreen() {
  const { t } = useTranslation('appointment');
  const { t: profileText } = useTranslation('profile');
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserInfo2Display);
  const slot = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));
  const specialty = useAppSelector(specialtySelector);
  // Computed once, through the state initializer: a profile that changes in the store while the
  // user types, for instance after the update in submit, doesn't produce new defaults.
  const [defaults] = useState(() => userFormDefaults(profile));
  const [errorCode, setErrorCode] = useState<string>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const scroll = useRef<PlatformScrollView>(null);

  // The messages are translated here and passed in, so the schema is rebuilt when either
  // translation function changes and otherwise keeps its identity between renders.
  const schema = useMemo(
    () =>
      userFormSchema({
        nameRequired: profileText('nameRequired'),
        birthdayRequired: profileText('birthdayRequired'),
        requireMessage: profileText('requireMessage'),
        phoneNumberRequired: t('phoneNumberRequired'),
        invalidPhoneNumber: t('invalidPhoneNumber'),
        requireEmail: t('requireEmail'),
        invalidEmail: t('invalidEmail'),
        symptomRequireMessage: t('symptomRequireMessage'),
      }),
    [t, profileText],
  );

  const doctorId = slot?.doctorId ?? '';
  // Without a slot the id is empty and this lookup stays disabled, which leaves the doctor below
  // undefined as well.
  const doctorById = useDoctorByIdQuery({ id: doctorId }, { enabled: doctorId !== '' });
  const hasEmail = Boolean(doctorById.data?.doctorById?.email);
  // Two lookups in a chain: the profile list is requested once the doctor is known to have an
  // email. Until then, or when the list has no entry with this id, the card receives undefined.
  const profiles = useDoctorProfilesQuery(undefined, { enabled: hasEmail });
  const doctor = hasEmail
    ? profiles.data?.doctorProfiles.find((entry) => entry.id === doctorId)
    : undefined;

  const updateProfile = useUpdateProfile();
  const book = useBookAppointmentV2Mutation();
  const updateConversation = useUpdateConversationByAppointmentMutation();

  // The code and the open flag are separate, so closing the sheet keeps the code: the sheet stays
  // mounted with its text while it closes, and a later failure replaces the code and opens it
  // again.
  const fail = (code: string) => {
    setErrorCode(code);
    setSheetOpen(true);
  };

  const submit = async (values: UserFormValues) => {
    Keyboard.dismiss();
    // The update is skipped when the form still matches the profile, which saves a request. When
    // it does run it is awaited, so the booking isn't sent while it is still under way.
    if (profileChanged(values, profile)) {
      try {
        await updateProfile.mutateAsync({
          name: values.name,
          birthday: values.birthday,
          gender: values.gender,
          email: values.email,
          phoneNumber: values.phoneNumber,
        });
      } catch {
        fail('UNKNOWN');
        SentryServiceSingleton.getInstance().captureMessage(
          'The profile update before an older-flow booking failed',
        );
      }
    }
    // Both ids go into the booking input, so this check has to come before it; it also narrows the
    // types for the call below.
    if (!slot || !specialty) {
      SnackBar.inform({ content: 'Chuyên khoa chưa được thiết lập' });
      return;
    }
    try {
      const answer = await book.mutateAsync({
        input: olderBookingInput(slot.id, specialty.id, values),
      });
      // The server can answer without an appointment and give error codes instead, so a resolved
      // request isn't yet a booking.
      const appointment = answer.bookAppointmentV2.appointment;
      if (appointment) {
        SnackBar.success({ content: t('bookingSuccess') });
        NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home, {
          screen: ETabName.home,
        });
        // Called with mutate and not awaited: a failure here doesn't reach the catch below, so it
        // can't turn a booking that succeeded into an error sheet.
        updateConversation.mutate({ appointmentId: appointment.id });
        dispatch(appointmentActions.reset());
        return;
      }
      // The sheet shows one code, so the first is taken: for ['A', 'B'] it opens with 'A'.
      const code = answer.bookAppointmentV2.errors?.[0];
      if (code) fail(code);
    } catch {
      fail('UNKNOWN');
    }
  };

  // Clears the chosen slot but not the rest of the booking, so the specialty is still set when the
  // user picks another time.
  const rebook = async () => {
    setSheetOpen(false);
    await wait(REBOOK_DELAY_MS);
    dispatch(appointmentActions.clearAppointmentSlot());
    NavigationServiceSingleton.getInstance().goBack();
  };

  // The form wraps the whole screen because the submit button sits in the bottom bar, outside the
  // scroll view that holds the fields, and both need the same form state. The button is enabled at
  // first, as no errors are recorded yet; it is disabled while at least one error stands.
  return (
    <OlderBookingForm schema={schema} defaultValues={defaults}>
      <Screen edges={['top', 'bottom']} style={styles.white}>
        <GoBack />
        <LoadingOverlay loading={updateProfile.isPending || book.isPending} />
        <KeyboardAwareScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={styles.body}
          bottomOffset={FOCUSED_FIELD_ROOM}
          extraKeyboardSpace={KEYBOARD_EXTRA_SPACE}
        >
          <DoctorCardDetail doctorInfo={doctor} />
          <UserForm />
        </KeyboardAwareScrollView>
        <BottomAction>
          <OlderBookingForm.Submit
            onSubmit={submit}
            onInvalid={(errors) => {
              // The last two fields lie below the fold on a phone: bring their messages in.
              if (errors.email || errors.symptom) scroll.current?.scrollToEnd({ animated: true });
            }}
            renderElement={({ formState, submitForm }) => (
              <Button
                testID="bookingUserInfo.book"
                label={t('bookAppointment')}
                emphasis
                disabled={Object.keys(formState.errors).length > 0}
                onPress={submitForm}
              />
            )}
          />
        </BottomAction>
        {errorCode ? (
          <BookingErrorSheet
            code={errorCode}
            open={sheetOpen}
            onClose={() => setSheetOpen(false)}
            onRebook={rebook}
          />
        ) : null}
        <NotificationPermissionDialog />
      </Screen>
    </OlderBookingForm>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 60 },
});
