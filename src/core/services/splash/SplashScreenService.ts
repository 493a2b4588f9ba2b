import * as SplashScreen from 'expo-splash-screen';

// Kept on screen until the launch screen has decided where to go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideSplashScreen = async (): Promise<void> => {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden (or no splash on this platform).
  }
};
