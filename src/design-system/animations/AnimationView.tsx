// The animation player. The phones play through the platform's own engine.
export { default as AnimationView } from 'lottie-react-native';
export type { LottieViewProps as AnimationViewProps } from 'lottie-react-native';
