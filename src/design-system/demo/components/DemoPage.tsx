import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView } from '../../components/ScrollView/ScrollView';
import { Screen } from '../../components/Screen/Screen';
import { View } from '../../components/View/View';

type DemoPageProps = {
  /** Inside the kit's screen wrapper (its error boundary and Android back rule). */
  wrapped?: boolean;
  scrolls?: boolean;
  showsScrollIndicator?: boolean;
  children?: ReactNode;
};

/** The frame of one demo screen: the wrapper and the scrolling each demo asks for. */
export function DemoPage({
  wrapped = true,
  scrolls = true,
  showsScrollIndicator = false,
  children,
}: DemoPageProps) {
  const body = scrolls ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={showsScrollIndicator}
    >
      {children}
    </ScrollView>
  ) : (
    <View flex={1}>{children}</View>
  );
  return wrapped ? <Screen edges={['bottom']}>{body}</Screen> : body;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
});
