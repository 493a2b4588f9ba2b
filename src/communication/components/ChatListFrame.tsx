import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Loading, Screen, StatusBar, Text, View } from '@/design-system';

import { CameraPermissionDialog } from '../permissions/CameraPermissionDialog';
import { MicrophonePermissionDialog } from '../permissions/MicrophonePermissionDialog';

export type ChatListFrameProps = {
  /** Whether a chat user is connected; the list waits for one. */
  ready: boolean;
  children: ReactNode;
};

/** The chat tab around its list: the title and the call permission dialogs, or the wait. */
export function ChatListFrame({ ready, children }: ChatListFrameProps) {
  const { t } = useTranslation('home');
  if (!ready) {
    return (
      <Screen edges={['top']}>
        <View flex={1} align="center" justify="center">
          <Loading />
        </View>
      </Screen>
    );
  }
  return (
    <Screen edges={['top']}>
      <CameraPermissionDialog />
      <MicrophonePermissionDialog />
      <StatusBar barStyle="dark-content" />
      <View px={16} pt={16} pb={8}>
        <Text.Headline3 role="heading">{t('message')}</Text.Headline3>
      </View>
      {children}
    </Screen>
  );
}
