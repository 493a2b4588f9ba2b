import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAndroidBackRule } from '../../hooks/useAndroidBackRule';
import { theme } from '../../theme/theme';
import { LoadingOverlay } from '../LoadingOverlay/LoadingOverlay';
import { ErrorHandler } from './ErrorHandler';
import { ScreenPressGuardContext, useScreenPressGuard } from './screenPressGuard';

export type ScreenProps = {
  children?: ReactNode;
  /** Laid over the container's own style. */
  style?: StyleProp<ViewStyle>;
  /** Sides of the safe area kept clear; all four when absent. */
  edges?: Edge[];
  loading?: boolean;
};

/**
 * Every screen's wrapper: error boundary, loading overlay, safe-area container, back rule, and
 * the guard that keeps the kit's buttons from taking presses while the screen is still
 * appearing or already leaving.
 */
export function Screen({ children, style, edges, loading = false }: ScreenProps) {
  useAndroidBackRule();
  const pressGuard = useScreenPressGuard();
  return (
    <ErrorHandler>
      <LoadingOverlay loading={loading} />
      <SafeAreaView style={[styles.container, style]} edges={edges}>
        <ScreenPressGuardContext.Provider value={pressGuard}>
          {children}
        </ScreenPressGuardContext.Provider>
      </SafeAreaView>
    </ErrorHandler>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
});
