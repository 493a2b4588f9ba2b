/*
 * Draws two sets of sample boxes from small tables, one for the radius names and one for border
 * colours, each box beside its name.
 */
import type { RadiusName } from '../../theme/radius';
import type { ColorKey } from '../../theme/theme';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/**
 * The boxes have no content, so padding alone gives them their size: p 60 makes a 120 square and p
 * 16 a 32 square. The 'full' row adds px 40, making it 80 by 32, so the rounding shows as a pill
 * and not a circle.
 */
const RADII: { name: RadiusName; p: number; px?: number }[] = [
  { name: 'large', p: 60 },
  { name: 'medium', p: 32 },
  { name: 'small', p: 16 },
  { name: 'tiny', p: 16 },
  { name: 'full', p: 16, px: 40 },
];

/**
 * The first row has no colour on purpose of its label: borderColor arrives undefined and View's
 * own choice shows.
 */
const BORDER_COLORS: { label: string; color?: ColorKey }[] = [
  { label: 'default' },
  { label: 'primary', color: 'primary' },
  { label: 'secondary', color: 'secondary' },
];

export function BorderDemoScreen() {
  return (
    <DemoPage>
      <View p={16}>
        <Text.Headline2>Border radius</Text.Headline2>
        {RADII.map(({ name, p, px }) => (
          <View key={name} row align="center" mt={16}>
            <View bg="light40" borderRadius={name} p={p} px={px} mr={16} />
            <Text.Body1>{name}</Text.Body1>
          </View>
        ))}
        <Text.Headline2 style={{ marginTop: 24 }}>Border color</Text.Headline2>
        {BORDER_COLORS.map(({ label, color }) => (
          <View key={label} row align="center" mt={16}>
            <View p={40} borderRadius="medium" border={1} borderColor={color} mr={16} />
            <Text.Body1>{label}</Text.Body1>
          </View>
        ))}
      </View>
    </DemoPage>
  );
}
