/*
 * Shows one labelled row per toggle, with the label also passed on as the accessibility label.
 */
import { Text } from '../../components/Text/Text';
import { Toggle } from '../../components/Toggle/Toggle';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/**
 * Covers the four combinations of on and disabled. Labels must be unique, since they form the
 * React key and the testID: 'App update' gives 'toggleDemo.App update', space included.
 */
const SAMPLES = [
  { label: 'Notifications', on: true, disabled: false },
  { label: 'Appointment reminder', on: true, disabled: true },
  { label: 'App update', on: false, disabled: true },
  { label: 'Bluetooth', on: false, disabled: false },
];

/** The toggles keep their own state: the demo only sets where each starts. */
export function ToggleDemoScreen() {
  return (
    <DemoPage>
      <View p={16}>
        <Text.Headline2>Toggle</Text.Headline2>
        {SAMPLES.map(({ label, on, disabled }) => (
          <View key={label} row align="center" justify="space-between" py={8}>
            <Text.Body3>{label}</Text.Body3>
            <Toggle
              on={on}
              disabled={disabled}
              accessibilityLabel={label}
              testID={`toggleDemo.${label}`}
            />
          </View>
        ))}
      </View>
    </DemoPage>
  );
}
