/*
 * Lists recent posts as pressable rows, each converted from its entity to general info before
 * drawing. The optional type decides how the duration reads, whether a play badge covers the
 * picture, and what the test ids contain. It does not decide which screen opens: that is up to the
 * caller's handler, which gets only the post's id.
 */
import { Image } from 'expo-image';
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';

import { parseMinuteToString } from '@/core/utils/utils';
import { Divider, Icon, Text, View } from '@/design-system';

import type { PostEntity } from '../../graphql/types';
import { TruncateWord } from '../TruncateWord/TruncateWord';
import { generalInfoFromEntity } from './generalInfo';
import { CentredOver, PlayBadge } from './PlayBadge';
import { PostPressable } from '../PostPressable';

export type BlogMostRecentProps = {
  mostBlogsRecent: PostEntity[];
  /**
   * Only the exact value 'audios' changes the look. Left out, as the articles block does, the rows
   * show reading minutes and their test ids use 'post'.
   */
  type?: string | null;
  onItemPress: (id: string) => void;
};

/** Listening time as hours and minutes for audios, reading minutes for everything else. */
const useDurationText = (type: string | null | undefined) => {
  const { t } = useTranslation('blog');
  // The hook returns a function because the rows are drawn in a loop, where a hook must not be
  // called. A duration of 5 on a post that isn't an audio gives "5 " followed by the translated
  // unit.
  return (minutes: number) =>
    type === 'audios' ? parseMinuteToString(minutes) : `${minutes} ${t('readingDuration')}`;
};

/** A column of recent posts: picture, category and time, title, with a divider between rows. */
export const BlogMostRecent = memo(function BlogMostRecent({
  mostBlogsRecent,
  type,
  onItemPress,
}: BlogMostRecentProps) {
  const durationText = useDurationText(type);
  // With no posts not even the wrapper is drawn, so the parent can pass an empty list without
  // checking.
  if (mostBlogsRecent.length === 0) return null;
  return (
    <View>
      {mostBlogsRecent.map((entity, index) => {
        // The id taken from here serves the key, the test id and the press handler. The index is
        // added to the key so that repeated ids do not collide.
        const info = generalInfoFromEntity(entity);
        // A break anywhere in the category chain gives an empty label; the duration beside it
        // still shows.
        const category = entity.attributes?.category?.data?.attributes?.name ?? '';
        return (
          <Fragment key={`${info.id}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <PostPressable
              testID={`blog.row.${type ?? 'post'}.${info.id}`}
              onPress={() => onItemPress(info.id)}
            >
              <View row py={12} align="flex-start">
                <View>
                  <Image
                    accessibilityLabel=""
                    source={info.thumbnail_url ? { uri: info.thumbnail_url } : null}
                    contentFit="cover"
                    style={{ width: 98, height: 65, borderRadius: 8 }}
                  />
                  {type === 'audios' ? (
                    <CentredOver>
                      <PlayBadge size={28} iconSize={14} />
                    </CentredOver>
                  ) : null}
                </View>
                <View flex={1} ml={12}>
                  <View row align="center">
                    <Text.Caption color="kiPurple50">{category}</Text.Caption>
                    <Text.Caption color="dark70" ml={8}>
                      {durationText(info.duration)}
                    </Text.Caption>
                  </View>
                  <TruncateWord
                    TextComponent={Text.SubBody2Medium}
                    text={info.title}
                    numberOfLines={3}
                    mt={4}
                  />
                </View>
                <View ml={8}>
                  <Icon name="StrokeBookmark" size={16} color="dark70" />
                </View>
              </View>
            </PostPressable>
          </Fragment>
        );
      })}
    </View>
  );
});
