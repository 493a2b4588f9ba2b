/*
 * Offers sign-in and registration on one page, switched by a local mode instead of by navigation.
 * The mode selects the texts, the action passed to the social buttons, and the lower part: a
 * button to the phone sign-in screen or the registration form. Sign-in through the shared auth
 * hook and work reported by the registration form both feed the same loading state. The platform
 * decides which social buttons appear.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Divider, Icon, Screen, ScrollView, StatusBar, Text, View, theme } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { RegisterForm } from '../components/RegisterForm';
import { SocialLoginButton, type LoginMode } from '../components/SocialLoginButton';
import { AuthProvider } from '../hooks/AuthProvider';
import { useAuth0Login } from '../hooks/useAuth0Login';
import { AuthRoutes } from '../navigation/authRoutes';
import { ProfileRoutes } from '../navigation/profileRoutes';
import { openProfileScreen } from '../services/openProfileScreen';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/** Google, Apple (iOS only) and Facebook, in this order. */
export const socialConnections = (os: typeof Platform.OS = Platform.OS): string[] =>
  os === 'ios' ? ['google-oauth2', 'apple', 'facebook'] : ['google-oauth2', 'facebook'];

/**
 * Draws the picture behind the logo and subtitle. It sits inside the scroll view, so it scrolls
 * away with the rest.
 */
function Header() {
  const { t } = useTranslation('auth');
  // The screen applies only its bottom safe-area edge, so the picture can reach up behind the
  // status bar. This inset pads the content instead: with a top inset of 47 the logo block starts
  // 47 points down, while the picture still starts at 0.
  const { top } = useSafeAreaInsets();
  return (
    <ImageBackground
      source={ImageAssets.loginBg}
      resizeMode="stretch"
      style={{ paddingTop: top }}
      // Fill the header whatever the picture's own size (the browser would otherwise use it).
      imageStyle={styles.fill}
    >
      <View align="center" py={32}>
        <Image
          accessibilityLabel={a11yLabel('logo')}
          source={ImageAssets.logo}
          style={styles.logo}
          contentFit="contain"
        />
        <Text.SubBody2 color="white" mt={8}>
          {t('loginSubitle')}
        </Text.SubBody2>
      </View>
    </ImageBackground>
  );
}

/**
 * A component of its own because useAuth0Login must be called beneath the AuthProvider that the
 * exported screen renders.
 */
function LoginContent() {
  const { t } = useTranslation('auth');
  // Only the loading flag is read here; the sign-ins themselves are started by the buttons and
  // forms below.
  const { loading } = useAuth0Login();
  // Every mount starts in login mode. The value is also handed to the social buttons as their
  // action, so the same button serves sign-in or registration by the mode at the time.
  const [mode, setMode] = useState<LoginMode>('login');
  // The registration form reports its own work through onLoading, since its requests are not part
  // of the auth hook's loading flag. Raising it here lets the whole screen show as loading, not
  // just the form.
  const [registerBusy, setRegisterBusy] = useState(false);
  const isLogin = mode === 'login';

  // On iOS the list gives three social buttons, elsewhere two, and the connection name is a
  // sufficient key because none repeats. The form and the phone button replace each other, so
  // switching to login unmounts the registration form.
  return (
    <Screen edges={['bottom']} loading={loading || registerBusy}>
      <StatusBar barStyle="light-content" />
      <ScrollView>
        <Header />
        <View px={16} py={24}>
          <Text.Headline2 mb={8} role="heading">
            {isLogin ? 'Bạn đã trở lại' : 'Tạo tài khoản mới'}
          </Text.Headline2>
          {isLogin ? (
            <Text.Body3 mb={24}>Tiếp tục đăng nhập bằng các tài khoản bên dưới</Text.Body3>
          ) : (
            <View mb={24}>
              <Text.Body3>{t('loginAgreeWith')}</Text.Body3>
              <Pressable
                testID="login.terms"
                onPress={() => openProfileScreen(ProfileRoutes.termCondition)}
              >
                <Text.Body3Bold color="kiPurple50">{t('term&Condition')}</Text.Body3Bold>
              </Pressable>
            </View>
          )}
          {socialConnections().map((connection) => (
            <SocialLoginButton key={connection} connection={connection} action={mode} />
          ))}
          <View row align="center" my={16}>
            <View flex={1}>
              <Divider />
            </View>
            <Text.Caption mx={8} color="dark70">
              {`Hoặc ${isLogin ? 'đăng nhập' : 'đăng ký'} với`}
            </Text.Caption>
            <View flex={1}>
              <Divider />
            </View>
          </View>
          {isLogin ? (
            <Pressable
              testID="login.withPhone"
              accessibilityRole="button"
              onPress={() =>
                NavigationServiceSingleton.getInstance().navigate(
                  AuthRoutes.loginWithUsernamePassword,
                )
              }
              style={styles.phoneButton}
            >
              <View row align="center" justify="center" py={12}>
                <Icon name="FilledCallAccept" size={20} color="kiPurple50" />
                <Text.Button1 ml={8}>Đăng nhập bằng số điện thoại</Text.Button1>
              </View>
            </Pressable>
          ) : (
            <RegisterForm onLoading={setRegisterBusy} />
          )}
          <View row justify="center" align="center" mt={24}>
            <Text.Body3>{`Bạn ${isLogin ? 'chưa' : 'đã'} có tài khoản? `}</Text.Body3>
            <Pressable
              testID="login.switchMode"
              onPress={() => setMode(isLogin ? 'register' : 'login')}
            >
              <Text.Body3Bold color="kiPurple50">
                {isLogin ? 'Đăng ký' : 'Đăng nhập'}
              </Text.Body3Bold>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/** The auth stack's first screen: social sign-in, phone sign-in, and registration. */
export function LoginScreen() {
  // The provider is mounted with this screen, around everything that uses the auth hook.
  return (
    <AuthProvider>
      <LoginContent />
    </AuthProvider>
  );
}

/**
 * The fill style goes to the inner image of ImageBackground, not to its container, whose height
 * comes from the logo block and the top padding.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  logo: { width: 154, height: 32 },
  phoneButton: { borderWidth: 1, borderColor: theme.colors.light30, borderRadius: 12 },
});
