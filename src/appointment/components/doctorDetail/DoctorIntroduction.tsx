import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Button, Text, View } from '@/design-system';

const CUT_LINES = 4;
/** Line height of the SubBody2 text the introduction is set in. */
const LINE_HEIGHT = 20;

/** "Về bác sĩ": the introduction, cut at four lines until "Xem thêm". */
export function DoctorIntroduction({ text }: { text?: string | null }) {
  const [long, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);

  // The cut text's own height tells whether it fills its four lines; unlike the text-layout
  // event this is reported on every platform, the browser included.
  const measure = (event: LayoutChangeEvent) => {
    if (!expanded) setLong(event.nativeEvent.layout.height >= CUT_LINES * LINE_HEIGHT - 1);
  };

  return (
    <View>
      <Text.Subhead4>Về bác sĩ</Text.Subhead4>
      <Text.SubBody2
        mt={8}
        numberOfLines={expanded ? undefined : CUT_LINES}
        onLayout={measure}
        testID="doctorDetail.introduce"
      >
        {(text ?? '').trim()}
      </Text.SubBody2>
      {long && !expanded ? (
        <Button type="tertiary" label="Xem thêm" onPress={() => setExpanded(true)} />
      ) : null}
    </View>
  );
}
