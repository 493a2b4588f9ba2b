/*
 * Asks the video room service for the names of the audio outputs once, when the list appears, and
 * draws a pressable row per name. Pressing a row has the same service switch to that output and
 * then tells the parent through onSelect.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { Text, View } from '@/design-system';

import { loadVideoRoomService } from '../../services/videoRoom/loadVideoRoomService';

type AudioOutputListProps = { onSelect: () => void };

/** The audio outputs the call audio offers; choosing one switches the call to it. */
export const AudioOutputList = ({ onSelect }: AudioOutputListProps) => {
  const [outputs, setOutputs] = useState<string[]>([]);

  useEffect(() => {
    let mounted = true;
    loadVideoRoomService()
      .then((service) => service.getAudioOutputs())
      .then((names) => {
        // The names can arrive after the list has gone; the flag cleared at unmount drops them
        // then.
        if (mounted) setOutputs(names);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // onSelect runs after the switch has succeeded. If loading or switching fails, the error is
  // swallowed and onSelect is not called.
  const select = (name: string) => {
    loadVideoRoomService()
      .then((service) => service.selectAudioOutput(name))
      .then(onSelect)
      .catch(() => undefined);
  };

  return (
    <View>
      <Text.Body1 textAlign="center">Chọn thiết bị</Text.Body1>
      {outputs.map((name) => (
        <Pressable key={name} testID={`audioOutput.${name}`} onPress={() => select(name)}>
          <Text.Body1 textAlign="center" textTransform="uppercase">
            {name}
          </Text.Body1>
        </Pressable>
      ))}
    </View>
  );
};
