import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

export type BottomSheetProps = {
  open: boolean;
  onClose?: () => void;
  /** Resting heights: a percentage of the screen as text ("50%") or points; opens at the first. */
  snapPoints?: (string | number)[];
  headerText?: string;
  /** The sheet's name for a screen reader when it has no header text. */
  accessibilityLabel?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  px?: DimensionValue;
  py?: DimensionValue;
  /** The body fills the sheet without scrolling. */
  isFullHeight?: boolean;
  onSheetChange?: (index: number) => void;
  children?: ReactNode;
};

export const DEFAULT_SNAP_POINTS = ['50%'];
