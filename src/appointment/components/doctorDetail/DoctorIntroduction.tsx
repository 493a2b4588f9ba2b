import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { Button, Text, View } from '@/design-system';

const CUT_LINES = 4;

/** "Về bác sĩ": the introduction, cut at four lines until "Xem thêm". */
export function DoctorIntroduction({ text }: { text?: string | null }) {
  const [long, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!expanded) setLong(event.nativeEvent.lines.length >= CUT_LINES);
  };

  return (
    <View>
      <Text.Subhead4>Về bác sĩ</Text.Subhead4>
      <Text.SubBody2
        mt={8}
        numberOfLines={expanded ? undefined : CUT_LINES}
        onTextLayout={measure}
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
