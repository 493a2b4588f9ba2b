/*
 * Takes the phone number for a password reset and requests a code for it, guarded by a captcha.
 * The store keeps the last number and the time its code was sent, and the submit handler uses both
 * to choose between sending, opening the code screen again and showing a cooldown popup. The
 * number and time are stored only after a successful send, so they describe the last code that
 * went out from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CaptchaAction } from '@/api/graphql/enums';
import { useForgotPasswordMutation } from '@/api/hooks/operationHooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectForgotPassword } from '@/core/store/slices/authSlice';
import { validations } from '@/core/utils/validations';
import {
  AppBar,
  Button,
  Screen,
  ScrollView,
  SnackBar,
  StatusBar,
  Text,
  TextInput,
  View,
} from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { OtpCooldownPopup } from '../components/OtpCooldownPopup';
import RecaptchaView from '../components/RecaptchaView';
import { useCaptcha } from '../hooks/useCaptcha';
import { AuthRoutes, OTP_TIMEOUT_MINUTES } from '../navigation/authRoutes';
import { canSendNewCode, popupSeconds, remainingCooldownMs } from '../services/otpRules';

/**
 * Names the stack and the screen inside it, so the code screen is reached through the root Auth
 * route. Shared by the send, the running cooldown and the popup.
 */
const openCodeScreen = () =>
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Auth, {
    screen: AuthRoutes.confirmOtpChangePassword,
  });

/** The phone number of a password reset; a code is sent to it. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectForgotPassword);
  // The stored number only fills the field at first; what is typed later stays local until a code
  // has been sent to it.
  const [typed, setTyped] = useState(record.phoneNumber);
  const [message, setMessage] = useState('');
  // Null means no popup; a number shows it and is the second its countdown starts from.
  const [popupStart, setPopupStart] = useState<number | null>(null);
  const { captchaToken, onCaptchaToken, captchaRef, reloadCaptcha } = useCaptcha();
  const forgotPassword = useForgotPasswordMutation();

  // Runs each time the screen gains focus, so returning from the code screen brings a fresh
  // captcha token.
  useFocusEffect(reloadCaptcha);

  const send = async () => {
    try {
      const answer = await forgotPassword.mutateAsync({
        phoneNumber: typed,
        captchaToken: captchaToken,
      });
      const codes = answer.forgotPasswordV2;
      // An empty list means the code was sent, a filled one carries error codes, and anything else
      // is a failure.
      if (!Array.isArray(codes)) {
        SnackBar.error({ content: t('cannotSendOTP') });
      } else if (codes.length > 0) {
        // Only the first code is shown, translated, under the phone field. The fallback merely
        // satisfies the type, as the list is not empty here.
        setMessage(t(codes[0] ?? ''));
      } else {
        // Number and time are written together before the code screen opens, because that screen
        // verifies against this number and counts down from this time.
        dispatch(authActions.setForgotPasswordPhoneNo(typed));
        dispatch(authActions.setLastOTPTimeStamp());
        openCodeScreen();
      }
    } catch {
      SnackBar.error({ content: t('cannotSendOTP') });
    }
  };

  // Chooses by the time left since the last code. Say a code went to number A: during the
  // cooldown, pressing with A still typed opens the code screen without a new request, while
  // typing B shows the popup with the seconds left. Once the cooldown is over, either number gets
  // a new code.
  const next = async () => {
    const remaining = remainingCooldownMs(record.lastOTPTimeStamp, OTP_TIMEOUT_MINUTES);
    if (canSendNewCode(remaining)) await send();
    else if (typed !== record.phoneNumber) setPopupStart(popupSeconds(remaining));
    else openCodeScreen();
    // Runs after whichever branch was taken; a send is awaited first, so its token is not replaced
    // while the request is under way.
    reloadCaptcha();
  };

  const closePopup = () => setPopupStart(null);

  return (
    <Screen loading={forgotPassword.isPending}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top />
      <ScrollView>
        <View px={16} py={24}>
          <Text.Headline2 mb={8}>{t('forgetPasswordTitle')}</Text.Headline2>
          <Text.Body3 mb={24}>{t('forgetPasswordDesc')}</Text.Body3>
          <TextInput
            testID="forgotPassword.phoneInput"
            label={t('phoneNumber')}
            placeholder={t('loginPlaceholder')}
            inputMode="tel"
            maxLength={10}
            value={typed}
            onChangeText={(text) => {
              setTyped(text);
              // A message belongs to the number it was given for, so any edit removes it.
              setMessage('');
            }}
            error={message ? { message } : null}
          />
          <View mt={24}>
            <RecaptchaView
              ref={captchaRef}
              actionName={CaptchaAction.GetOtp}
              onToken={onCaptchaToken}
            />
          </View>
        </View>
      </ScrollView>
      <BottomAction aboveKeyboard>
        <Button
          testID="forgotPassword.submit"
          label={t('continue')}
          emphasis
          disabled={!validations.phone.test(typed) || !captchaToken}
          onPress={next}
        />
      </BottomAction>
      {popupStart !== null ? (
        <OtpCooldownPopup
          phoneNumber={record.phoneNumber}
          startSeconds={popupStart}
          changeNumberText=" bạn có thể đổi số điện thoại sau "
          onClose={closePopup}
          onContinue={() => {
            // Closed first, so the popup is not still open on coming back from the code screen.
            // That screen then works with the stored number, not the typed one.
            closePopup();
            openCodeScreen();
          }}
        />
      ) : null}
    </Screen>
  );
}
