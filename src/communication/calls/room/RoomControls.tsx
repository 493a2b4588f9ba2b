/*
 * Draws the round buttons of a call and hands presses to the parent. The on/off state of
 * microphone and camera comes in through props and is not kept here, so an icon changes when the
 * parent passes a new value. The same values and setters go to useAutoSwitchOn, which is also told
 * of manual presses. The component's own state is whether the audio output dialog is open.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, Modal, theme, View } from '@/design-system';

import { AudioOutputList } from './AudioOutputList';
import { useAutoSwitchOn } from './useAutoSwitchOn';

/** The keyboard that was open when the call came in is closed at these times after mount. */
const KEYBOARD_DISMISS_MS = [300, 4000];

export type RoomControlsProps = {
  /**
   * Left out, it counts as off, and the button offers to switch on.
   */
  micEnabled?: boolean;
  setMicEnabled: (enabled: boolean) => void;
  cameraEnabled?: boolean;
  setCameraEnabled: (enabled: boolean) => void;
  onDisconnectClick: () => void;
  style?: StyleProp<ViewStyle>;
};

type RoundButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  danger?: boolean;
  children: React.ReactNode;
};

/**
 * The buttons show an icon without text, so `label` is what a screen reader has to announce.
 */
const RoundButton = ({ testID, label, onPress, danger, children }: RoundButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={[styles.button, danger ? styles.hangUp : styles.plain]}
  >
    {children}
  </Pressable>
);

/** The call's buttons: microphone, camera, audio output (Android) and hang-up. */
export const RoomControls = ({
  micEnabled = false,
  setMicEnabled,
  cameraEnabled = false,
  setCameraEnabled,
  onDisconnectClick,
  style,
}: RoomControlsProps) => {
  const [outputsOpen, setOutputsOpen] = useState(false);
  const { touchMic, touchCamera } = useAutoSwitchOn({
    micEnabled,
    cameraEnabled,
    setMicEnabled,
    setCameraEnabled,
  });

  useEffect(() => {
    const timers = KEYBOARD_DISMISS_MS.map((ms) => setTimeout(() => Keyboard.dismiss(), ms));
    // A call closed after 1 s has had the dismissal at 300 ms and cancels the one at 4000 ms,
    // which would otherwise close a keyboard opened on another screen.
    return () => timers.forEach(clearTimeout);
  }, []);

  return (
    <View row justify="center" style={style}>
      <RoundButton
        testID="callControls.microphone"
        label={micEnabled ? 'Tắt micro' : 'Bật micro'}
        onPress={() => {
          // The hook hears of the manual press before the new state is requested.
          touchMic();
          // Asks for the opposite of what is shown. While an earlier switch-on is still under way
          // the prop stays false, so a second press asks for true again rather than for off.
          setMicEnabled(!micEnabled);
        }}
      >
        <Icon name={micEnabled ? 'FilledVoiceOn' : 'FilledVoiceOff'} color="primary" size={24} />
      </RoundButton>
      <RoundButton
        testID="callControls.camera"
        label={cameraEnabled ? 'Tắt camera' : 'Bật camera'}
        onPress={() => {
          touchCamera();
          setCameraEnabled(!cameraEnabled);
        }}
      >
        <Icon name={cameraEnabled ? 'FilledCameraOn' : 'FilledCameraOff'} color="primary" />
      </RoundButton>
      {Platform.OS === 'android' ? (
        <RoundButton
          testID="callControls.audioOutput"
          label="Chọn thiết bị"
          onPress={() => setOutputsOpen(true)}
        >
          <Icon name="FilledVolumeOn" color="primary" />
        </RoundButton>
      ) : null}
      <RoundButton testID="callControls.hangUp" label="Kết thúc" onPress={onDisconnectClick} danger>
        <Icon name="FilledCallEnd" color="white" />
      </RoundButton>
      <Modal open={outputsOpen} onClose={() => setOutputsOpen(false)} showCloseIcon={false}>
        <View p={16}>
          <AudioOutputList onSelect={() => setOutputsOpen(false)} />
        </View>
      </Modal>
    </View>
  );
};

/**
 * With the margin of 8 on both sides a button takes 68: four on Android need 272 across, three
 * elsewhere 204.
 */
const BUTTON = 52;

const styles = StyleSheet.create({
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  plain: { backgroundColor: theme.colors.white },
  hangUp: { backgroundColor: theme.colors.red50 },
});
