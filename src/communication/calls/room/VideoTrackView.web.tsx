/*
 * Plays a track by wrapping its browser track in a new MediaStream on a video element, and
 * detaches it when the track changes or the view unmounts.
 */
import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { VideoTrackHandle } from '../../services/videoRoom/videoRoomTypes';

export type VideoTrackViewProps = {
  track: VideoTrackHandle;
  fit: 'cover' | 'contain';
  mirror: boolean;
  style?: ViewStyle;
};

/** One video track in the browser: a muted video element playing the track. */
export const VideoTrackView = ({ track, fit, mirror }: VideoTrackViewProps) => {
  const element = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = element.current;
    if (!video || !track.mediaStreamTrack) return undefined;
    video.srcObject = new MediaStream([track.mediaStreamTrack]);
    // play() returns a promise that rejects if playback is refused or interrupted by a new source;
    // unhandled, that would surface as an error.
    video.play().catch(() => undefined);
    return () => {
      // This detaches the stream without stopping the track.
      video.srcObject = null;
    };
  }, [track.key, track.mediaStreamTrack]);

  return (
    <video
      ref={element}
      data-testid="call.video"
      autoPlay
      muted
      playsInline
      style={{
        width: '100%',
        height: '100%',
        objectFit: fit,
        transform: mirror ? 'scaleX(-1)' : undefined,
      }}
    />
  );
};
