/*
 * Draws a sign-in button for one identity provider, with colours, icon and label derived from the
 * connection string. That same string is handed to the Auth0 login on press, so it must be the
 * connection's exact identifier. The mode changes only the label, not what a press does.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, type ImageRequireSource } from 'react-native';

import { Text, View, theme } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { useAuth0Login } from '../hooks/useAuth0Login';

export type LoginMode = 'login' | 'register';

type Look = { background: string; textColor: 'dark100' | 'white'; image: ImageRequireSource };

/**
 * An unknown connection still gets a look: the dark Apple colours, with a different icon asset
 * from the one for 'apple'.
 */
const lookOf = (connection: string): Look => {
  if (connection === 'google-oauth2') {
    return { background: 'transparent', textColor: 'dark100', image: ImageAssets.googleIcon };
  }
  if (connection === 'facebook') {
    return { background: '#1133DD', textColor: 'white', image: ImageAssets.facebookIcon2 };
  }
  if (connection === 'apple') {
    return { background: '#02050A', textColor: 'white', image: ImageAssets.appleIcon2 };
  }
  return { background: '#02050A', textColor: 'white', image: ImageAssets.appleIcon };
};

/**
 * Falls back to "Apple" like the look above, so a new provider needs a branch in both functions.
 */
const providerName = (connection: string): string => {
  if (connection === 'google-oauth2') return 'Google';
  if (connection === 'facebook') return 'Facebook';
  return 'Apple';
};

/** The button's text: "Đăng nhập bằng Google", "Đăng ký bằng Facebook", ... */
export const socialButtonLabel = (connection: string, action: LoginMode): string =>
  `${action === 'login' ? 'Đăng nhập' : 'Đăng ký'} bằng ${providerName(connection)}`;

type Props = { connection: string; action: LoginMode };

/** One social connection; in either mode a press signs in through the hosted login. */
export function SocialLoginButton({ connection, action }: Props) {
  // The hook is called once per button, so each rendered connection has its own login function.
  const { login } = useAuth0Login();
  const look = lookOf(connection);
  return (
    <Pressable
      testID={`login.social.${connection}`}
      accessibilityRole="button"
      onPress={() => login(connection)}
      style={[styles.button, { backgroundColor: look.background }]}
    >
      <View row align="center" justify="center" py={12}>
        <Image
          accessibilityLabel=""
          source={look.image}
          style={styles.image}
          contentFit="contain"
        />
        <Text.Button1 color={look.textColor}>{socialButtonLabel(connection, action)}</Text.Button1>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: theme.colors.light30,
    borderRadius: 12,
    marginBottom: 12,
  },
  image: { width: 24, height: 24, marginRight: 8 },
});
