/*
 * Connects the player to the store: it reads the active track index from the blog slice and passes
 * it down with its own props.
 */
import { memo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectedAudioActive } from '@/core/store/slices/blogSlice';

import type { Track } from '@/content/services/audio/AudioQueuePlayer';
import type { GeneralInfo } from '../blog/generalInfo';
import { AudioPlayer } from './AudioPlayer';

/** The audio page's player, with the active track from the blog slice. */
const AudioPlayerBlock = memo(function AudioPlayerBlock({
  tracks,
  thumbnail,
  generalInfo,
}: {
  tracks: Track[];
  thumbnail?: string | null;
  generalInfo: GeneralInfo;
}) {
  // The subscription works independently of memo: a new index redraws the player even when all
  // three props are unchanged.
  const audioActive = useAppSelector(selectedAudioActive);
  return (
    <AudioPlayer
      tracks={tracks}
      thumbnail={thumbnail}
      generalInfo={generalInfo}
      audioActive={audioActive}
    />
  );
});

export default AudioPlayerBlock;
