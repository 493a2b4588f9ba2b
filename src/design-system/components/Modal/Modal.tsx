/*
 * Draws a card in the middle of a platform modal, with a dimmed pressable layer behind it.
 * Visibility comes from the caller's `open`; the component keeps no state of its own, and the
 * overlay and the close icon merely pass presses to `onClose`.
 */
import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BACKDROP_PROPS } from '../../accessibility/backdrop';
import { theme } from '../../theme/theme';
import { PopupCloseButton } from '../Popup/PopupCloseButton';
import { View } from '../View/View';

export type ModalProps = {
  open: boolean;
  /**
   * Without it the overlay is disabled, while the close icon still shows unless `showCloseIcon` is
   * false.
   */
  onClose?: () => void;
  showCloseIcon?: boolean;
  animationType?: PlatformModalProps['animationType'];
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Both sides together: a window 390 wide gives a card of 342, 24 free on each side. The width
 * comes after `containerStyles` in the style list, so callers cannot override it.
 */
const CARD_SIDE_MARGIN = 48;
const CLOSE_ICON_INSET = 21;

/**
 * A centred card over a dimmed screen, shown while `open`. It never closes itself and
 * leaves the Android back button alone: the caller clears `open` in `onClose`.
 */
export function Modal({
  open,
  onClose,
  showCloseIcon = true,
  animationType = 'fade',
  containerStyles,
  children,
  testID,
}: ModalProps) {
  const { width } = useWindowDimensions();
  return (
    <PlatformModal transparent visible={open} animationType={animationType}>
      <View flex={1} align="center" justify="center">
        <Pressable
          testID={testID ? `${testID}.overlay` : 'modal.overlay'}
          {...BACKDROP_PROPS}
          style={styles.overlay}
          disabled={!onClose}
          onPress={onClose}
        />
        <View
          bg="white"
          borderRadius="large"
          style={[containerStyles, { width: width - CARD_SIDE_MARGIN }]}
          viewProps={{ testID }}
        >
          {showCloseIcon ? (
            <PopupCloseButton
              testID={testID ? `${testID}.close` : 'modal.close'}
              style={styles.close}
              onPress={onClose}
            />
          ) : null}
          {children}
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * The overlay is a sibling of the card, not its parent. Its opacity therefore leaves the card
 * solid, and presses on the card do not reach `onClose`.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.dark100,
    opacity: 0.5,
  },
  close: {
    position: 'absolute',
    top: CLOSE_ICON_INSET,
    right: CLOSE_ICON_INSET,
    zIndex: 1,
  },
});
