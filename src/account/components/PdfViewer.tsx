import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { theme } from '@/design-system';

/**
 * A remote PDF document filling its parent, drawn by the native PDF view. The viewer trusts
 * every certificate unless told otherwise; the documents are checked like any other request.
 */
export function PdfViewer({ uri }: { uri: string }) {
  return (
    <View style={styles.frame} testID="pdfViewer">
      <Pdf source={{ uri }} trustAllCerts={false} style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.light20 },
});
