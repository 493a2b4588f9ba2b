/*
 * Shows the Icon in its default look, with a colour, with a size and disabled, one labelled row
 * per sample.
 */
import { Icon, type IconProps } from '../../components/Icon/Icon';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/**
 * The label is also the row's React key, so keep it unique. Props left out of a sample, such as
 * size in the first, fall to Icon's own defaults.
 */
const SAMPLES: [string, IconProps][] = [
  ['Default', { name: 'FilledBlog' }],
  ['Color: apple', { name: 'FilledCallAccept', color: 'apple' }],
  ['Size: 32', { name: 'FilledCameraOn', size: 32 }],
  ['Disable', { name: 'FilledDanger', color: 'primary', disabled: true }],
];

export function IconDemoScreen() {
  return (
    <DemoPage>
      <View p={16}>
        {SAMPLES.map(([label, props]) => (
          <View key={label} row align="center" justify="space-between" py={8}>
            <Text.Body1>{label}</Text.Body1>
            <Icon {...props} />
          </View>
        ))}
      </View>
    </DemoPage>
  );
}
