import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../theme/theme';
import { usePressGuard, useSettledMark } from '../Screen/screenPressGuard';
import { View } from '../View/View';
import { BottomNavItem } from './BottomNavItem';

/**
 * The app's bottom tab bar: one item per tab route, the focused one in purple. A press is
 * dropped while the screen that holds the tabs is appearing again (a stack above it has just
 * closed), so the second press of a double press there does not switch tabs.
 */
export function BottomNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const guard = usePressGuard();
  const bar = useRef(null);
  useSettledMark(guard, bar);
  return (
    <SafeAreaView ref={bar} edges={['bottom']} style={styles.bar}>
      <View row bg="white" borderTop={1} borderColor="light20" viewProps={{ role: 'tablist' }}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const label =
            typeof options.title === 'string' && options.title !== '' ? options.title : route.name;
          const isFocused = index === state.index;
          const onPress = () => {
            if (!guard.accepts()) return;
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <BottomNavItem
              key={route.name}
              label={label}
              color={isFocused ? 'kiPurple50' : 'dark70'}
              isFocused={isFocused}
              options={options}
              onPress={onPress}
            />
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.white },
});
