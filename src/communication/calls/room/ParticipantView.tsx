/*
 * Draws a participant as a tile inside Draggable. It picks one publication, the screen share
 * before the camera, and shows the track if it is subscribed and not muted. Otherwise a remote
 * participant is shown by picture and name, while the local one leaves the tile empty. In its
 * small form the tile can be dragged and can carry the button that switches the camera.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectConferenceCall } from '@/core/store/slices/videoCallSlice';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { Icon, Text, theme, View } from '@/design-system';

import type { RoomParticipant } from '../../services/videoRoom/videoRoomTypes';
import { Draggable } from './Draggable';
import { VideoTrackView } from './VideoTrackView';

type ParticipantViewProps = {
  participant: RoomParticipant;
  /**
   * Draws the tile small, floating and draggable instead of filling the room.
   */
  isPip?: boolean;
  mirror?: boolean;
  /**
   * The button for it is drawn on the small tile, so passing this without `isPip` shows nothing.
   */
  switchCamera?: () => void;
  /** Drawn in the minimised window: the caller's picture at its small size. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

const PIP = { width: 120, height: 180 };

/** The caller's picture and name, while a remote participant shows no video. */
const CallerPicture = ({
  participant,
  small,
}: {
  participant: RoomParticipant;
  small: boolean;
}) => {
  // The picture comes from the conference in the store, but the name below comes from the
  // participant, with the identity used when the name is empty.
  const avatarUrl = useAppSelector(selectConferenceCall)?.callerAvatarUrl;
  // The small size fits the 120 wide tile or window. Half the size as radius makes a circle: 35
  // for 70, 100 for 200.
  const size = small ? 70 : 200;
  return (
    <View flex={1} align="center" justify="center">
      <Image
        accessibilityLabel=""
        source={avatarUrl ? { uri: avatarUrl } : ImageAssets.defaultDoctorAvatar}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <Text.SubBody1Medium color="white" textAlign="center" mt={8}>
        {participant.name || participant.identity}
      </Text.SubBody1Medium>
    </View>
  );
};

/** One participant's tile: its video, or for the other side the caller's picture. */
export const ParticipantView = memo(
  ({
    participant,
    isPip = false,
    mirror = false,
    switchCamera,
    compact = false,
    style,
  }: ParticipantViewProps) => {
    // The camera is used when there is no screen share at all; a muted screen share does not bring
    // it back.
    const publication = participant.screenShare ?? participant.camera;
    const showsVideo = Boolean(publication?.track && publication.subscribed && !publication.muted);
    // `showsVideo` already implies a track; the repeated test is there to narrow the type, which a
    // stored Boolean() result does not do.
    const content =
      showsVideo && publication?.track ? (
        <VideoTrackView
          track={publication.track}
          fit={participant.screenShare ? 'contain' : 'cover'}
          mirror={mirror}
          style={styles.fill}
        />
      ) : participant.isLocal ? null : (
        <CallerPicture participant={participant} small={isPip || compact} />
      );
    return (
      <Draggable
        disabled={!isPip}
        testID={participant.isLocal ? 'call.ownTile' : 'call.remoteTile'}
        style={[isPip ? styles.pip : styles.fill, styles.tile, style]}
      >
        {content}
        {isPip && switchCamera ? (
          <Pressable
            testID="call.switchCamera"
            accessibilityRole="button"
            accessibilityLabel="Đổi camera"
            onPress={switchCamera}
            style={styles.switch}
          >
            <Icon name="FilledSwitchCamera" color="white" size={20} />
          </Pressable>
        ) : null}
      </Draggable>
    );
  },
);
// memo receives an unnamed arrow function, so the name shown in developer tools is set by hand.
ParticipantView.displayName = 'ParticipantView';

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  tile: { backgroundColor: theme.colors.dark70, overflow: 'hidden' },
  pip: {
    position: 'absolute',
    width: PIP.width,
    height: PIP.height,
    right: 20,
    bottom: 80,
    zIndex: 2,
    borderWidth: 1,
    borderColor: theme.colors.light60,
    borderRadius: 16,
  },
  switch: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.overlay,
  },
});
