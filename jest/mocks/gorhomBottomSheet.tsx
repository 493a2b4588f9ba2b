// A sheet that is shown only between present() and dismiss(), so tests can see it open and
// close; a dismissal (also by a backdrop press) reports onDismiss like the real sheet.
import { Component, createContext, useContext, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

type ModalProps = {
  children?: ReactNode;
  backdropComponent?: (props: Record<string, unknown>) => ReactNode;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
};

/**
 * The default does nothing, so a backdrop rendered outside a sheet can be pressed without effect.
 */
const SheetContext = createContext<{ dismiss: () => void }>({ dismiss: () => undefined });

export class BottomSheetModal extends Component<ModalProps, { presented: boolean }> {
  state = { presented: false };

  present() {
    this.setState({ presented: true });
    this.props.onChange?.(0);
  }

  dismiss() {
    // A sheet that isn't shown reports nothing, so closing it again doesn't repeat onDismiss.
    if (!this.state.presented) return;
    this.setState({ presented: false });
    // Index -1 means closed and goes out before onDismiss; present() reports 0.
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex(index: number) {
    // Only reports the index: it neither shows a hidden sheet nor hides a shown one, even for -1.
    this.props.onChange?.(index);
  }

  render() {
    if (!this.state.presented) return null;
    // The backdrop is rendered without props, so it gets its way to close the sheet from the
    // context around it.
    const Backdrop = this.props.backdropComponent;
    return (
      <SheetContext.Provider value={{ dismiss: () => this.dismiss() }}>
        <View testID="bottomSheet.sheet">
          {Backdrop ? <Backdrop /> : null}
          {this.props.children}
        </View>
      </SheetContext.Provider>
    );
  }
}

export function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
  const { dismiss } = useContext(SheetContext);
  return (
    <Pressable
      testID="bottomSheet.backdrop"
      onPress={() => {
        // Without pressBehavior 'close' a press leaves the sheet open.
        if (pressBehavior === 'close') dismiss();
      }}
    />
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
/**
 * These do nothing and close no sheet; a test sees a sheet close through its own methods or its
 * backdrop.
 */
export const useBottomSheetModal = () => ({
  dismiss: () => undefined,
  dismissAll: () => undefined,
});

type SheetProps = {
  children?: ReactNode;
  index?: number;
  animatedIndex?: { value: number };
};

/**
 * A sheet that stays in place (the chat kit's attachment picker): its content shows while it is
 * snapped to a point, not after close().
 */
export default class BottomSheet extends Component<SheetProps, { index: number }> {
  /**
   * The index prop sets the starting point only, and later changes to it are not followed. With no
   * index the sheet starts at 0, so shown; with -1 it starts hidden.
   */
  state = { index: this.props.index ?? 0 };

  snapToIndex(index: number) {
    this.moveTo(index);
  }

  close() {
    this.moveTo(-1);
  }

  forceClose() {
    this.moveTo(-1);
  }

  private moveTo(index: number) {
    // Writes the new index into the caller's own object, so code that reads animatedIndex sees the
    // move, -1 after a close. The starting index is not written there.
    if (this.props.animatedIndex) this.props.animatedIndex.value = index;
    this.setState({ index });
  }

  render() {
    // Any index from 0 up shows the same content; a negative one unmounts it, so its children lose
    // their state.
    if (this.state.index < 0) return null;
    return <View testID="bottomSheet.docked">{this.props.children}</View>;
  }
}

export const BottomSheetFlatList = FlatList;
export { TouchableOpacity };
/**
 * Hands the configuration back unchanged, as no spring runs here.
 */
export const useBottomSheetSpringConfigs = <T,>(configs: T): T => configs;
