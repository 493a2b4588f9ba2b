/*
 * Wraps content in a titled box that the customer can fold, unless it is locked open. The fold
 * state is local, so the parent sets only the starting position and isn't told of later changes.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text, View } from '@/design-system';

export type FoldableSectionProps = {
  title: string;
  /**
   * Read only on the first render; changing it later neither opens nor folds the section.
   */
  initiallyOpen?: boolean;
  /** A locked section stays open and shows no arrow. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A white box whose title row folds and unfolds its body. */
export function FoldableSection({
  title,
  initiallyOpen = true,
  locked = false,
  style,
  testID,
  children,
}: FoldableSectionProps) {
  const [open, setOpen] = useState(initiallyOpen);
  // The lock overrides the fold state without changing it, so a section folded before being locked
  // is folded again once unlocked. A folded body is unmounted, not hidden, so any local state of
  // the children is lost.
  const shown = locked || open;
  return (
    <View bg="white" borderRadius="medium" p={16} mb={16} style={style} viewProps={{ testID }}>
      <Pressable
        accessibilityRole="button"
        testID={testID ? `${testID}.title` : undefined}
        disabled={locked}
        onPress={() => setOpen((value) => !value)}
      >
        <View row align="center" justify="space-between">
          <Text.Subhead4>{title}</Text.Subhead4>
          {locked ? null : (
            <Icon
              name={open ? 'StrokeSmallArrowUp' : 'StrokeSmallArrowDown'}
              color="dark70"
              testID={testID ? `${testID}.arrow` : undefined}
            />
          )}
        </View>
      </Pressable>
      {shown ? <View mt={16}>{children}</View> : null}
    </View>
  );
}
