/*
 * Shows the four badge kinds, each in a captioned row of variants. The data is fixed and the
 * screen holds no state, so a new variant is just another child of its group.
 */
import type { ReactNode } from 'react';

import { ImageAssets } from '../../assets/ImageAssets';
import { Badge } from '../../components/Badge/Badge';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/**
 * Spaces its children with equal gaps, the outer edges included: three badges 40 wide in a row of
 * 300 leave 180, split into four gaps of 45.
 */
function Group({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View mt={16}>
      <Text.Body1>{caption}</Text.Body1>
      <View row justify="space-evenly" align="center" mt={8}>
        {children}
      </View>
    </View>
  );
}

/**
 * The counts 1, 9 and 19 cover one and two digits and also serve as React keys, so they must stay
 * distinct. The first status badge passes no colour and so shows the component's own default
 * beside two explicit ones.
 */
export function BadgeDemoScreen() {
  return (
    <DemoPage>
      <View p={16}>
        <Text.Headline2>Badge</Text.Headline2>
        <Group caption="Process Badge">
          <Badge.ProcessBadge label="Confirmed" color="green50" />
          <Badge.ProcessBadge label="Done" color="light60" />
          <Badge.ProcessBadge label="Pedding" color="kiYellow60" />
          <Badge.ProcessBadge label="Missed" color="red50" />
        </Group>
        <Group caption="Inform Badge">
          <Badge.InformBadge label="25 phút nghe" icon="StrokeVolumeOn" />
          <Badge.InformBadge label="3 phút đọc" icon="StrokeTime" />
        </Group>
        <Group caption="Notification Badge">
          {[1, 9, 19].map((count) => (
            <Badge.NotificationBadge key={count} number={count} icon="FilledMessage" />
          ))}
        </Group>
        <Group caption="Status Badge">
          <Badge.StatusBadge image={ImageAssets.avatar} />
          <Badge.StatusBadge image={ImageAssets.avatar} color="light60" />
          <Badge.StatusBadge image={ImageAssets.avatar} color="kiYellow60" />
        </Group>
      </View>
    </DemoPage>
  );
}
