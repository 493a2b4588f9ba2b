import { StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

const styles = StyleSheet.create({
  // On the web the stack lets a focused card grow with its content and leaves the scrolling to
  // the page, whose body never scrolls; a card as tall as the screen lets each screen's own
  // scroll view scroll instead.
  card: { flex: 1 },
});

/** The card of every stack screen: as tall as the stack, so the screen's own content scrolls. */
export const BOUNDED_CARD: StackNavigationOptions = { cardStyle: styles.card };

/** What every headerless stack of the app passes to its screens. */
export const HEADERLESS_STACK: StackNavigationOptions = { ...BOUNDED_CARD, headerShown: false };
