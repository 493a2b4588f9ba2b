import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAndroidBackRule } from '../../hooks/useAndroidBackRule';
import { theme } from '../../theme/theme';
import { LoadingOverlay } from '../LoadingOverlay/LoadingOverlay';
import { ErrorHandler } from './ErrorHandler';

export type ScreenProps = {
  children?: ReactNode;
  /** Laid over the container's own style. */
  style?: StyleProp<ViewStyle>;
  /** Sides of the safe area kept clear; all four when absent. */
  edges?: Edge[];
  loading?: boolean;
};

/** Every screen's wrapper: error boundary, loading overlay, safe-area container, back rule. */
export function Screen({ children, style, edges, loading = false }: ScreenProps) {
  useAndroidBackRule();
  return (
    <ErrorHandler>
      <LoadingOverlay loading={loading} />
      <SafeAreaView style={[styles.container, style]} edges={edges}>
        {children}
      </SafeAreaView>
    </ErrorHandler>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
});
