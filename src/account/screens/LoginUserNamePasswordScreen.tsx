/*
 * Wraps the phone and password form in a page with a greeting, a back bar and a loading state. The
 * form does the sign-in work, and the page only reflects the progress that the auth hook reports.
 */
import { AppBar, fontFaceStyle, Screen, ScrollView, StatusBar, Text, View } from '@/design-system';

import { LoginForm } from '../components/LoginForm';
import { AuthProvider } from '../hooks/AuthProvider';
import { useAuth0Login } from '../hooks/useAuth0Login';

/**
 * Split from the exported screen so that the hook here and the form share the AuthProvider above
 * them.
 */
function LoginUserNamePasswordContent() {
  const { loading } = useAuth0Login();
  return (
    <Screen loading={loading}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top />
      <ScrollView>
        <View px={16} py={24}>
          <Text.Headline2 mb={8}>Xin chào!</Text.Headline2>
          <Text.Body3 mb={24}>
            {'Tiếp tục đăng nhập để sử dụng '}
            <Text.Body3 style={fontFaceStyle('medium')}>Kivora</Text.Body3>
          </Text.Body3>
          <LoginForm />
        </View>
      </ScrollView>
    </Screen>
  );
}

/** Sign-in with phone number and password. */
export function LoginUserNamePasswordScreen() {
  return (
    <AuthProvider>
      <LoginUserNamePasswordContent />
    </AuthProvider>
  );
}
