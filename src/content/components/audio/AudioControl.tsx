/*
 * Draws the playback controls of a track list and keeps the shared audio queue in step with the
 * active row in the app store. A list is loaded into the queue first; after that, a change of the
 * active row pauses, skips and plays after a delay. Presses and queue events report through
 * onChangeTrack, and the parent is expected to write that index to the store, which sets off the
 * same effect. The remembered index lives outside React and helps decide, when the queue ends,
 * whether the list is finished.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { AUDIO_IN_ACTIVE, selectedAudioActive } from '@/core/store/slices/blogSlice';
import { wait } from '@/core/utils/promise';
import { Icon, Text, View, type ColorKey } from '@/design-system';

import { AudioQueueServiceSingleton } from '@/content/services/audio/AudioQueueService';
import { PlaybackState, type Track } from '@/content/services/audio/AudioQueuePlayer';
import player from '../../services/audio/initPlayer';
import { usePlaybackState, useQueueEvent } from '../../services/audio/useQueueEvent';
import { AudioProgressControl } from './AudioProgressControl';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/** How long after a change of the active track it starts playing. */
export const TRACK_START_DELAY_MS = 1000;

// One number for the whole app: the track last made active, by the rule or by previous/next.
let rememberedIndex = 0;

export const rememberedTrack = () => rememberedIndex;

const queue = () => AudioQueueServiceSingleton.getInstance();

/**
 * The flag and the shown track hold for exactly the array stored beside them, which is compared by
 * identity, not by content.
 */
type Loaded = { tracks: Track[]; ready: boolean; current: Track | undefined };

/** The controls under the track list: progress, the track's title, previous, play, next. */
const AudioControl = memo(function AudioControl({
  primaryColor,
  tracks,
  onChangeTrack,
}: {
  primaryColor: ColorKey;
  tracks: Track[];
  onChangeTrack: (index: number) => void;
}) {
  const audioActive = useAppSelector(selectedAudioActive);
  const state = usePlaybackState();
  const [loaded, setLoaded] = useState<Loaded>({ tracks, ready: false, current: tracks[0] });
  // A new list is shown from its first track and must be loaded before anything plays.
  if (loaded.tracks !== tracks) setLoaded({ tracks, ready: false, current: tracks[0] });
  // When the state was reset just above, React drops this pass and renders again before running
  // effects, so the old flag is not applied to the new list.
  const { ready, current } = loaded;

  useEffect(() => {
    let shown = true;
    const load = async () => {
      const isReady = await player.initPlayer();
      try {
        await queue().setQueue(tracks);
        if (tracks.length > 0) await queue().seekTo(0);
      } catch {
        // After a failed load the flag stays false, so the delayed start below does not run.
        return;
      }
      // A slow load may finish after the list has changed or the controls are gone; both checks
      // keep it from marking another list as ready.
      if (shown)
        setLoaded((before) => (before.tracks === tracks ? { ...before, ready: isReady } : before));
    };
    void load();
    return () => {
      shown = false;
    };
  }, [tracks]);

  // Every change of the active track (and the queue becoming ready) moves there and plays a
  // second later; a later change doesn't cancel an earlier run.
  useEffect(() => {
    if (!ready) return;
    const run = async () => {
      await queue().pause();
      // With no active row (-1) nothing is skipped and the queue plays the track it stands on, so
      // a freshly loaded list starts without a marked row.
      if (audioActive >= 0) {
        await queue().skip(audioActive);
        // Set after the skip has succeeded, so a failed move leaves the earlier index in place.
        rememberedIndex = audioActive;
      }
      await wait(TRACK_START_DELAY_MS);
      await queue().play();
    };
    run().catch(() => undefined);
  }, [ready, audioActive]);

  useEffect(
    () => () => {
      // The number outlives the component; without this reset the next list would begin with the
      // index left by this one.
      rememberedIndex = 0;
    },
    [],
  );

  useQueueEvent(
    'remote-play',
    () =>
      void queue()
        .play()
        .catch(() => undefined),
  );
  useQueueEvent(
    'remote-pause',
    () =>
      void queue()
        .pause()
        .catch(() => undefined),
  );
  useQueueEvent(
    'remote-seek',
    ({ position }) =>
      void queue()
        .seekTo(position)
        .catch(() => undefined),
  );

  useQueueEvent('active-track-changed', ({ index }) => {
    const track = tracks[index];
    // An index outside the current list changes neither the title nor the active row.
    if (!track) return;
    setLoaded((before) => ({ ...before, current: track }));
    // Arriving at the first track updates the title but marks no row. When previous leads back
    // there, step reports index 0 itself.
    if (index !== 0) onChangeTrack(index);
  });

  const endQueue = () => {
    onChangeTrack(AUDIO_IN_ACTIVE.index);
    setLoaded((before) => ({ ...before, current: tracks[0] }));
    rememberedIndex = 0;
  };

  useQueueEvent('queue-ended', ({ track }) => {
    const last = tracks.length - 1;
    // With three tracks last is 2, so a remembered index of 2 means the list has played to its
    // end.
    if (rememberedIndex === last) {
      endQueue();
    } else if (track === last) {
      rememberedIndex += 1;
      if (rememberedIndex >= 2) endQueue();
    }
  });

  const playOrPause = async () => {
    // With no row active the press also marks the first one, which sets off the effect's own
    // pause, skip and delayed play beside the toggle below.
    if (audioActive === AUDIO_IN_ACTIVE.index) onChangeTrack(0);
    // The queue is asked at the moment of the press, as the state of the last render may be out of
    // date.
    const { state: atPress } = await queue().getPlaybackState();
    if (atPress === PlaybackState.Playing) await queue().pause();
    else await queue().play();
  };

  // Shared by previous and next, which differ only in the queue call passed in as move.
  const step = async (move: () => Promise<void>) => {
    // Read before the pause, because afterwards it could no longer tell whether to resume.
    const { state: before } = await queue().getPlaybackState();
    await queue().pause();
    await move();
    const index = await queue().getActiveTrackIndex();
    if (index !== undefined) {
      // Reported here for index 0 too, so going back to the first track makes its row active.
      onChangeTrack(index);
      rememberedIndex = index;
    }
    if (before === PlaybackState.Playing) await queue().play();
  };

  const buffering = state === PlaybackState.Buffering;
  const first = tracks[0];
  const last = tracks[tracks.length - 1];
  // Compared by id with the ends of the list, so a single track turns both buttons off; buffering
  // does so too, to hold back further steps until the track is there.
  const previousDisabled = tracks.length === 0 || buffering || current?.id === first?.id;
  const nextDisabled = tracks.length === 0 || buffering || current?.id === last?.id;

  // The icon, label and inner testID follow the rendered playback state, so they change when the
  // queue reports it and not at the press.
  return (
    <View px={16} pb={16}>
      <AudioProgressControl />
      <View row align="center" mt={12}>
        <View flex={1} mr={12}>
          <Text.SubBody2Medium color="white" numberOfLines={2}>
            {current?.title ?? ''}
          </Text.SubBody2Medium>
        </View>
        <View row align="center" justify="space-evenly" flex={1}>
          <Pressable
            testID="audio.previous"
            accessibilityLabel={a11yLabel('previousTrack')}
            accessibilityRole="button"
            disabled={previousDisabled}
            style={{ opacity: previousDisabled ? 0.4 : 1 }}
            onPress={() => void step(() => queue().skipToPrevious()).catch(() => undefined)}
          >
            <Icon name="FilledFastBackward" size={24} color="white" />
          </Pressable>
          <Pressable
            testID="audio.playPause"
            accessibilityLabel={a11yLabel(state === PlaybackState.Playing ? 'pause' : 'play')}
            accessibilityRole="button"
            onPress={() => void playOrPause().catch(() => undefined)}
          >
            <View
              w={32}
              h={32}
              borderRadius={16}
              bg="white"
              align="center"
              justify="center"
              viewProps={{
                testID: state === PlaybackState.Playing ? 'audio.playing' : 'audio.paused',
              }}
            >
              <Icon
                name={state === PlaybackState.Playing ? 'FilledPause' : 'FilledPlay'}
                size={20}
                color={primaryColor}
              />
            </View>
          </Pressable>
          <Pressable
            testID="audio.next"
            accessibilityLabel={a11yLabel('nextTrack')}
            accessibilityRole="button"
            disabled={nextDisabled}
            style={{ opacity: nextDisabled ? 0.4 : 1 }}
            onPress={() => void step(() => queue().skipToNext()).catch(() => undefined)}
          >
            <Icon name="FilledFastForward" size={24} color="white" />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

export default AudioControl;
