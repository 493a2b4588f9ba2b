import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Text, View } from '@/design-system';

import type { PostEntity } from '../../graphql/types';
import { BlogMostRecent } from '../blog/BlogMostRecent';

/** The empty same-topic item, under which an infographic's items are laid. */
export const INIT_BLOG_SAME_TOPIC = {
  id: '',
  sapo: '',
  title: '',
  thumbnail: { name: '', url: '' },
  summary: '',
  duration: 0,
  publishedAt: '',
  rating: 0,
  category: { name: '', id: '', color: '' },
};

/** "Cùng chủ đề": other posts of the same category. */
export const BlogSameTopic = memo(function BlogSameTopic({
  blogSameTopicList,
  onItemPress,
  type,
}: {
  blogSameTopicList: PostEntity[];
  onItemPress: (id: string) => void;
  type?: string;
}) {
  const { t } = useTranslation('blog');
  return (
    <View px={16} mt={24} viewProps={{ testID: 'blogDetail.sameTopic' }}>
      <Text.Subhead4 color="dark100">{t('sameTopic')}</Text.Subhead4>
      <BlogMostRecent mostBlogsRecent={blogSameTopicList} type={type} onItemPress={onItemPress} />
    </View>
  );
});
