import type { ReactNode } from 'react';

import { Text, View } from '@/design-system';

type Props = { label: string; content?: string | null; children?: ReactNode; testID?: string };

/** A row of the health-record card: a grey label column, then the value or "-". */
export function ItemInfo({ label, content, children, testID }: Props) {
  return (
    <View row align="center" viewProps={{ testID }}>
      <View w={100}>
        <Text.Body3 color="dark70">{label}</Text.Body3>
      </View>
      <View flex={1}>{children ?? <Text.Body3 color="dark100">{content || '-'}</Text.Body3>}</View>
    </View>
  );
}
