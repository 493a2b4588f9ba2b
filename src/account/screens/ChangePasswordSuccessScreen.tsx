/*
 * Confirms a changed password and offers a direct sign-in with it. The number and new password
 * come from the store's forgot-password record, filled by the screens before this one. Both ways
 * out, the button and the back arrow, reset that record, but only the button tries to sign in.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions, selectForgotPassword } from '@/core/store/slices/authSlice';
import {
  AppBar,
  Button,
  Screen,
  ScrollView,
  SnackBar,
  StatusBar,
  Text,
  View,
} from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { AuthProvider } from '../hooks/AuthProvider';
import { useAuth0Login } from '../hooks/useAuth0Login';
import { AuthRoutes } from '../navigation/authRoutes';
import { GENERIC_FAILURE_TEXT } from '../services/accountTexts';

/**
 * Kept apart from the exported screen so that its useAuth0Login call runs beneath AuthProvider.
 */
function ChangePasswordSuccessContent() {
  const dispatch = useAppDispatch();
  const { phoneNumber, password } = useAppSelector(selectForgotPassword);
  const { loading, loginWithUserName } = useAuth0Login();

  const finish = async () => {
    // Sign-in needs both values, so a missing or empty one ends here with a message and no
    // attempt.
    if (!phoneNumber || !password) {
      SnackBar.caution({ content: GENERIC_FAILURE_TEXT });
      return;
    }
    // Awaited, so the record is reset only after the attempt has ended and the loading state has
    // had its use.
    await loginWithUserName(phoneNumber, password);
    // The password leaves memory whatever the sign-in gave; the number stays.
    dispatch(authActions.resetForgotPassword());
  };

  // Back goes to the login screen by name instead of one step back, which would reopen the form
  // for a reset that is already done. The record is cleared first, so the password isn't kept by
  // leaving without signing in.
  const leave = () => {
    dispatch(authActions.resetForgotPassword());
    NavigationServiceSingleton.getInstance().navigate(AuthRoutes.login);
  };

  return (
    <Screen loading={loading}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top handleGoBack={leave} />
      {/* Centred where the screen has room; scrolled where it has not (a small phone). */}
      <ScrollView contentContainerStyle={styles.body}>
        <Image accessibilityLabel="" source={ImageAssets.emojiHuray} style={styles.picture} />
        <Text.Headline2 mt={24} mb={8} textAlign="center">
          Mật khẩu đã thay đổi
        </Text.Headline2>
        <Text.Body3 textAlign="center">
          Mật khẩu của bạn đã được thay đổi thành công. Giờ đây bạn có thể đăng nhập.
        </Text.Body3>
        <View mt={32} w="100%">
          <Button testID="changePasswordSuccess.done" label="Hoàn tất" onPress={finish} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/** The reset is done; "Hoàn tất" signs in with the new password. */
export function ChangePasswordSuccessScreen() {
  return (
    <AuthProvider>
      <ChangePasswordSuccessContent />
    </AuthProvider>
  );
}

/**
 * In body, flexGrow makes the content at least as tall as the scroll view yet lets it grow past
 * it, so centring and scrolling both work.
 */
const styles = StyleSheet.create({
  picture: { width: 184, height: 184 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
