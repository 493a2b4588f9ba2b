import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ChatProviders, CustomUpcomingCall, LiveKitCall } from '@/communication';
import { PreloadConfig } from '@/core/forceUpdate/PreloadConfig';
import { Listeners } from '@/core/listeners/Listeners';
import { NetworkStatus } from '@/core/network/NetworkStatus';

import { NavigationHost } from './NavigationHost';
import { Root } from './Root';

export const RootNavigator = () => (
  <NavigationHost>
    <Listeners />
    <GestureHandlerRootView style={styles.fill}>
      <ChatProviders>
        <Root />
      </ChatProviders>
    </GestureHandlerRootView>
    <PreloadConfig />
    <CustomUpcomingCall />
    <LiveKitCall />
    <NetworkStatus />
  </NavigationHost>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
