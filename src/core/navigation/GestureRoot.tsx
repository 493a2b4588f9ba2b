import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture system's root view, around the root stack. */
export const GestureRoot = GestureHandlerRootView;
