import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/design-system';

import { bannerLook } from './bannerLook';
import { useNetWork } from './useNetWork';

const FOLLOW_MS = 100;

/** A band at the bottom of the screen that rises while the device is offline. */
export const NetworkStatus = () => {
  const { t } = useTranslation('common');
  const look = bannerLook(useNetWork());
  // The spring's value, and the drawn height that follows it through a short timing. Heights
  // can't be animated by the native driver.
  const [target] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const following = target.addListener(({ value }) => {
      Animated.timing(height, {
        toValue: value,
        duration: FOLLOW_MS,
        useNativeDriver: false,
      }).start();
    });
    return () => target.removeListener(following);
  }, [target, height]);

  useEffect(() => {
    const spring = Animated.spring(target, { toValue: look.height, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [target, look.height]);

  return (
    <Animated.View
      testID="network.banner"
      pointerEvents="none"
      style={[styles.banner, { backgroundColor: look.backgroundColor, height }]}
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
