import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar, Screen } from '@/design-system';

/**
 * Stands in for a screen that has not been built yet: it names its route, and in a stack opened
 * from another screen it has a back arrow, so no entry of the app ends here (a tab has its bar).
 */
export const PlaceholderScreen = () => {
  const route = useRoute();
  const navigation = useNavigation();
  const inStack = useNavigationState((state) => state.type === 'stack');
  return (
    <Screen edges={['top']}>
      {inStack && navigation.canGoBack() ? <AppBar.Top /> : null}
      <View style={styles.container} testID={`placeholder.${route.name}`}>
        <Text style={styles.title}>Màn hình đang được xây dựng</Text>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, color: '#1C1C1E', marginBottom: 8 },
  name: { fontSize: 14, color: '#8E8E93' },
});
