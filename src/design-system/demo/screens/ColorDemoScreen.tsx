import { theme, type ColorKey } from '../../theme/theme';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/** One swatch per colour token, in the table's order, so a new token shows by itself. */
export function ColorDemoScreen() {
  return (
    <DemoPage>
      <View row wrap="wrap" justify="space-between" p={8}>
        {(Object.keys(theme.colors) as ColorKey[]).map((key) => (
          <View key={key} w="25%" p={4} viewProps={{ testID: `swatch.${key}` }}>
            <View bg={key} border={1} style={{ aspectRatio: 1 }} />
            <Text.Caption>{key}</Text.Caption>
          </View>
        ))}
      </View>
    </DemoPage>
  );
}
