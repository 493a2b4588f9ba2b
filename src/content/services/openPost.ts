import type { NavigatorScreenParams } from '@react-navigation/native';

import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';

import { BlogRoutes, type BlogRouteName, type BlogStackParamList } from '../navigation/routes';

/** Opens a screen of the blog stack above the tabs. */
export const openBlogScreen = <Name extends BlogRouteName>(
  screen: Name,
  params: BlogStackParamList[Name],
): void => {
  // The pair is matched by the signature above; the checker cannot follow one generic name here.
  const nested = { screen, params } as NavigatorScreenParams<BlogStackParamList>;
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Blog, nested);
};

/** The detail screen of a post kind: articles and audios have theirs, anything else is an infographic. */
export const detailRouteOf = (type: string | null | undefined): BlogRouteName => {
  if (type === 'articles') return BlogRoutes.ArticleDetail;
  if (type === 'audios') return BlogRoutes.AudioDetail;
  return BlogRoutes.InfoGraphicDetails;
};

/** Opens a post's detail screen by its kind, whatever its id (an empty one included). */
export const openPost = (type: string | null | undefined, id: string): void =>
  openBlogScreen(detailRouteOf(type), { id });

/** A press that opens a post only when it has an id. */
export const openPostWithId =
  (type: string) =>
  (id: string): void => {
    if (id) openPost(type, id);
  };
