/*
 * Collects the customer's basic details and registers them for the programme. The provider holds
 * the form, and the content inside it reads the form's state and submits it. A submit saves edited
 * details first, then registers, then moves to the success screen; a refusal or an error opens a
 * sheet and leaves the form as it was typed. Closing the header asks for confirmation before going
 * home.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { UserInfo, UserInfoProvider, useUpdateProfile, type UserInfoFormValues } from '@/account';
import { useMyCustomerInfoQuery, useRegisterDoctorCentricMutation } from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { EVENT_NAME } from '@/core/services/analytics/eventNames';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { useAppDispatch } from '@/core/store/hooks';
import { homeActions } from '@/core/store/slices/homeSlice';
import { BottomSheet, Button, Screen, ScrollView, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { doctorCentricRoutes } from '../../navigation/routes';
import { DoctorCentricHeader } from '../components/DoctorCentricHeader';

const HEADER_HEIGHT = 300;
/**
 * Kept outside the component, so each render passes the sheet the same array.
 */
const CONFIRM_SHEET = [430];
const ERROR_SHEET = [320];
const PICTURE_SIZE = 80;

/**
 * Exported so that the test can match the reported message exactly.
 */
export const REGISTER_REFUSED = "Can't register doctor centric";

const goHome = () => NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home);

/**
 * Has to be rendered inside `UserInfoProvider`, because `useFormContext` takes the form from
 * there.
 */
function RegisterContent() {
  const { t } = useTranslation('doctorCentric');
  const dispatch = useAppDispatch();
  const customer = useMyCustomerInfoQuery();
  const updateProfile = useUpdateProfile();
  const registerDoctorCentric = useRegisterDoctorCentricMutation();
  const { control, handleSubmit } = useFormContext<UserInfoFormValues>();
  const { errors, isDirty } = useFormState({ control });
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);

  // `handleSubmit` calls this only with values that passed validation. Both mutations are awaited
  // in turn, so a failed update throws past the registration and nothing is registered with
  // outdated details.
  const register = async (values: UserInfoFormValues) => {
    AnalyticServiceSingleton.getInstance().logEvent(
      EVENT_NAME.HD_user_clicks_register_input_info,
      {},
    );
    // The e-mail the dismissal is kept under, as the record stood before its refetch.
    const email = customer.data?.myCustomerInfo.email ?? '';
    try {
      if (isDirty) {
        // Picks the five basic fields, so whatever else the form's values hold is not sent.
        const { birthday, email: newEmail, gender, name, phoneNumber } = values;
        await updateProfile.mutateAsync({ birthday, email: newEmail, gender, name, phoneNumber });
      }
      const answer = await registerDoctorCentric.mutateAsync({});
      // A request that succeeds can still refuse: false, null or a missing value all count as a
      // refusal. Nothing was thrown, so it is reported as a message and the function returns
      // before the dismissal and the navigation.
      if (answer.registerDoctorCentric !== true) {
        SentryServiceSingleton.getInstance().captureMessage(REGISTER_REFUSED);
        setErrorOpen(true);
        return;
      }
      // Not awaited, and a failure is swallowed: the registration already stands, and a failed
      // refresh must not open the error sheet. The refreshed record is what lets the information
      // page offer the way home.
      customer.refetch().catch(() => undefined);
      dispatch(homeActions.dismissDC(email));
      NavigationServiceSingleton.getInstance().navigate(doctorCentricRoutes.success);
    } catch (error) {
      // Catches a failure of either request; the customer sees the same sheet as after a refusal
      // and can press submit again.
      SentryServiceSingleton.getInstance().captureException(error);
      setErrorOpen(true);
    }
  };

  return (
    <Screen edges={['bottom']} loading={updateProfile.isPending || registerDoctorCentric.isPending}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView>
          <DoctorCentricHeader
            picture={ImageAssets.dcRegisterHeader}
            onClose={() => setConfirmOpen(true)}
            height={HEADER_HEIGHT}
          />
          <View mx={16} mt={-48} mb={24} p={16} bg="white" borderRadius="medium">
            <Text.Headline3>{t('infoRegister')}</Text.Headline3>
            <Text.Body3 mb={16}>{t('registerDescription')}</Text.Body3>
            <UserInfo basicInfoOnly />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomAction aboveKeyboard>
        <Button
          testID="dcRegister.submit"
          label={t('completeRegister')}
          emphasis
          disabled={Object.keys(errors).length > 0}
          onPress={handleSubmit(register)}
        />
      </BottomAction>
      <BottomSheet
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        snapPoints={CONFIRM_SHEET}
      >
        <View align="center" px={16} gap={12}>
          <Text.Headline3>{t('confirmTitle')}</Text.Headline3>
          <Image accessibilityLabel="" source={ImageAssets.emojiSad} style={styles.picture} />
          <Text.Body3 textAlign="center">{t('confirmDescription')}</Text.Body3>
          <View w="100%">
            <Button
              testID="dcRegister.continue"
              label={t('continueRegister')}
              emphasis
              size="large"
              onPress={() => setConfirmOpen(false)}
            />
          </View>
          <Text.Button2
            testID="dcRegister.later"
            color="red50"
            onPress={() => {
              // Closes the sheet before leaving, so it is not still open if this screen stays
              // mounted and is shown again.
              setConfirmOpen(false);
              goHome();
            }}
          >
            {t('registerLater')}
          </Text.Button2>
        </View>
      </BottomSheet>
      <BottomSheet open={errorOpen} onClose={() => setErrorOpen(false)} snapPoints={ERROR_SHEET}>
        <View align="center" px={16} gap={12}>
          <Text.Headline3 color="red50" textAlign="center">
            {t('errorTitle')}
          </Text.Headline3>
          <Image accessibilityLabel="" source={ImageAssets.sorry} style={styles.picture} />
          <Text.Body3 textAlign="center">{t('errorMessage')}</Text.Body3>
        </View>
      </BottomSheet>
    </Screen>
  );
}

/** The family-doctor pre-registration: the basic customer form, then the registration. */
export function RegisterScreen() {
  // The form lives one level above the content that uses it, since a component cannot read a
  // context it provides itself.
  return (
    <UserInfoProvider basicInfoOnly>
      <RegisterContent />
    </UserInfoProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
