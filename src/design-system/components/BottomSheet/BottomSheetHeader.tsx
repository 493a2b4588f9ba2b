/*
 * Draws the title row of a sheet, or nothing when it has neither a title nor a slot.
 */
import type { ReactNode } from 'react';

import { Text } from '../Text/Text';
import { View } from '../View/View';

export type BottomSheetHeaderProps = {
  headerText: string;
  /**
   * A missing slot is replaced by an empty box: with `space-between`, the title would otherwise
   * move to the edge.
   */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
};

/** The sheet's optional header: two side slots around a title, ruled off under a title. */
export function BottomSheetHeader({ headerText, headerLeft, headerRight }: BottomSheetHeaderProps) {
  // An empty title counts as none, and `BottomSheetContent` passes an empty string by default, so
  // a sheet without a header gets no stray padding.
  if (!headerText && !headerLeft && !headerRight) return null;
  return (
    <View
      row
      align="center"
      justify="space-between"
      pb={10}
      px={16}
      borderBottom={headerText ? 1 : undefined}
      borderColor={headerText ? 'light30' : undefined}
    >
      {headerLeft ?? <View />}
      <Text.Subhead4 color="dark100">{headerText}</Text.Subhead4>
      {headerRight ?? <View />}
    </View>
  );
}
