import { StyleSheet } from 'react-native';

import { ChatProviders, CustomUpcomingCall, LiveKitCall } from '@/communication';
import { PreloadConfig } from '@/core/forceUpdate/PreloadConfig';
import { Listeners } from '@/core/listeners/Listeners';
import { NetworkStatus } from '@/core/network/NetworkStatus';

import { GestureRoot } from './GestureRoot';
import { NavigationHost } from './NavigationHost';
import { Root } from './Root';

export const RootNavigator = () => (
  <NavigationHost>
    <Listeners />
    <GestureRoot style={styles.fill}>
      <ChatProviders>
        <Root />
      </ChatProviders>
    </GestureRoot>
    <PreloadConfig />
    <CustomUpcomingCall />
    <LiveKitCall />
    <NetworkStatus />
  </NavigationHost>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
