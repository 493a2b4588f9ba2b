import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet: it names its route. */
export const PlaceholderScreen = () => {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>Màn hình đang được xây dựng</Text>
      <Text style={styles.name}>{route.name}</Text>
    </View>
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
