import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** Hands the keyboard's frames to the keyboard-aware scroll views below it; once, at the root. */
export const KeyboardHost = ({ children }: { children: ReactNode }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);
