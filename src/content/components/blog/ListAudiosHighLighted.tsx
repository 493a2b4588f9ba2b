/*
 * Fetches the general blog data itself and shows its highlighted audios in a carousel, each with a
 * picture, a play badge and a title of up to two lines. Pressing an item opens that audio by its
 * id. It takes no props, so a parent only has to place it.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Carousel, Text, View } from '@/design-system';

import { EPostType } from '../../graphql/enums';
import { useGeneralPostQuery } from '../../graphql/hooks';
import { openPostWithId } from '../../services/openPost';
import { PostPressable } from '../PostPressable';
import { CAROUSEL_ITEM_WIDTH } from './PreviewCarousel';
import { thumbnailUrlOf } from './generalInfo';
import { CentredOver, PlayBadge } from './PlayBadge';

/**
 * Made once for all items; each item supplies just its id, or an empty string when it has none.
 */
const openAudio = openPostWithId(EPostType.Audios);

/** The highlighted audios above the audio list, each opening its page. */
export const ListAudiosHighLighted = () => {
  // Without variables: the server's own page size, under its own cache entry.
  const general = useGeneralPostQuery();
  // While loading, after a failure without data, or when the field is null, this is an empty array
  // and the carousel gets no items.
  const audios = general.data?.highlightedAudios?.data ?? [];
  return (
    <View bg="white" py={16} px={16} viewProps={{ testID: 'blogList.highlightedAudios' }}>
      <Carousel
        data={audios}
        width={CAROUSEL_ITEM_WIDTH}
        renderItem={({ item }) => (
          <PostPressable
            testID={`blogList.highlighted.${item.id ?? ''}`}
            onPress={() => openAudio(item.id ?? '')}
          >
            <View>
              <Image
                accessibilityLabel=""
                source={
                  thumbnailUrlOf(item.attributes) ? { uri: thumbnailUrlOf(item.attributes) } : null
                }
                contentFit="cover"
                style={styles.picture}
              />
              <CentredOver>
                <PlayBadge size={48} iconSize={24} />
              </CentredOver>
            </View>
            <Text.SubBody2Medium color="dark100" numberOfLines={2} mt={8} style={styles.title}>
              {item.attributes?.title ?? ''}
            </Text.SubBody2Medium>
          </PostPressable>
        )}
      />
    </View>
  );
};

/**
 * The ratio agrees with the fixed size, 213 / 142 = 1.5, so change the three together. The title
 * has the same width, which makes it wrap under the picture.
 */
const styles = StyleSheet.create({
  picture: { width: 213, height: 142, aspectRatio: 1.5, borderRadius: 16 },
  title: { width: 213 },
});
