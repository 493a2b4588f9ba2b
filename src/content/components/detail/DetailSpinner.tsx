import { StyleSheet } from 'react-native';

import { Loading, View } from '@/design-system';

/** The spinner centred over a post page while its post hasn't arrived. */
export const DetailSpinner = ({ visible }: { visible: boolean }) =>
  visible ? (
    <View style={styles.centre} viewProps={{ pointerEvents: 'none', testID: 'blogDetail.loading' }}>
      <Loading />
    </View>
  ) : null;

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
