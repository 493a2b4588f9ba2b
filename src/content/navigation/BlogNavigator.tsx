import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const BlogNavigator = createPlaceholderStack([
  'Blog@BlogList',
  'Blog@InfoGraphicDetails',
  'Blog@ArticleDetail',
  'Blog@AudioDetail',
]);
