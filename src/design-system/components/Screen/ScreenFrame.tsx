import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAndroidBackRule } from '../../hooks/useAndroidBackRule';
import { useKeyboardUnreachable } from '../../hooks/useKeyboardUnreachable';
import { useExitRoutes } from '../../shell/KitShell';
import { theme } from '../../theme/theme';
import { LoadingOverlay } from '../LoadingOverlay/LoadingOverlay';
import { ScreenPressGuardContext, useScreenPressGuard, useSettledMark } from './screenPressGuard';

export type ScreenFrameProps = {
  children?: ReactNode;
  /** Laid over the container's own style. */
  style?: StyleProp<ViewStyle>;
  /** Sides of the safe area kept clear; all four when absent. */
  edges?: Edge[];
  loading?: boolean;
};

/**
 * A screen without its error boundary: loading overlay, safe area, back rule, press guard. The
 * safe area is the screen's main landmark, which the keyboard leaves alone while the screen is
 * not in front.
 */
export function ScreenFrame({ children, style, edges, loading = false }: ScreenFrameProps) {
  useAndroidBackRule(useExitRoutes());
  const pressGuard = useScreenPressGuard();
  const container = useKeyboardUnreachable(!useIsFocused());
  useSettledMark(pressGuard, container);
  return (
    <>
      <LoadingOverlay loading={loading} />
      <SafeAreaView ref={container} role="main" style={[styles.container, style]} edges={edges}>
        <ScreenPressGuardContext.Provider value={pressGuard}>
          {children}
        </ScreenPressGuardContext.Provider>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
});
