/*
 * Lays out the inside of a sheet for phones and the browser alike: the header, then a body that
 * either fills the sheet or scrolls. The two body views come from `bottomSheetViews`, which has a
 * separate browser form, so this layout needs no platform check.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../View/View';
import { BottomSheetHeader } from './BottomSheetHeader';
import type { BottomSheetProps } from './bottomSheetProps';
import { SheetFillView, SheetScrollView } from './bottomSheetViews';

/**
 * The omitted props open, close and size the sheet and stay with `BottomSheet`, which spreads the
 * rest into this component.
 */
export type BottomSheetContentProps = Omit<
  BottomSheetProps,
  'open' | 'onClose' | 'snapPoints' | 'onSheetChange'
>;

/** What a sheet shows on every platform: its header over a padded body that fills or scrolls. */
export function BottomSheetContent({
  headerText = '',
  headerLeft,
  headerRight,
  px = 24,
  py = 16,
  isFullHeight = false,
  children,
}: BottomSheetContentProps) {
  // Added as padding under the children of the scrolling body, so the last row can be scrolled
  // clear of the screen's bottom inset. A full-height body does not get it.
  const { bottom } = useSafeAreaInsets();

  return (
    <>
      <BottomSheetHeader
        headerText={headerText}
        headerLeft={headerLeft}
        headerRight={headerRight}
      />
      {isFullHeight ? (
        <SheetFillView style={styles.fill}>
          <View flex={1} px={px} py={py}>
            {children}
          </View>
        </SheetFillView>
      ) : (
        <SheetScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
          <View px={px} py={py}>
            <View style={{ paddingBottom: bottom }}>{children}</View>
          </View>
        </SheetScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
