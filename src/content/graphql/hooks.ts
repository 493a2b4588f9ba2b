/*
 * Ties each query document to its answer and variable types, giving one React Query hook per
 * operation. The operation name starts the cache key, so two hooks with the same name could share
 * cached answers. The type arguments exist only at compile time and have to be changed together
 * with the document.
 */
import { createCmsQueryHook } from './createCmsQueryHook';
import {
  ArticleByCategoryDocument,
  ArticleByIdDocument,
  AudioByCategoryDocument,
  AudioByIdDocument,
  GeneralPostDocument,
  GetAllCategoriesDocument,
  InfoGraphicByIdDocument,
  InfographicByCategoryDocument,
} from './documents';
import type {
  ArticleByCategoryQuery,
  ArticleByIdQuery,
  AudioByCategoryQuery,
  AudioByIdQuery,
  ByCategoryVariables,
  GeneralPostQuery,
  GeneralPostQueryVariables,
  GetAllCategoriesQuery,
  IdVariables,
  InfoGraphicByIdQuery,
  InfographicByCategoryQuery,
} from './types';

// The third argument: whether the document declares a required variable (then the key always
// holds the variables).
export const useGeneralPostQuery = createCmsQueryHook<GeneralPostQuery, GeneralPostQueryVariables>(
  'generalPost',
  GeneralPostDocument,
  false,
);
/**
 * With no variables type given, the default `object` applies, and the key is just the name.
 */
export const useGetAllCategoriesQuery = createCmsQueryHook<GetAllCategoriesQuery>(
  'getAllCategories',
  GetAllCategoriesDocument,
  false,
);
/**
 * The id is part of the key, so each infographic has its own cache entry.
 */
export const useInfoGraphicByIdQuery = createCmsQueryHook<InfoGraphicByIdQuery, IdVariables>(
  'infoGraphicById',
  InfoGraphicByIdDocument,
  true,
);
export const useArticleByIdQuery = createCmsQueryHook<ArticleByIdQuery, IdVariables>(
  'articleById',
  ArticleByIdDocument,
  true,
);
export const useAudioByIdQuery = createCmsQueryHook<AudioByIdQuery, IdVariables>(
  'audioById',
  AudioByIdDocument,
  true,
);
/**
 * The optional limit is part of the key too: one category asked with limits 5 and 10 is cached
 * twice.
 */
export const useInfographicByCategoryQuery = createCmsQueryHook<
  InfographicByCategoryQuery,
  ByCategoryVariables
>('infographicByCategory', InfographicByCategoryDocument, true);
export const useAudioByCategoryQuery = createCmsQueryHook<
  AudioByCategoryQuery,
  ByCategoryVariables
>('audioByCategory', AudioByCategoryDocument, true);
export const useArticleByCategoryQuery = createCmsQueryHook<
  ArticleByCategoryQuery,
  ByCategoryVariables
>('articleByCategory', ArticleByCategoryDocument, true);
