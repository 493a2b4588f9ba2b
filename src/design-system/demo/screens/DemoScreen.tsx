/*
 * Lists the demos as tappable rows and pushes the chosen one onto the navigation stack. The
 * entry's key ties it together: it names the row, its testID and the route looked up in
 * DesignSystemRoutes.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { StatusBar } from '../../components/StatusBar/StatusBar';
import { Text } from '../../components/Text/Text';
import { DemoPage } from '../components/DemoPage';
import { DesignSystemRoutes, demoIndexEntries } from '../routes';

/**
 * Built once when the module loads, not on each rendering, so the rows stay the same while the app
 * runs.
 */
const ENTRIES = demoIndexEntries();

/** The catalogue's index: one row per demo, each tap opening a fresh copy of it. */
export function DemoScreen() {
  const navigation = useNavigation();
  return (
    <DemoPage>
      <StatusBar barStyle="dark-content" />
      {ENTRIES.map(({ key, label }) => (
        <Pressable
          key={key}
          testID={`demoIndex.${key}`}
          style={styles.row}
          onPress={() => navigation.dispatch(StackActions.push(DesignSystemRoutes[key]))}
        >
          <Text.Body1 color="blue50">{label}</Text.Body1>
        </Pressable>
      ))}
    </DemoPage>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 8 } });
