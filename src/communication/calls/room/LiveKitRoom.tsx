/*
 * Runs a video room from mount to unmount: it loads the room service, creates a room, starts the
 * call audio and connects, then disconnects and stops the audio at the end. Participants flow from
 * the room's change event into state, and the tiles and the on/off look of the buttons are worked
 * out from them. Presses go the other way, through device switches that ask for permission first,
 * so a button turns when the room reports the change and not at the press. The participant
 * listener is set up in an earlier effect than the connection, so it is in place before connecting
 * starts.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { theme } from '@/design-system';

import { useKeepScreenAwake } from '../../services/keepAwake/useKeepScreenAwake';
import { PermissionServiceSingleton } from '../../permissions/PermissionService';
import { loadVideoRoomService } from '../../services/videoRoom/loadVideoRoomService';
import type { VideoRoomServiceSingleton } from '../../services/videoRoom/VideoRoomService';
import type { RoomParticipant, VideoRoom } from '../../services/videoRoom/videoRoomTypes';
import { createDeviceSwitch } from './deviceSwitch';
import { ParticipantView } from './ParticipantView';
import { RoomControls } from './RoomControls';

/** The controls fade out this long after they were last shown or pressed. */
export const CONTROLS_VISIBLE_MS = 30000;
const CONTROLS_FADE_MS = 500;

const ignore = () => undefined;

// The room asks for warnings only, once per run.
let logLevelSet = false;

export type LiveKitRoomProps = {
  url: string;
  token: string;
  onClose: () => void;
  minimized: boolean;
};

/**
 * A missing participant, a missing publication and a muted publication count as off alike.
 */
const isOn = (participant: RoomParticipant | undefined, kind: 'camera' | 'microphone') => {
  const publication = participant?.[kind];
  return Boolean(publication && !publication.muted);
};

/** The video room of one conference: connected while mounted, at its address with its token. */
export const LiveKitRoom = memo(({ url, token, onClose, minimized }: LiveKitRoomProps) => {
  useKeepScreenAwake('kivora-call');
  const [joined, setJoined] = useState<{ service: VideoRoomServiceSingleton; room: VideoRoom }>();
  const [participants, setParticipants] = useState<RoomParticipant[]>([]);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [lastPress, setLastPress] = useState(() => Date.now());
  const [mirror, setMirror] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    let mounted = true;
    loadVideoRoomService()
      .then((service) => {
        // Unmounted while the service was loading: no room is created, so none is left to
        // disconnect.
        if (!mounted) return;
        if (!logLevelSet) {
          service.setLogLevel('warn');
          logLevelSet = true;
        }
        setJoined({ service, room: service.createRoom() });
      })
      .catch(ignore);
    return () => {
      mounted = false;
    };
  }, []);

  const room = joined?.room;

  useEffect(() => {
    if (!room) return undefined;
    const update = () => setParticipants(room.participants());
    // The event reports later changes, so the list as it stands now is read once by hand.
    update();
    return room.on('participantsChanged', update);
  }, [room]);

  useEffect(() => {
    if (!joined) return undefined;
    // Connecting waits until the call audio has started or failed. If the cleanup runs in that
    // time, this flag skips the late connect, which would otherwise open a room after its
    // disconnect.
    let current = true;
    const { service, room: connecting } = joined;
    // Neither a failed call audio nor a failed connection closes the room: hang-up still can.
    service
      .startCallAudio()
      .catch(ignore)
      .then(() => (current ? connecting.connect(url, token) : undefined))
      .catch(ignore);
    // A new url or token runs this too; the room object is kept, and the effect connects it again
    // with the new values.
    return () => {
      current = false;
      connecting.disconnect().catch(ignore);
      service.stopCallAudio().catch(ignore);
    };
  }, [joined, url, token]);

  useEffect(() => {
    // A press on the room changes `lastPress` and so restarts the count: pressed 20 s in, the
    // controls hide at 50 s instead of 30 s.
    const timer = setInterval(() => setControlsVisible(false), CONTROLS_VISIBLE_MS);
    return () => clearInterval(timer);
  }, [controlsVisible, lastPress]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: controlsVisible ? 1 : 0,
      duration: CONTROLS_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [controlsVisible, opacity]);

  const local = participants.find((participant) => participant.isLocal);
  // One remote tile is drawn, for the first participant that is not local; further ones get none.
  const remote = participants.find((participant) => !participant.isLocal);

  // Each device switches after its permission is given, one change at a time, and never once
  // the room has closed: a switch still under way at hang-up turns nothing on.
  const switches = useMemo(() => {
    // Until the room exists there are no switches, and a request made through the callbacks below
    // does nothing.
    if (!room) return undefined;
    const permissions = PermissionServiceSingleton.getInstance();
    return {
      microphone: createDeviceSwitch(async (on, isOpen) => {
        // The question can stay open while the call ends, so `isOpen` is asked after the answer
        // has come; asked before the await, it could be out of date.
        if ((await permissions.requestMicrophonePermission()) && isOpen()) {
          await room.setMicrophoneEnabled(on);
        }
      }),
      camera: createDeviceSwitch(async (on, isOpen) => {
        if ((await permissions.requestCameraPermission()) && isOpen()) {
          await room.setCameraEnabled(on);
        }
      }),
    };
  }, [room]);
  useEffect(
    () => () => {
      switches?.microphone.close();
      switches?.camera.close();
    },
    [switches],
  );
  const setMicEnabled = useCallback(
    (enabled: boolean) => switches?.microphone.request(enabled),
    [switches],
  );
  const setCameraEnabled = useCallback(
    (enabled: boolean) => switches?.camera.request(enabled),
    [switches],
  );
  const switchCamera = useCallback(() => {
    // `mirror` also records which camera is wanted: while it is true the next one is
    // 'environment', while false 'front'. It flips at the press, without waiting for the device
    // list.
    const wanted = mirror ? 'environment' : 'front';
    setMirror(!mirror);
    room
      ?.listMediaDevices('videoinput')
      .then((devices) => {
        const device = devices.find((candidate) => candidate.facing === wanted);
        return device ? room.switchActiveDevice('videoinput', device.deviceId) : undefined;
      })
      .catch(ignore);
  }, [mirror, room]);

  // A camera switched off leaves no empty frame behind.
  const cameraOn = isOn(local, 'camera');
  // The small window leaves the own picture out. Beside a remote participant this tile is the
  // small one that can be dragged; alone it fills the room.
  const showOwnTile = !minimized && local !== undefined && local.videoTrackCount > 0 && cameraOn;

  return (
    <Pressable
      testID="call.room"
      style={styles.room}
      onPress={() => {
        setControlsVisible(true);
        // With the controls already showing, the line above changes nothing; the new time is what
        // restarts the fade timer.
        setLastPress(Date.now());
      }}
    >
      {remote ? <ParticipantView participant={remote} compact={minimized} /> : null}
      {showOwnTile ? (
        <ParticipantView
          participant={local}
          isPip={remote !== undefined}
          mirror={mirror}
          switchCamera={switchCamera}
        />
      ) : null}
      {minimized ? null : (
        <Animated.View
          style={[styles.controls, { opacity }]}
          pointerEvents={controlsVisible ? 'box-none' : 'none'}
        >
          <RoomControls
            micEnabled={isOn(local, 'microphone')}
            setMicEnabled={setMicEnabled}
            cameraEnabled={cameraOn}
            setCameraEnabled={setCameraEnabled}
            onDisconnectClick={onClose}
          />
        </Animated.View>
      )}
    </Pressable>
  );
});
LiveKitRoom.displayName = 'LiveKitRoom';

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: theme.colors.dark70 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 24 : 16,
    zIndex: 3,
  },
});
