/*
 * Shows one audio series as a card: a picture under a gradient with title and totals, then the
 * rows of tracks and the playback controls. The caller passes the index of the active track. A
 * press on another row dispatches the new index to the blog slice, and the highlight moves when
 * that index comes back as a prop. Lengths come from a separate query by the post's id, so the
 * card can draw before they arrive. One palette colour, held in state, tints the backdrop,
 * gradient, list and controls.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { blogActions } from '@/core/store/slices/blogSlice';
import { audioDuration, getTotalDuration } from '@/core/utils/utils';
import { Text, View } from '@/design-system';
import { AnimationAssets } from '@/design-system/animations/AnimationAssets';
import { AnimationView } from '@/design-system/animations/AnimationView';

import { useGetMp3Duration, type Mp3Duration } from '../../hooks/useGetMp3Duration';
import type { Track } from '@/content/services/audio/AudioQueuePlayer';
import type { GeneralInfo } from '../blog/generalInfo';
import AudioControl from './AudioControl';
import { gradientOf, pickAudioColor } from './audioLook';

/**
 * The picture and the caption are absolutely positioned and add no height, so the box needs this
 * fixed one. The gradient takes the lower 70% of it, about 176 of 251.
 */
const PICTURE_HEIGHT = 251;
const DOTS = '...';

export type AudioPlayerProps = {
  tracks: Track[];
  thumbnail?: string | null;
  generalInfo: GeneralInfo;
  /**
   * Zero-based index into tracks. A value outside the list simply leaves no row highlighted.
   */
  audioActive: number;
};

/** "2 phút 5 giây", "1 tiếng 2 phút"; "..." until a length other than 0 is known. */
const useTotalText = (duration: Mp3Duration | undefined) => {
  const { t } = useTranslation('blog');
  const seconds = duration?.totalDuration;
  // Catches both a missing result and a total of 0, so the split below only sees a non-zero
  // number.
  if (!seconds) return DOTS;
  const split = getTotalDuration(seconds);
  // The presence of an hours key, not its value, picks the wording, and the whole split object
  // supplies the translation's values.
  return 'hours' in split ? t('totalDurationByHours', split) : t('totalDurationByMinutes', split);
};

/** An audio series: picture under a coloured gradient, the track list and the controls. */
export const AudioPlayer = ({ tracks, thumbnail, generalInfo, audioActive }: AudioPlayerProps) => {
  const { t } = useTranslation('blog');
  const dispatch = useAppDispatch();
  // The data is undefined until the query has a result; the total and the row lengths then fall
  // back to dots.
  const duration = useGetMp3Duration(generalInfo.id).data;
  const totalText = useTotalText(duration);
  // Drawn again for each post.
  const [look, setLook] = useState(() => ({ id: generalInfo.id, color: pickAudioColor() }));
  // Setting state during render makes React discard this pass and render again at once, before the
  // children. The id check ends the loop: the second pass finds equal ids. Without it every render
  // would set state again.
  if (look.id !== generalInfo.id) setLook({ id: generalInfo.id, color: pickAudioColor() });
  const color = look.color;

  // Shared by the rows and AudioControl, so both change the track through the same slice value.
  // useCallback keeps its identity for as long as dispatch stays the same.
  const onChangeTrack = useCallback(
    (index: number) => dispatch(blogActions.setAudioActive(index)),
    [dispatch],
  );

  const trackLength = (track: Track) => {
    // Lengths are keyed by track id, not by position. A track without an id has no key to look up,
    // so it shows dots even after the lengths have loaded.
    const lengths = duration?.audiosMp3duration;
    return lengths && track.id ? audioDuration(lengths[track.id]) : DOTS;
  };

  return (
    <View mt={24} borderRadius={16} overflow="hidden" viewProps={{ testID: 'audio.player' }}>
      <View h={PICTURE_HEIGHT} w="100%" bg={color}>
        {thumbnail ? (
          <Image
            accessibilityLabel=""
            source={{ uri: thumbnail }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient colors={gradientOf(color)} style={styles.gradient} />
        <View style={styles.caption} px={16} pb={12}>
          <Text.Subhead4 color="white" numberOfLines={2}>
            {generalInfo.title}
          </Text.Subhead4>
          <Text.Caption color="white" mt={4}>
            {`${t('totalAudios', { audios: tracks.length })} • ${totalText}`}
          </Text.Caption>
        </View>
      </View>
      {tracks.length > 0 ? (
        <View bg={color} bottomRadius={16}>
          <View px={16} pt={8}>
            {tracks.map((track, index) => {
              // Compared by position rather than by id, so two tracks with the same id are never
              // both highlighted. The row key includes the index for the same reason.
              const active = index === audioActive;
              return (
                <Pressable
                  key={`${track.id}-${index}`}
                  testID={`audio.track.${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  onPress={() => {
                    // Pressing the row that is already active dispatches nothing.
                    if (!active) onChangeTrack(index);
                  }}
                >
                  <View row align="center" py={8}>
                    <View w={24} align="center">
                      {active ? (
                        <AnimationView
                          source={AnimationAssets.sound}
                          autoPlay
                          loop
                          style={styles.sound}
                        />
                      ) : (
                        <Text.SubBody2 color="white">{String(index + 1)}</Text.SubBody2>
                      )}
                    </View>
                    <View flex={1} mx={12}>
                      <Text.SubBody2Medium
                        color={active ? 'kiPurple50' : 'white'}
                        numberOfLines={1}
                      >
                        {track.title}
                      </Text.SubBody2Medium>
                      {track.artist ? (
                        <Text.Caption color="white" numberOfLines={1}>
                          {track.artist}
                        </Text.Caption>
                      ) : null}
                    </View>
                    <Text.Caption color="white">{trackLength(track)}</Text.Caption>
                  </View>
                </Pressable>
              );
            })}
          </View>
          <AudioControl primaryColor={color} tracks={tracks} onChangeTrack={onChangeTrack} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sound: { width: 16, height: 16 },
});
