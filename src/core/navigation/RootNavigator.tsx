import { StyleSheet } from 'react-native';

import { CustomUpcomingCall, LiveKitCall } from '@/communication';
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
      <Root />
    </GestureRoot>
    <PreloadConfig />
    <CustomUpcomingCall />
    <LiveKitCall />
    <NetworkStatus />
  </NavigationHost>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
