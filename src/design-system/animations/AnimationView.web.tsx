import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import ENGINE from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

// The browser's player runs an engine compiled to WebAssembly, which it would fetch from public
// package hosts (telling them what the customer opens, and failing offline). The build ships
// the file itself, and the player is told where it is before it draws anything.
setWasmUrl(Asset.fromModule(ENGINE).uri);

export { default as AnimationView } from 'lottie-react-native';
export type { LottieViewProps as AnimationViewProps } from 'lottie-react-native';
