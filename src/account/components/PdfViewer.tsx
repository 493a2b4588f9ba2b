import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { theme } from '@/design-system';

/** A remote PDF document filling its parent, drawn by the platform's web view. */
export function PdfViewer({ uri }: { uri: string }) {
  return <WebView source={{ uri }} style={styles.viewer} testID="pdfViewer" />;
}

const styles = StyleSheet.create({ viewer: { flex: 1, backgroundColor: theme.colors.light20 } });
