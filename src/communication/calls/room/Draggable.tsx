/*
 * Moves its children with the finger by adding the distance of the current gesture to the offset
 * left by earlier drags, and draws the sum as a translation. When disabled it draws a plain box,
 * without touch handlers or translation.
 */
import { useState, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type DraggableProps = ViewProps & {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box the finger can move; each drag starts where the last one ended. */
export const Draggable = ({ disabled, style, children, ...props }: DraggableProps) => {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Made once in the state initialiser, so `settled` survives renders in its closure.
  const [responder] = useState(() => {
    // Where the earlier drags left the box.
    let settled = { x: 0, y: 0 };
    return PanResponder.create({
      onMoveShouldSetPanResponder: () => true,
      // The distance counts from the start of this gesture: settled x 40 and dx 15 draw the box at
      // 55.
      onPanResponderMove: (_event, gesture) =>
        setOffset({ x: settled.x + gesture.dx, y: settled.y + gesture.dy }),
      onPanResponderRelease: (_event, gesture) => {
        settled = { x: settled.x + gesture.dx, y: settled.y + gesture.dy };
        setOffset(settled);
      },
    });
  });

  if (disabled) {
    return (
      <View style={style} {...props}>
        {children}
      </View>
    );
  }
  return (
    <View
      style={[style, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      {...props}
      {...responder.panHandlers}
    >
      {children}
    </View>
  );
};
