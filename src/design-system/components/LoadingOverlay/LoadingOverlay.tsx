import { memo } from 'react';
import { StyleSheet, View as PlatformView, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from '../Loading/Loading';

export type LoadingOverlayProps = {
  loading?: boolean;
  /** Laid over the overlay's own style, e.g. to show the spinner in the layout instead. */
  style?: StyleProp<ViewStyle>;
};

/** While loading, a faint layer over the whole parent that holds the spinner and takes the touches. */
export const LoadingOverlay = memo(function LoadingOverlay({
  loading = false,
  style,
}: LoadingOverlayProps) {
  if (!loading) return null;
  return (
    <PlatformView testID="loadingOverlay" style={[styles.overlay, style]}>
      <Loading />
    </PlatformView>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
