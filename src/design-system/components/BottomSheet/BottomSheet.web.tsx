import { useEffect, useMemo, useRef } from 'react';
import { Modal, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { BACKDROP_PROPS, dialogName } from '../../accessibility/backdrop';
import { theme } from '../../theme/theme';
import {
  ScreenPressGuardContext,
  useGuardWatchers,
  usePressGuard,
  type PressGuard,
} from '../Screen/screenPressGuard';
import { View } from '../View/View';
import { BottomSheetContent } from './BottomSheetContent';
import { DEFAULT_SNAP_POINTS, type BottomSheetProps } from './bottomSheetProps';

export type { BottomSheetProps };

const SHEET_RADIUS = 24;
const HANDLE_AREA = 24;

/** A percentage snap point stays a share of the page; a number is a height in points. */
const sheetHeight = (snapPoint: string | number | undefined): DimensionValue =>
  typeof snapPoint === 'number' ? snapPoint : ((snapPoint ?? '50%') as DimensionValue);

/**
 * The browser form of the sheet: a sliding modal at the first snap point over a dimmed
 * page. Like the native sheet it is shown while `open` and reports a backdrop press through
 * `onClose`; the caller clears `open`.
 */
export function BottomSheet({
  open,
  onClose,
  snapPoints = DEFAULT_SNAP_POINTS,
  onSheetChange,
  accessibilityLabel,
  ...content
}: BottomSheetProps) {
  useEffect(() => {
    if (open) onSheetChange?.(0);
  }, [open, onSheetChange]);

  // While the sheet slides up its rows move under a finger that aims at one of them: a press
  // then would land on another row (another option than the one chosen). Presses count once it
  // has come to rest, and while the screen under it takes them.
  const screenGuard = usePressGuard();
  const resting = useRef(false);
  const { changed, watch } = useGuardWatchers();
  useEffect(() => {
    if (open) return;
    resting.current = false;
    changed();
  }, [open, changed]);
  const guard = useMemo<PressGuard>(
    () => ({
      accepts: () => resting.current && screenGuard.accepts(),
      watch: (listener) => {
        const stopOwn = watch(listener);
        const stopScreen = screenGuard.watch(listener);
        return () => {
          stopOwn();
          stopScreen();
        };
      },
    }),
    [screenGuard, watch],
  );

  return (
    <Modal
      transparent
      visible={open}
      animationType="slide"
      onRequestClose={onClose}
      onShow={() => {
        resting.current = true;
        changed();
      }}
      {...dialogName(content.headerText || accessibilityLabel)}
    >
      <View flex={1} justify="flex-end">
        <Pressable
          testID="bottomSheet.backdrop"
          {...BACKDROP_PROPS}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View
          bg="white"
          topRadius={SHEET_RADIUS}
          pt={HANDLE_AREA}
          style={{ height: sheetHeight(snapPoints[0]) }}
        >
          <ScreenPressGuardContext.Provider value={guard}>
            <BottomSheetContent {...content} />
          </ScreenPressGuardContext.Provider>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.overlay },
});
