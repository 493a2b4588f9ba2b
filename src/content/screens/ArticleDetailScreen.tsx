/*
 * Shows one article and, below it, the other articles of its category. The id comes from the route
 * or from a pressed same-topic item and drives a chain of two queries: the article first, then,
 * once its answer gives a category id, that category's articles. Pressing an item changes the id
 * in place, so the same mounted screen runs the chain again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { jsonParse } from '@/core/utils/utils';
import { Divider, Screen, View } from '@/design-system';

import { generalInfoFromEntity } from '../components/blog/generalInfo';
import { Author } from '../components/detail/Author';
import { BlogHeader } from '../components/detail/BlogHeader';
import { BlogSameTopic } from '../components/detail/BlogSameTopic';
import { BlogScrollView } from '../components/detail/BlogScrollView';
import { BlogTags } from '../components/detail/BlogTags';
import { DetailSpinner } from '../components/detail/DetailSpinner';
import { GeneralInfoDetail } from '../components/detail/GeneralInfoDetail';
import type { ContentBlock } from '../components/RichTextViewer/contentBlock';
import { RichTextViewer } from '../components/RichTextViewer/RichTextViewer';
import { useArticleByCategoryQuery, useArticleByIdQuery } from '../graphql/hooks';
import { isLoadingState, SAME_TOPIC_CACHE_TIME_MS, sameTopicList } from '../hooks/sameTopic';
import { useSwappablePost } from '../hooks/useSwappablePost';
import { BlogRoutes, type BlogStackParamList } from '../navigation/routes';

/** One article: head, rich-text body, tags, author and the other articles of its category. */
export const ArticleDetailScreen = () => {
  const route = useRoute<RouteProp<BlogStackParamList, typeof BlogRoutes.ArticleDetail>>();
  // Once an item is pressed, its id wins over the route's for as long as the screen stays mounted.
  // With neither, the id is '' and the article query below stays off.
  const { shownId, swapTo } = useSwappablePost(route.params?.id ?? '');
  const article = useArticleByIdQuery(
    { id: shownId },
    { enabled: shownId !== '', refetchOnWindowFocus: false },
  );
  const entity = article.data?.article?.data;
  const attributes = entity?.attributes;
  const categoryId = attributes?.category?.data?.id ?? '';
  // Can't start before the article's answer, which holds the category id. An article without a
  // category leaves this query off, and the same-topic block isn't drawn.
  const sameTopic = useArticleByCategoryQuery(
    { limit: 0, id: categoryId },
    { gcTime: SAME_TOPIC_CACHE_TIME_MS, enabled: categoryId !== '' },
  );

  const generalInfo = useMemo(() => generalInfoFromEntity(entity), [entity]);
  // Depends on the content text alone, so the body is parsed again only when the text changes and
  // the viewer gets the same array in between.
  const blocks = useMemo(
    () => jsonParse<ContentBlock[]>(attributes?.content, []),
    [attributes?.content],
  );
  // If the category holds 7, 9 and 12 and 9 is on screen, this gives 7 and 12. It is empty until
  // the second query answers.
  const others = sameTopicList(sameTopic.data, 'articles', shownId);
  const authorName = attributes?.author?.data?.attributes?.name ?? '';

  // The page is drawn with or without an article, so its header is there during loading and after
  // a failure. The spinner needs both queries to be loading: the article's arrival or failure
  // hides it, and a slow same-topic list doesn't keep it up.
  return (
    <Screen edges={['top']}>
      <BlogScrollView title={generalInfo.title}>
        <BlogHeader />
        <GeneralInfoDetail
          category={attributes?.category}
          generalInfo={generalInfo}
          publishTime={attributes?.publishedAt}
        />
        <View mt={16} mx={16}>
          <RichTextViewer blocks={blocks} />
        </View>
        <View mt={16} mx={16}>
          <BlogTags tags={attributes?.tags?.data} />
        </View>
        {authorName ? (
          <View mx={16}>
            <View my={16}>
              <Divider bg="light30" />
            </View>
            <Author name={authorName} description={attributes?.author_description} />
          </View>
        ) : null}
        {others.length > 0 ? (
          <BlogSameTopic blogSameTopicList={others} onItemPress={swapTo} />
        ) : null}
        <View h={32} />
      </BlogScrollView>
      <DetailSpinner visible={isLoadingState(article) && isLoadingState(sameTopic)} />
    </Screen>
  );
};
