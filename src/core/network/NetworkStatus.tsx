import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/design-system';

import { bannerLook } from './bannerLook';
import { useNetWork } from './useNetWork';

const FOLLOW_MS = 100;

/** A band at the bottom of the screen that rises while the device is offline. */
export const NetworkStatus = () => {
  const { t } = useTranslation('common');
  const look = bannerLook(useNetWork());
  const height = useSharedValue(0);

  useEffect(() => {
    height.set(withSpring(look.height));
  }, [height, look.height]);

  const animatedHeight = useAnimatedStyle(() => ({
    height: withTiming(height.get(), { duration: FOLLOW_MS }),
  }));

  return (
    <Animated.View
      testID="network.banner"
      pointerEvents="none"
      style={[styles.banner, { backgroundColor: look.backgroundColor }, animatedHeight]}
    >
      <Text.Body1Medium color="white" textAlign="center">
        {'fixed' in look.text ? look.text.fixed : t(look.text.key)}
      </Text.Body1Medium>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
