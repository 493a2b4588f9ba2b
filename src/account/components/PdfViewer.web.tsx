import { theme, View } from '@/design-system';

/** A remote PDF document filling its parent, in the browser's own viewer. */
export function PdfViewer({ uri }: { uri: string }) {
  return (
    <View flex={1} bg="light20">
      <iframe
        src={uri}
        title="pdf"
        data-testid="pdfViewer"
        style={{
          flex: 1,
          width: '100%',
          height: '100%',
          border: 0,
          background: theme.colors.light20,
        }}
      />
    </View>
  );
}
