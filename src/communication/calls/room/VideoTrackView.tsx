import { VideoView } from '@livekit/react-native';
import type { VideoTrack } from 'livekit-client';
import type { ViewStyle } from 'react-native';

import type { VideoTrackHandle } from '../../services/videoRoom/videoRoomTypes';

export type VideoTrackViewProps = {
  track: VideoTrackHandle;
  fit: 'cover' | 'contain';
  mirror: boolean;
  style?: ViewStyle;
};

/** One video track on the phones: the room library's own view of its track. */
export const VideoTrackView = ({ track, fit, mirror, style }: VideoTrackViewProps) => (
  <VideoView
    videoTrack={track.native as VideoTrack | undefined}
    objectFit={fit}
    mirror={mirror}
    style={style}
  />
);
