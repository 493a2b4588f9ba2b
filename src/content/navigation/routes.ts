import type { EPostType } from '../graphql/enums';

/** Screens of the blog stack, opened under the root route "Blog". */
export const BlogRoutes = {
  BlogList: 'Blog@BlogList',
  InfoGraphicDetails: 'Blog@InfoGraphicDetails',
  ArticleDetail: 'Blog@ArticleDetail',
  AudioDetail: 'Blog@AudioDetail',
} as const;

/** The same table under its second name. */
export const EBlogRoute = BlogRoutes;

export type BlogRouteName = (typeof BlogRoutes)[keyof typeof BlogRoutes];

export type BlogStackParamList = {
  [BlogRoutes.BlogList]: { type: EPostType | `${EPostType}` | string };
  [BlogRoutes.InfoGraphicDetails]: { id: string };
  [BlogRoutes.ArticleDetail]: { id: string };
  [BlogRoutes.AudioDetail]: { id: string };
};
