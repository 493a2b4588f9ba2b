/*
 * Shows the customer's personal data from the myCustomerInfo query and offers verification for a
 * phone number or e-mail that is present but not marked verified. Phone and e-mail run as two
 * parallel sets, each with a captcha, a mutation that requests a code and a remembered last
 * request in the profile store. A captcha token enables the prompt's button. Pressing it hands the
 * value, the remembered request, the cooldown and the target route to runVerifyRequest. Both
 * captchas are reloaded when the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { CaptchaAction } from '@/api/graphql/enums';
import {
  useGetOtpVerifyEmailMutation,
  useGetOtpVerifyPhoneNumberMutation,
  useMyCustomerInfoQuery,
} from '@/api/hooks/operationHooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { profileActions, selectVerifyInfo } from '@/core/store/slices/profileSlice';
import {
  Accordion,
  AppBar,
  Button,
  Collapse,
  Icon,
  Screen,
  ScrollView,
  Text,
  View,
} from '@/design-system';

import { ItemInfo } from '../components/ItemInfo';
import { VerifyPrompt } from '../components/VerifyPrompt';
import { useCaptcha } from '../hooks/useCaptcha';
import {
  EMAIL_OTP_TIMEOUT_MINUTES,
  OTP_TIMEOUT_MINUTES,
  ProfileRoutes,
} from '../navigation/profileRoutes';
import { genderLabel } from '../services/genderLabel';
import { openProfileScreen } from '../services/openProfileScreen';
import { runVerifyRequest } from '../services/verifyRequest';

/**
 * 300,000 ms, passed as gcTime: how long the record stays in the query cache once no component
 * observes it. It does not set how long the data counts as fresh.
 */
const CUSTOMER_INFO_CACHE_MS = 5 * 60 * 1000;

/**
 * False, null and undefined all give no icon, so a missing flag looks the same as an unverified
 * value, and nothing shows while the record is still loading.
 */
function VerifiedMark({ verified }: { verified: boolean | null | undefined }) {
  return verified ? <Icon name="FilledSuccessCircle" size={16} color="green50" /> : null;
}

/** The profile's health record: personal data with its verification state and prompts. */
export function HealthBookScreen() {
  const dispatch = useAppDispatch();
  const verifyInfo = useAppSelector(selectVerifyInfo);
  const customerQuery = useMyCustomerInfoQuery(undefined, { gcTime: CUSTOMER_INFO_CACHE_MS });
  const info = customerQuery.data?.myCustomerInfo;
  // Phone and e-mail use separate hook instances, so a token solved for one does not enable the
  // other's button, and either captcha can be reloaded alone.
  const {
    captchaToken: phoneToken,
    onCaptchaToken: onPhoneToken,
    captchaRef: phoneCaptchaRef,
    reloadCaptcha: reloadPhone,
  } = useCaptcha();
  const {
    captchaToken: emailToken,
    onCaptchaToken: onEmailToken,
    captchaRef: emailCaptchaRef,
    reloadCaptcha: reloadEmail,
  } = useCaptcha();
  const sendPhoneCode = useGetOtpVerifyPhoneNumberMutation();
  const sendEmailCode = useGetOtpVerifyEmailMutation();

  // Runs on each focus, not just on mount, so it also covers coming back from a code screen.
  // useCallback is needed: with a new function on every render the effect would run again each
  // time and keep reloading the captchas.
  useFocusEffect(
    useCallback(() => {
      reloadPhone();
      reloadEmail();
    }, [reloadPhone, reloadEmail]),
  );

  // Comparing with true makes a null or missing flag count as unverified. The Boolean test hides
  // the prompt when there is no number to verify: phoneNumber '' gives false, and so does a record
  // that has not loaded.
  const showPhonePrompt = Boolean(info?.phoneNumber) && info?.verifiedPhoneNumber !== true;
  const showEmailPrompt = Boolean(info?.email) && info?.verifiedEmail !== true;

  const handleVerifyPhoneNo = () =>
    runVerifyRequest({
      value: info?.phoneNumber,
      lastSentAt: verifyInfo.lastVerifyPhoneNoTimeStamp,
      lastSentValue: verifyInfo.phoneNumberVerify,
      cooldownMinutes: OTP_TIMEOUT_MINUTES,
      // Sends the token held by the current render and unwraps the one field runVerifyRequest
      // needs. mutateAsync rejects on failure, so an error passes to runVerifyRequest instead of
      // being handled here.
      sendCode: async () =>
        (await sendPhoneCode.mutateAsync({ captchaToken: phoneToken })).getOTPVerifyPhoneNumber,
      reloadCaptcha: reloadPhone,
      // Stores when and for which number a code was requested. The next press reads both back
      // through verifyInfo as lastSentAt and lastSentValue, so the two dispatches belong together.
      remember: (phoneNumber) => {
        dispatch(profileActions.setLastVerifyPhoneNoTimeStamp());
        dispatch(profileActions.setVerifyPhoneNo(phoneNumber));
      },
      screen: ProfileRoutes.verifyPhoneNumber,
    });

  // Same steps as for the phone, but with the e-mail's own cooldown, store fields, captcha and
  // route; mixing the two sets would measure one cooldown against the other's request.
  const handleVerifyEmail = () =>
    runVerifyRequest({
      value: info?.email,
      lastSentAt: verifyInfo.lastVerifyEmailTimeStamp,
      lastSentValue: verifyInfo.emailVerify,
      cooldownMinutes: EMAIL_OTP_TIMEOUT_MINUTES,
      sendCode: async () =>
        (await sendEmailCode.mutateAsync({ captchaToken: emailToken })).getOTPVerifyEmail,
      reloadCaptcha: reloadEmail,
      remember: (email) => {
        dispatch(profileActions.setLastVerifyEmailTimeStamp());
        dispatch(profileActions.setVerifyEmail(email));
      },
      screen: ProfileRoutes.verifyEmail,
    });

  // The query blocks the screen only while there is no record to show. A pull-to-refresh therefore
  // keeps the old data visible, whereas a pending code request of either kind covers the screen
  // and holds off a second press.
  const loading =
    (customerQuery.isLoading && !info) || sendPhoneCode.isPending || sendEmailCode.isPending;

  return (
    <Screen loading={loading}>
      <AppBar.Top title="Hồ sơ sức khoẻ" />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void customerQuery.refetch()} />
        }
      >
        <View px={16} py={16}>
          <Accordion activeIndex={0}>
            <Collapse title="Thông tin cá nhân" type="secondary">
              <View gap={16} py={8}>
                <ItemInfo label="Họ và tên" content={info?.fullName} />
                <ItemInfo label="Ngày sinh" content={info?.dob} />
                <ItemInfo label="Giới tính" content={genderLabel(info?.gender)} />
                <ItemInfo label="Số điện thoại" testID="profileHealthBook.phone">
                  <View row align="center" gap={4}>
                    <Text.Body3 color="dark100">{info?.phoneNumber || '-'}</Text.Body3>
                    <VerifiedMark verified={info?.verifiedPhoneNumber} />
                  </View>
                </ItemInfo>
                {showPhonePrompt ? (
                  <VerifyPrompt
                    testID="profileHealthBook.phonePrompt"
                    caption="Số điện thoại chưa được xác thực. Bạn cần xác thực số điện thoại để nhận thông báo từ Kivora."
                    actionName={CaptchaAction.VerifyPhoneNumber}
                    captchaRef={phoneCaptchaRef}
                    onToken={onPhoneToken}
                    onVerify={() => void handleVerifyPhoneNo()}
                    disabled={!phoneToken}
                  />
                ) : null}
                <ItemInfo label="Email" testID="profileHealthBook.email">
                  <View row align="center" gap={4}>
                    <Text.Body3 color="dark100">{info?.email || '-'}</Text.Body3>
                    <VerifiedMark verified={info?.verifiedEmail} />
                  </View>
                </ItemInfo>
                {showEmailPrompt ? (
                  <VerifyPrompt
                    testID="profileHealthBook.emailPrompt"
                    caption="Email chưa được xác thực. Bạn cần xác thực email để nhận thông báo từ Kivora."
                    actionName={CaptchaAction.VerifyEmail}
                    captchaRef={emailCaptchaRef}
                    onToken={onEmailToken}
                    onVerify={() => void handleVerifyEmail()}
                    disabled={!emailToken}
                  />
                ) : null}
                <View row align="center" gap={4}>
                  <Icon name="StrokeEdit" size={16} color="kiPurple50" />
                  <Button
                    testID="profileHealthBook.edit"
                    type="tertiary"
                    label="Chỉnh sửa thông tin"
                    onPress={() => openProfileScreen(ProfileRoutes.updateProfile)}
                  />
                </View>
              </View>
            </Collapse>
          </Accordion>
        </View>
      </ScrollView>
    </Screen>
  );
}
