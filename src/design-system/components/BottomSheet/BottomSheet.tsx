import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { BottomSheetContent } from './BottomSheetContent';
import type { BottomSheetProps } from './bottomSheetProps';
import { DEFAULT_SNAP_POINTS } from './bottomSheetProps';

export type { BottomSheetProps };

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * A modal sheet over a dimmed backdrop, presented while `open`. A dismissal by the user and
 * the Android back button report `onClose`; the caller then clears `open`.
 */
export function BottomSheet({
  open,
  onClose,
  snapPoints = DEFAULT_SNAP_POINTS,
  onSheetChange,
  ...content
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Set while the sheet closes because the caller cleared `open`: that close is not reported
  // back, so callers that count dismissals count only the user's.
  const closingOnRequest = useRef(false);

  useEffect(() => {
    if (open) {
      closingOnRequest.current = false;
      sheet.current?.present();
    } else {
      closingOnRequest.current = true;
      sheet.current?.dismiss();
    }
  }, [open]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!open) return false;
      onClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  const handleDismiss = useCallback(() => {
    if (closingOnRequest.current) {
      closingOnRequest.current = false;
      return;
    }
    onClose?.();
  }, [onClose]);

  const handleChange = useCallback(
    (index: number) => {
      if (index >= 0) onSheetChange?.(index);
    },
    [onSheetChange],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      topInset={0}
      backdropComponent={Backdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={handleDismiss}
      onChange={handleChange}
    >
      <BottomSheetContent {...content} />
    </BottomSheetModal>
  );
}
