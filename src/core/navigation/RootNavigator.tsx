/*
 * Assembles the app under one navigation container, so the listeners, the screens and the layers
 * beside them can all use navigation. Later siblings are painted over earlier ones, which puts
 * whatever the last three draw above the screens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreloadConfig } from '@/core/forceUpdate/PreloadConfig';
import { Listeners } from '@/core/listeners/Listeners';
import { NetworkStatus } from '@/core/network/NetworkStatus';
import { offlineRoom } from '@/core/network/bannerLook';
import { useNetWork } from '@/core/network/useNetWork';

import { GestureRoot } from './GestureRoot';
import { NavigationHost } from './NavigationHost';
import { Root } from './Root';
import { SignedInCalls } from './SignedInCalls';

export const RootNavigator = () => (
  <NavigationHost>
    <Listeners />
    <GestureRoot style={styles.fill}>
      <OfflineRoom>
        <Root />
      </OfflineRoom>
    </GestureRoot>
    <PreloadConfig />
    <SignedInCalls />
    <NetworkStatus />
  </NavigationHost>
);

/** The screens, above the offline band while it shows. */
function OfflineRoom({ children }: { children: ReactNode }) {
  // The network state is read here, not in `RootNavigator`, so a change re-renders this wrapper
  // while the unchanged `children` element lets the root stack be skipped.
  const room = offlineRoom(useNetWork());
  return <View style={[styles.fill, { paddingBottom: room }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
