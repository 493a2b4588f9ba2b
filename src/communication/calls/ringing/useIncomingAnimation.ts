import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** Every pulse has this many rings; those past `numOfCircle` stay still behind the element. */
const RINGS = 4;
/** The fade of each further ring starts this much later, whatever the scale's delay. */
const FADE_STAGGER_MS = 1000;

/** An animation to `value` over `duration`, first after `delay`, then again and again from the start. */
export const withIncomingAnimation = (
  animated: Animated.Value,
  value: number,
  delay = 1000,
  duration = 3000,
): Animated.CompositeAnimation =>
  Animated.sequence([
    Animated.delay(delay),
    Animated.loop(
      // The browser has no native driver. An endless pulse is no interaction: as one, it would
      // hold back every task waiting for interactions to end (lists drawing their next rows).
      Animated.timing(animated, {
        toValue: value,
        duration,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    ),
  ]);

type Pulse = { numOfCircle?: number; delay?: number; duration?: number; scale?: number };

/** The rings of one pulsing element: each fades out and grows, one after another. */
export const useIncomingAnimation = ({
  numOfCircle = 3,
  delay = 1000,
  duration = 3000,
  scale = 1.3,
}: Pulse = {}) => {
  const [opacities] = useState(() => Array.from({ length: RINGS }, () => new Animated.Value(1)));
  const [scales] = useState(() => Array.from({ length: RINGS }, () => new Animated.Value(1)));

  useEffect(() => {
    const animations = Array.from({ length: Math.min(numOfCircle, RINGS) }, (_, i) =>
      Animated.parallel([
        withIncomingAnimation(opacities[i], 0, i * FADE_STAGGER_MS, duration),
        withIncomingAnimation(scales[i], scale, i * delay, duration),
      ]),
    );
    animations.forEach((animation) => animation.start());
    return () => {
      animations.forEach((animation) => animation.stop());
      [...opacities, ...scales].forEach((value) => value.setValue(1));
    };
  }, [numOfCircle, delay, duration, scale, opacities, scales]);

  return { opacities, scales };
};
